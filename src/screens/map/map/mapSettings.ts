import { CLUSTER_MIN_ZOOM, MAX_ZOOM, MIN_ZOOM } from '../../../charging';
import type { MapSettings } from './mapTypes';

// The phones' map and clustering settings; the browser build has its own (mapSettings.web.ts).
export const mapSettings: MapSettings = Object.freeze({
  minZoom: MIN_ZOOM,
  maxZoom: MAX_ZOOM,
  cluster: Object.freeze({ radius: 40, minZoom: CLUSTER_MIN_ZOOM, maxZoom: MAX_ZOOM }),
});
