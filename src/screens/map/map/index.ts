// The map page by its route, for the navigator. Only the loader lives here: everything else of
// the map (Leaflet, the clustering, the place search) loads with the page.
export type { ClusteredMapHandle } from './ClusteredMap';
export type { PlacesSearchInputHandle } from './search/PlacesSearchInput';

/** The map page by its route, loaded on first use. */
export const mapPageScreenLoaders = {
  MapPage: () => import('./MapPage').then((module) => module.MapPage),
};
