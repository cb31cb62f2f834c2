export { getMarkerComponent } from './getMarkerComponent';
export { MapMarker, mapMarkerTestID, type MapMarkerProps } from './MapMarker';
export { RoamingMarkerImage } from './RoamingMarkerImage';
export {
  roamingMapMarkerTestID,
  SimplifiedRoamingMapMarker,
  type SimplifiedRoamingMapMarkerProps,
} from './SimplifiedRoamingMapMarker';
export { useMarkerPress } from './useMarkerPress';
