/*
 * Draws one badge for a list of locations and hands that list back when the marker is pressed. The
 * badge comes from LocationChart, the press handler from useMarkerPress.
 */
import { memo } from 'react';

import type { Coordinate, GeoResult } from '../../../../charging';
import { mapView } from '../../../../core/platform/mapView';
import { LocationChart } from '../../../charging';
import { useMarkerPress } from './useMarkerPress';

export interface MapMarkerProps {
  coordinate: Coordinate;
  geoResults: GeoResult[];
  isMultiple?: boolean;
  onPress: (geoResults: GeoResult[]) => void;
}

export const mapMarkerTestID = 'map-marker';
/**
 * ClusterMarker puts the same id on its markers, so a test finds either kind by it.
 */
export const mapClusterMarkerTestID = 'map-cluster-marker';

/** A location or cluster drawn as its badge: free connectors against the others. */
export const MapMarker = memo(function MapMarker({
  coordinate,
  geoResults,
  isMultiple = false,
  onPress,
}: MapMarkerProps) {
  // A new array with equal contents still gives a new handler and a redraw.
  const press = useMarkerPress(onPress, geoResults);
  return (
    <mapView.MapMarker
      coordinate={coordinate}
      onPress={press}
      testID={geoResults.length > 1 ? mapClusterMarkerTestID : mapMarkerTestID}
    >
      <LocationChart geoResults={geoResults} isMultiple={isMultiple} />
    </mapView.MapMarker>
  );
});
