/*
 * Reads the location slices for the screens. Only the geo search view is memoised, because it
 * builds a new record; the other selectors hand out references already held in the state.
 */
import { createSelector } from 'reselect';

import type {
  FavoriteLocationState,
  LocationGeoSearchState,
  LocationMappingState,
} from './reducers';
import type { GeoResult, LocationIdentifier, LocationMapping } from './types';

export interface GeoSearchView {
  isLoading: boolean;
  lastUpdateTime: number;
  geoResults: GeoResult[];
}

type WithGeoSearch = { locationGeoSearch: LocationGeoSearchState };

/**
 * Each input is a single field, so a change elsewhere in the slice, such as to the filters, leaves
 * the cached view in place. Selecting the whole slice instead would yield a new view on every
 * change to it.
 */
export const locationGeoSearchSelector = createSelector(
  [
    (state: WithGeoSearch) => state.locationGeoSearch.isLoading,
    (state: WithGeoSearch) => state.locationGeoSearch.lastUpdateTime,
    (state: WithGeoSearch) => state.locationGeoSearch.collection,
  ],
  (isLoading, lastUpdateTime, geoResults): GeoSearchView => ({
    isLoading,
    lastUpdateTime,
    geoResults,
  }),
);

export const locationSelectors = {
  locationMapping: (state: { locationMapping: LocationMappingState }): LocationMappingState =>
    state.locationMapping,
};

export const favoriteLocationsSelector = (state: {
  favoriteLocation: FavoriteLocationState;
}): LocationMapping[] => state.favoriteLocation.collection;

export const favoriteLocationsIdentifiersSelector = (state: {
  favoriteLocation: FavoriteLocationState;
}): LocationIdentifier[] => state.favoriteLocation.locationIdentifiers;

/** Set while the favourites load or a heart's change is on its way. */
export const favoriteLocationsBusySelector = (state: {
  favoriteLocation: FavoriteLocationState;
}): boolean => state.favoriteLocation.isLoading;
