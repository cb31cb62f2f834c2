/*
 * Reads the map slices. Most selectors return a stored value as it is, so its reference changes
 * just when a reducer replaces it; the filter pair and the location text are built from stored
 * values.
 */
import { createSelector } from 'reselect';

import type { MapRegion } from '../location/types';
import type { MapConfigState, MapFilterState, MapFilters } from './types';

interface WithMapState {
  mapConfig: MapConfigState;
  mapFilter: MapFilterState;
}

/**
 * Asks for one slice, so a caller can pass a state that lacks the other.
 */
type MapConfigOnly = Pick<WithMapState, 'mapConfig'>;
type MapFilterOnly = Pick<WithMapState, 'mapFilter'>;

export const isMapInitializedSelector = (state: MapConfigOnly): boolean =>
  state.mapConfig.mapInitialized;

export const mapRegionSelector = (state: MapConfigOnly): MapRegion => state.mapConfig.searchRegion;

export const mapDistanceSelector = (state: MapConfigOnly): number => state.mapConfig.distance;

export const initialZoomSelector = (state: MapConfigOnly): number => state.mapConfig.initialZoom;

export const mapCurrentFiltersSelector = (state: MapFilterOnly): MapFilters =>
  state.mapFilter.current;

/**
 * The result is a new object, so it is memoised: while current and prev keep their references,
 * callers get the same pair back.
 */
export const mapFiltersSelector = createSelector(
  [mapCurrentFiltersSelector, (state: MapFilterOnly) => state.mapFilter.prev],
  (currentFilters, prevFilters) => ({ currentFilters, prevFilters }),
);

/** The place search's location bias: "latitude,longitude" of the stored region. */
export const mapLocationSelector = (state: MapConfigOnly): string => {
  const { latitude, longitude } = state.mapConfig.searchRegion;
  return `${latitude},${longitude}`;
};
