import { ScriptedMapMarker, ScriptedMapView } from './scriptedMap';
import type { MapViewService } from './types';

export { scriptedMap, type MapCall } from './scriptedMap';

/** The map for tests, driven through `scriptedMap`. */
export const mapView = {
  MapView: ScriptedMapView,
  MapMarker: ScriptedMapMarker,
} satisfies MapViewService;
