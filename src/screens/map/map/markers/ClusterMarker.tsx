import { memo } from 'react';

import type { Coordinate } from '../../../../charging';
import { mapView } from '../../../../core/platform/mapView';
import { LocationChart } from '../../../charging';
import type { ClusterBadge } from '../clustering';
import { mapClusterMarkerTestID } from './MapMarker';

export interface ClusterMarkerProps {
  coordinate: Coordinate;
  /** The members' totals, summed by the clustering index. */
  badge: ClusterBadge;
  isMultiple: boolean;
  /** The map lists the members itself when the press needs them. */
  onPress: () => void;
}

/**
 * A cluster drawn as the badge of all its members. The badge comes from the index's totals, so
 * drawing a cluster of thousands costs no more than drawing one location.
 */
export const ClusterMarker = memo(function ClusterMarker({
  coordinate,
  badge,
  isMultiple,
  onPress,
}: ClusterMarkerProps) {
  return (
    <mapView.MapMarker coordinate={coordinate} onPress={onPress} testID={mapClusterMarkerTestID}>
      <LocationChart geoResults={[badge]} isMultiple={isMultiple} />
    </mapView.MapMarker>
  );
});
