// What the phones' and the browser's map settings (mapSettings.ts, mapSettings.web.ts) share.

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

/** The padding kept clear when the map zooms to fit a cluster. */
export const CLUSTER_EDGE_PADDING = Object.freeze({ top: 25, right: 25, bottom: 25, left: 25 });
