/*
 * Draws the plain roaming disc at a coordinate and hands the marker's locations back on a press.
 * It takes the props MapMarker needs, so getMarkerComponent can return either one.
 */
import { memo } from 'react';

import type { Coordinate, GeoResult } from '../../../../charging';
import { mapView } from '../../../../core/platform/mapView';
import { RoamingMarkerImage } from './RoamingMarkerImage';
import { useMarkerPress } from './useMarkerPress';

export interface SimplifiedRoamingMapMarkerProps {
  coordinate: Coordinate;
  geoResults: GeoResult[];
  onPress: (geoResults: GeoResult[]) => void;
}

export const roamingMapMarkerTestID = 'roaming-map-marker';

/** A roaming location whose operator has no marker colour: a plain disc, no counts. */
export const SimplifiedRoamingMapMarker = memo(function SimplifiedRoamingMapMarker({
  coordinate,
  geoResults,
  onPress,
}: SimplifiedRoamingMapMarkerProps) {
  // The handler keeps its identity only while the caller passes the same array and callback.
  const press = useMarkerPress(onPress, geoResults);
  return (
    <mapView.MapMarker coordinate={coordinate} onPress={press} testID={roamingMapMarkerTestID}>
      <RoamingMarkerImage />
    </mapView.MapMarker>
  );
});
