/*
 * Builds the actions for location mappings, the geo search, favourite locations and the location
 * permission. Most flows come as a request, a success and a failure, each with its own type. The
 * geo search success is the one creator here that fills meta, so that results stay tied to the
 * search behind them.
 */
import { locationActionTypes as types } from '../actionTypes';
import { makeAction, noPayload, plain } from '../creators';
import type { ActionGroup, ActionOf, MetaOf, PayloadOf } from '../types';

/**
 * The single and the plural mapping creators differ by one letter but use separate types, so
 * mixing them up reaches another handler.
 */
export const requestLocationMapping = plain(types.LOCATION_MAPPING_REQUEST);
export const locationMappingSuccess = plain(types.LOCATION_MAPPING_SUCCESS);
export const locationMappingFailed = noPayload(types.LOCATION_MAPPING_FAIL);
export const requestLocationMappings = plain(types.LOCATION_MAPPINGS_REQUEST);
export const locationMappingsSuccess = plain(types.LOCATION_MAPPINGS_SUCCESS);
export const locationMappingsFailed = noPayload(types.LOCATION_MAPPINGS_FAIL);
export const resetLocationMappings = noPayload(types.LOCATION_MAPPINGS_RESET);
export const requestLocationGeoSearch = plain(types.LOCATION_GEO_SEARCH_REQUEST);

/** `search` describes the search that produced the results ({searchRegion, distance, filters}). */
export function locationGeoSearchSuccess(
  results: PayloadOf<typeof types.LOCATION_GEO_SEARCH_SUCCESS>,
  search: MetaOf<typeof types.LOCATION_GEO_SEARCH_SUCCESS>,
): ActionOf<typeof types.LOCATION_GEO_SEARCH_SUCCESS> {
  // The results are the payload and the search goes into meta, so a reader of the payload sees the
  // results alone. makeAction sets no meta, hence the spread. The meta key is present even if
  // search is undefined, while undefined results leave the payload key out.
  return { ...makeAction(types.LOCATION_GEO_SEARCH_SUCCESS, results), meta: search } as ActionOf<
    typeof types.LOCATION_GEO_SEARCH_SUCCESS
  >;
}

export const locationGeoSearchFailed = noPayload(types.LOCATION_GEO_SEARCH_FAIL);
export const locationGeoSearchResetDistance = noPayload(types.LOCATION_GEO_SEARCH_RESET_DISTANCE);
export const requestFavoriteLocations = noPayload(types.FAVORITE_LOCATIONS_REQUEST);
export const favoriteLocationsSuccess = plain(types.FAVORITE_LOCATIONS_SUCCESS);
export const favoriteLocationsFailed = noPayload(types.FAVORITE_LOCATIONS_FAIL);
export const addFavoriteLocation = plain(types.FAVORITE_LOCATION_ADD_REQUEST);
export const addFavoriteLocationSuccess = plain(types.FAVORITE_LOCATION_ADD_SUCCESS);
/**
 * This failure can carry a payload, unlike the mapping and geo search failures, whose creators
 * drop any argument.
 */
export const addFavoriteLocationFailed = plain(types.FAVORITE_LOCATION_ADD_FAIL);
export const removeFavoriteLocation = plain(types.FAVORITE_LOCATION_REMOVE_REQUEST);
export const removeFavoriteLocationSuccess = plain(types.FAVORITE_LOCATION_REMOVE_SUCCESS);
export const removeFavoriteLocationFailed = plain(types.FAVORITE_LOCATION_REMOVE_FAIL);
/**
 * A refusal is kept as data: setLocationPermission(false) has payload false, not a missing
 * payload.
 */
export const setLocationPermission = plain(types.SET_LOCATION_PERMISSION);

export const locationActions = {
  actionTypes: types,
  actions: {
    requestLocationMapping,
    locationMappingSuccess,
    locationMappingFailed,
    requestLocationMappings,
    locationMappingsSuccess,
    locationMappingsFailed,
    resetLocationMappings,
    requestLocationGeoSearch,
    locationGeoSearchSuccess,
    locationGeoSearchFailed,
    locationGeoSearchResetDistance,
    requestFavoriteLocations,
    favoriteLocationsSuccess,
    favoriteLocationsFailed,
    addFavoriteLocation,
    addFavoriteLocationSuccess,
    addFavoriteLocationFailed,
    removeFavoriteLocation,
    removeFavoriteLocationSuccess,
    removeFavoriteLocationFailed,
    setLocationPermission,
  },
} satisfies ActionGroup;
