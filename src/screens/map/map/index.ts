import { MapPage } from './MapPage';
// The map page by its route, for the navigator. Leaflet loads with the first map drawn.
export type { ClusteredMapHandle } from './ClusteredMap';
export type { PlacesSearchInputHandle } from './search/PlacesSearchInput';

/** The map page by its route. */
export const mapPageScreenLoaders = {
  MapPage: async () => MapPage,
};
