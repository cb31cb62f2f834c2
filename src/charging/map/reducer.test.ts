/*
 * Runs the two map reducers over short action sequences, then checks the filter comparison and the
 * selectors on hand-made values. A sequence starts from undefined, so the reducers' own initial
 * states are part of what is checked. The search success action matters to both slices: one takes
 * its region and distance, the other the filters it was made with.
 */
import {
  clearMapFilter,
  initMap,
  locationGeoSearchResetDistance,
  locationGeoSearchSuccess,
  setMapFilter,
  setMapInitialZoom,
  setMapRegion,
  type Action,
  type AppAction,
} from '../../core/actions';
import { INITIAL_REGION } from '../location/constants';
import { DEFAULT_MAP_FILTERS, filtersDiffer } from './filters';
import { initialMapConfigState, initialMapFilterState, mapConfig, mapFilter } from './reducer';
import {
  initialZoomSelector,
  isMapInitializedSelector,
  mapCurrentFiltersSelector,
  mapDistanceSelector,
  mapFiltersSelector,
  mapLocationSelector,
  mapRegionSelector,
} from './selectors';
import type { MapFilters } from './types';

const region = { latitude: 34.05, longitude: -118.24, latitudeDelta: 0.2, longitudeDelta: 0.3 };

/**
 * A successful search that found nothing; the reducers read just its meta, so the empty hit list
 * makes no difference.
 */
function searched(distance: number, filters: MapFilters = DEFAULT_MAP_FILTERS) {
  return locationGeoSearchSuccess([], { searchRegion: region, distance, filters });
}

/**
 * The undefined start makes the first call fall back on the reducer's default state, and each
 * later action gets the state left by the one before. Called without actions it would return
 * undefined despite the cast.
 */
function run<S>(reducer: (state: S | undefined, action: AppAction) => S, ...actions: Action[]): S {
  return actions.reduce<S | undefined>(
    (state, action) => reducer(state, action as AppAction),
    undefined,
  ) as S;
}

describe('mapConfig', () => {
  it('starts uninitialised at the network’s default region, 20 miles and zoom 13', () => {
    expect(run(mapConfig, { type: '@@INIT' })).toEqual({
      mapInitialized: false,
      searchRegion: INITIAL_REGION,
      distance: 20,
      initialZoom: 13,
    });
  });

  // The larger of 20 and the stored distance wins: 35 stays 35, and 3 becomes 20.
  it.each([
    ['keeps a stored distance wider than 20', 35, 35],
    ['raises a narrower one to 20', 3, 20],
  ])('a marker press sets the region and %s', (_case, before, after) => {
    const state = run(mapConfig, searched(before), setMapRegion(region));
    expect(state).toMatchObject({ searchRegion: region, distance: after });
  });

  it('takes region and distance of a search, even below 20, until a marker press raises it', () => {
    const afterSearch = run(mapConfig, searched(1));
    expect(afterSearch).toMatchObject({ searchRegion: region, distance: 1 });
    // Both calls start from the same afterSearch state, which works because the reducer copies the
    // state rather than changing it.
    expect(mapConfig(afterSearch, setMapRegion(region)).distance).toBe(20);
    expect(mapConfig(afterSearch, locationGeoSearchResetDistance()).distance).toBe(20);
  });

  it('marks the map initialised and keeps the initial zoom', () => {
    expect(run(mapConfig, initMap(), setMapInitialZoom(9))).toMatchObject({
      mapInitialized: true,
      initialZoom: 9,
    });
  });
});

describe('mapFilter', () => {
  // The power levels are replaced as a whole, not joined: the last action empties the list, while
  // freeOnly from the action before it survives. Without a search, prev stays empty.
  it('lays each set field over the current filters', () => {
    const state = run(
      mapFilter,
      setMapFilter({ powerLevels: ['LEVEL_2', 'LEVEL_3'] }),
      setMapFilter({ freeOnly: true }),
      setMapFilter({ powerLevels: [] }),
    );
    expect(state.current).toEqual({ ...DEFAULT_MAP_FILTERS, freeOnly: true, powerLevels: [] });
    expect(state.prev).toEqual({});
  });

  it('remembers the filters of a successful search, and forgets them on clearing', () => {
    const used = { ...DEFAULT_MAP_FILTERS, availableOnly: true };
    const state = run(mapFilter, setMapFilter({ availableOnly: true }), searched(20, used));
    expect(state.prev).toEqual(used);
    // Clearing returns the shared initial object itself, hence toBe; the current filters are reset
    // along with the remembered ones.
    expect(mapFilter(state, clearMapFilter())).toBe(initialMapFilterState);
  });
});

describe('filtersDiffer', () => {
  // Before the first search prev has no keys against five in the defaults, so even untouched
  // filters count as changed. Lists are compared position by position, so a new order is a
  // difference too.
  it.each([
    ['nothing searched yet', DEFAULT_MAP_FILTERS, {}, true],
    ['the same filters', DEFAULT_MAP_FILTERS, { ...DEFAULT_MAP_FILTERS }, false],
    [
      'equal lists',
      { ...DEFAULT_MAP_FILTERS, powerLevels: ['LEVEL_1', 'LEVEL_2'] },
      { ...DEFAULT_MAP_FILTERS, powerLevels: ['LEVEL_1', 'LEVEL_2'] },
      false,
    ],
    [
      'lists in another order',
      { ...DEFAULT_MAP_FILTERS, powerLevels: ['LEVEL_1', 'LEVEL_2'] },
      { ...DEFAULT_MAP_FILTERS, powerLevels: ['LEVEL_2', 'LEVEL_1'] },
      true,
    ],
    [
      'one flag changed',
      { ...DEFAULT_MAP_FILTERS, handicappedOnly: true },
      DEFAULT_MAP_FILTERS,
      true,
    ],
  ])('%s', (_case, current, prev, differ) => {
    expect(filtersDiffer(current, prev)).toBe(differ);
  });
});

describe('map selectors', () => {
  const state = {
    mapConfig: { ...initialMapConfigState, searchRegion: region, distance: 35 },
    mapFilter: initialMapFilterState,
  };

  it('read the map state', () => {
    expect(isMapInitializedSelector(state)).toBe(false);
    expect(mapRegionSelector(state)).toBe(region);
    expect(mapDistanceSelector(state)).toBe(35);
    expect(initialZoomSelector(state)).toBe(13);
    expect(mapCurrentFiltersSelector(state)).toBe(DEFAULT_MAP_FILTERS);
    expect(mapFiltersSelector(state)).toEqual({
      currentFilters: DEFAULT_MAP_FILTERS,
      prevFilters: {},
    });
    // The copied state still holds the same current and prev objects, so the memoised selector
    // hands back its earlier result instead of a new pair.
    expect(mapFiltersSelector(state)).toBe(mapFiltersSelector({ ...state }));
  });

  it('gives the place search its bias as "latitude,longitude"', () => {
    expect(mapLocationSelector(state)).toBe('34.05,-118.24');
  });
});
