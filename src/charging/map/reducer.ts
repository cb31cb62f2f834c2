/*
 * Keeps the map's two slices: the filters, both current and last searched with, and the view's
 * region, distance and initial zoom. Both react to a successful geo search and take their values
 * from its meta, so what they store describes the search that was made, not what the user has
 * changed since.
 */
import { actionTypes, type AppAction } from '../../core/actions';
import { DEFAULT_ZOOM, DISTANCE, INITIAL_REGION } from '../location/constants';
import { DEFAULT_MAP_FILTERS } from './filters';
import type { MapConfigState, MapFilterState } from './types';

export const initialMapFilterState: MapFilterState = Object.freeze({
  current: DEFAULT_MAP_FILTERS,
  prev: Object.freeze({}),
});

export function mapFilter(
  state: MapFilterState = initialMapFilterState,
  action: AppAction,
): MapFilterState {
  switch (action.type) {
    case actionTypes.MAP_SET_FILTER:
      return { ...state, current: { ...state.current, ...action.payload } };
    case actionTypes.LOCATION_GEO_SEARCH_SUCCESS:
      // Leaves current alone, since the user may have changed the filters while the search was
      // running.
      return { ...state, prev: { ...state.prev, ...action.meta.filters } };
    case actionTypes.MAP_CLEAR_FILTER:
      // This empties prev too, so filtersDiffer then reports a difference even for the default
      // filters.
      return initialMapFilterState;
    default:
      return state;
  }
}

export const initialMapConfigState: MapConfigState = Object.freeze({
  mapInitialized: false,
  searchRegion: INITIAL_REGION,
  distance: DISTANCE,
  initialZoom: DEFAULT_ZOOM,
});

export function mapConfig(
  state: MapConfigState = initialMapConfigState,
  action: AppAction,
): MapConfigState {
  switch (action.type) {
    case actionTypes.MAP_INIT:
      return { ...state, mapInitialized: true };
    case actionTypes.MAP_SET_REGION:
      // A marker press keeps a wide search wide, and widens one zoomed far in back to the default.
      return {
        ...state,
        searchRegion: action.payload,
        distance: Math.max(DISTANCE, state.distance),
      };
    case actionTypes.LOCATION_GEO_SEARCH_SUCCESS:
      // Unlike a marker press, a search may store a distance below DISTANCE.
      return { ...state, searchRegion: action.meta.searchRegion, distance: action.meta.distance };
    case actionTypes.LOCATION_GEO_SEARCH_RESET_DISTANCE:
      return { ...state, distance: DISTANCE };
    case actionTypes.MAP_SET_INITIAL_ZOOM:
      return { ...state, initialZoom: action.payload };
    default:
      return state;
  }
}
