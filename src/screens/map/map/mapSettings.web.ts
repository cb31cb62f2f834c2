import { webClusterOptions, webMapOptions } from '../../../charging';
import type { MapSettings } from './mapTypes';

// The browser map's zoom range, the part of the world it shows, and its clustering.
export const mapSettings: MapSettings = Object.freeze({
  minZoom: webMapOptions.minZoom,
  maxZoom: webMapOptions.maxZoom,
  maxBounds: webMapOptions.maxBounds,
  cluster: webClusterOptions,
});
