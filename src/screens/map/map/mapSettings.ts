import {
  CLUSTER_MIN_ZOOM,
  MAX_ZOOM,
  MIN_ZOOM,
} from '../../../charging';

// The phones' map and clustering settings; the browser build has its own (mapSettings.web.ts).

export interface ClusterSettings {
  radius: number;
  minZoom: number;
  maxZoom: number;
}

export interface MapSettings {
  minZoom: number;
  maxZoom: number;
  /** [[south, west], [north, east]]: where the map keeps the view, when it does. */
  maxBounds?: readonly [readonly [number, number], readonly [number, number]];
  cluster: ClusterSettings;
}

export const mapSettings: MapSettings = Object.freeze({
  minZoom: MIN_ZOOM,
  maxZoom: MAX_ZOOM,
  cluster: Object.freeze({ radius: 40, minZoom: CLUSTER_MIN_ZOOM, maxZoom: MAX_ZOOM }),
});

/** The padding kept clear when the map zooms to fit a cluster. */
export const CLUSTER_EDGE_PADDING = Object.freeze({ top: 25, right: 25, bottom: 25, left: 25 });
