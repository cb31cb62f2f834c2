/*
 * Checks the location selectors against state made by the real reducers, so a change in the shape
 * of a slice shows up here. The main concern is identity: the geo search view must stay the same
 * object while its inputs do.
 */
import { locationGeoSearchSuccess, setMapFilter, type AppAction } from '../../core/actions';
import { DEFAULT_MAP_FILTERS } from '../map/filters';
import { favoriteLocation, locationGeoSearch, locationMapping } from './reducers';
import {
  favoriteLocationsIdentifiersSelector,
  favoriteLocationsSelector,
  locationGeoSearchSelector,
  locationSelectors,
} from './selectors';

describe('location selectors', () => {
  it('offer the geo search as the map page reads it, the same record while it is unchanged', () => {
    const point = {
      externalId: 'L1',
      connectorsCount: 1,
      availableConnectorsCount: 1,
      withReservation: false,
      coordinate: { latitude: 0, longitude: 0 },
    };
    // Starting from undefined makes the reducer supply its own initial state before the success is
    // applied.
    const searched = locationGeoSearch(
      undefined,
      locationGeoSearchSuccess([point], {
        searchRegion: { latitude: 0, longitude: 0, latitudeDelta: 1, longitudeDelta: 1 },
        distance: 5,
        filters: DEFAULT_MAP_FILTERS,
      }),
    );
    const view = locationGeoSearchSelector({ locationGeoSearch: searched });
    expect(view).toEqual({
      isLoading: false,
      lastUpdateTime: searched.lastUpdateTime,
      geoResults: [point],
    });

    // A filter change touches the slice but not what the map page reads.
    const filtered = locationGeoSearch(searched, setMapFilter({ freeOnly: true }) as AppAction);
    // Proves the slice really was replaced; without this the identity check below would hold
    // trivially.
    expect(filtered).not.toBe(searched);
    // Uses toBe, not toEqual, as an equal but new record would still make subscribers render
    // again.
    expect(locationGeoSearchSelector({ locationGeoSearch: filtered })).toBe(view);
  });

  it('offer the location slices', () => {
    const state = {
      locationMapping: locationMapping(undefined, { type: '@@INIT' } as never),
      favoriteLocation: favoriteLocation(undefined, { type: '@@INIT' } as never),
    };
    // The slices come from an action the reducers don't handle, so these are their initial states.
    expect(locationSelectors.locationMapping(state)).toBe(state.locationMapping);
    expect(favoriteLocationsSelector(state)).toEqual([]);
    expect(favoriteLocationsIdentifiersSelector(state)).toEqual([]);
  });
});
