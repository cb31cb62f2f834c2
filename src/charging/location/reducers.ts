import { actionTypes, type AppAction } from '../../core/actions';
import { clock } from '../../core/clock';
import { filtersDiffer } from '../map/filters';
import { initialMapFilterState, mapFilter } from '../map/reducer';
import type { MapFilterState } from '../map/types';
import { sameLocationIdentifier } from './ids';
import type { GeoResult, LocationIdentifier, LocationMapping } from './types';

// Until a first search or load, results count as loaded when the app started.
const appStartTime = clock.now();

export interface LocationGeoSearchState {
  isLoading: boolean;
  collection: GeoResult[];
  /** Epoch ms of the last successful search. */
  lastUpdateTime: number;
  /**
   * The map filters as the filter save will compare them. A slice sees only its own state, and a
   * filter save must mark the search it starts at once; so the same filter reducer runs here on
   * the same actions, and its state always equals the `mapFilter` slice.
   */
  filters: MapFilterState;
}

export const initialLocationGeoSearchState: LocationGeoSearchState = Object.freeze({
  isLoading: false,
  collection: Object.freeze([]) as unknown as GeoResult[],
  lastUpdateTime: appStartTime,
  filters: initialMapFilterState,
});

export function locationGeoSearch(
  state: LocationGeoSearchState = initialLocationGeoSearchState,
  action: AppAction,
): LocationGeoSearchState {
  const filters = mapFilter(state.filters, action);
  const next = filters === state.filters ? state : { ...state, filters };
  switch (action.type) {
    case actionTypes.LOCATION_GEO_SEARCH_REQUEST:
      return { ...next, isLoading: true };
    case actionTypes.MAP_SAVE_FILTER:
      return filtersDiffer(filters.current, filters.prev) ? { ...next, isLoading: true } : next;
    case actionTypes.LOCATION_GEO_SEARCH_SUCCESS:
      return {
        ...next,
        isLoading: false,
        collection: action.payload ?? [],
        lastUpdateTime: clock.now(),
      };
    case actionTypes.LOCATION_GEO_SEARCH_FAIL:
      return { ...next, isLoading: false };
    default:
      return next;
  }
}

export interface LocationMappingState {
  isLoading: boolean;
  /** The locations of the marker popup. */
  collection: LocationMapping[];
  /**
   * The popup's locations have come back since the last request or reset, so an empty
   * `collection` is the answer rather than an answer still on its way.
   */
  collectionLoaded: boolean;
  /** The location of the location page; empty until one loaded. */
  selectedItem: LocationMapping | Record<string, never>;
  lastUpdateTime: number;
}

export const initialLocationMappingState: LocationMappingState = Object.freeze({
  isLoading: false,
  collection: Object.freeze([]) as unknown as LocationMapping[],
  collectionLoaded: false,
  selectedItem: Object.freeze({}),
  lastUpdateTime: appStartTime,
});

export function locationMapping(
  state: LocationMappingState = initialLocationMappingState,
  action: AppAction,
): LocationMappingState {
  switch (action.type) {
    case actionTypes.LOCATION_MAPPINGS_REQUEST:
      return { ...state, isLoading: true, collectionLoaded: false };
    case actionTypes.LOCATION_MAPPING_REQUEST:
      return { ...state, isLoading: true };
    case actionTypes.LOCATION_MAPPINGS_SUCCESS:
      return {
        ...state,
        isLoading: false,
        lastUpdateTime: clock.now(),
        collection: action.payload ?? [],
        collectionLoaded: true,
      };
    case actionTypes.LOCATION_MAPPING_SUCCESS:
      return { ...state, isLoading: false, selectedItem: action.payload };
    case actionTypes.LOCATION_MAPPINGS_FAIL:
    case actionTypes.LOCATION_MAPPING_FAIL:
      return { ...state, isLoading: false };
    case actionTypes.LOCATION_MAPPINGS_RESET:
      return initialLocationMappingState;
    default:
      return state;
  }
}

export interface FavoriteLocationState {
  isLoading: boolean;
  /** The favourites as last loaded: the home page's list. */
  collection: LocationMapping[];
  /** Which locations are favourites now: the hearts of the location headers. */
  locationIdentifiers: LocationIdentifier[];
}

export const initialFavoriteLocationState: FavoriteLocationState = Object.freeze({
  isLoading: false,
  collection: Object.freeze([]) as unknown as LocationMapping[],
  locationIdentifiers: Object.freeze([]) as unknown as LocationIdentifier[],
});

export function favoriteLocation(
  state: FavoriteLocationState = initialFavoriteLocationState,
  action: AppAction,
): FavoriteLocationState {
  switch (action.type) {
    case actionTypes.FAVORITE_LOCATIONS_REQUEST:
    case actionTypes.FAVORITE_LOCATION_ADD_REQUEST:
    case actionTypes.FAVORITE_LOCATION_REMOVE_REQUEST:
      return { ...state, isLoading: true };
    case actionTypes.FAVORITE_LOCATIONS_SUCCESS:
      return {
        ...state,
        isLoading: false,
        collection: action.payload.locationMappings,
        locationIdentifiers: action.payload.locationIdentifiers,
      };
    case actionTypes.FAVORITE_LOCATION_ADD_SUCCESS:
      return {
        ...state,
        isLoading: false,
        locationIdentifiers: [...state.locationIdentifiers, action.payload],
      };
    case actionTypes.FAVORITE_LOCATION_REMOVE_SUCCESS:
      return {
        ...state,
        isLoading: false,
        locationIdentifiers: state.locationIdentifiers.filter(
          (identifier) => !sameLocationIdentifier(identifier, action.payload),
        ),
      };
    case actionTypes.FAVORITE_LOCATIONS_FAIL:
    case actionTypes.FAVORITE_LOCATION_ADD_FAIL:
    case actionTypes.FAVORITE_LOCATION_REMOVE_FAIL:
      return { ...state, isLoading: false };
    default:
      return state;
  }
}
