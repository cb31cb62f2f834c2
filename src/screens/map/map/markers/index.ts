export { ClusterMarker, type ClusterMarkerProps } from './ClusterMarker';
export { getMarkerComponent } from './getMarkerComponent';
export {
  mapClusterMarkerTestID,
  MapMarker,
  mapMarkerTestID,
  type MapMarkerProps,
} from './MapMarker';
export { RoamingMarkerImage } from './RoamingMarkerImage';
export {
  roamingMapMarkerTestID,
  SimplifiedRoamingMapMarker,
  type SimplifiedRoamingMapMarkerProps,
} from './SimplifiedRoamingMapMarker';
export { useMarkerPress } from './useMarkerPress';
