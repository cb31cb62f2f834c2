import { webClusterOptions, webMapOptions } from '../../../charging';
import type { MapSettings } from './mapSettings';

export type { ClusterSettings, MapSettings } from './mapSettings';
export { CLUSTER_EDGE_PADDING } from './mapSettings';

// The browser map's zoom range, the part of the world it shows, and its clustering.
export const mapSettings: MapSettings = Object.freeze({
  minZoom: webMapOptions.minZoom,
  maxZoom: webMapOptions.maxZoom,
  maxBounds: webMapOptions.maxBounds,
  cluster: webClusterOptions,
});
