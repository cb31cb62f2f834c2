import { useCallback } from 'react';

import type { GeoResult } from '../../../../charging';

/** The marker's press handler: hands the marker's items on; the same function while they stay. */
export function useMarkerPress(
  onPress: (geoResults: GeoResult[]) => void,
  geoResults: GeoResult[],
): () => void {
  return useCallback(() => onPress(geoResults), [onPress, geoResults]);
}
