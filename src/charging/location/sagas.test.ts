/*
 * Runs the location sagas and reducers together in a store, from a dispatched action to the
 * request sent and the state it leaves. A scripted backend takes the place of the HTTP adapter,
 * and the clock is fixed, so requests and times can be compared exactly. Each test scripts its
 * replies, calls `start`, dispatches, and waits with `settlePromises` before it reads the outcome.
 * Assertions look at three places: the store's state, the log of action types in order, and the
 * requests the backend saw. `backend` and `flows` are shared variables, replaced for each test.
 */
import axios from 'axios';

import {
  addFavoriteLocation,
  clearMapFilter,
  locationActions,
  removeFavoriteLocation,
  requestFavoriteLocations,
  requestLocationGeoSearch,
  requestLocationMapping,
  requestLocationMappings,
  saveMapFilter,
  setMapFilter,
} from '../../core/actions';
import { setClock } from '../../core/clock';
import { httpClient } from '../../core/http';
import {
  createTestBackend,
  gate,
  settlePromises,
  type Answer,
  type TestBackend,
} from '../../core/http/testBackend';
import { NavigationService } from '../../core/navigation';
import { toast } from '../../core/toast';
import { DEFAULT_MAP_FILTERS } from '../map/filters';
import { locationWatcherRows } from './sagas';
import { guest, startLocationFlows, type FlowStore } from '../testing/flowStores';
import type { LocationMappingReply } from './types';

// Jest hoists these mocks above the imports, so the sagas load with the stubs. The toast stub lets
// the tests read the text a failure shows, and the navigation stub records which page was opened.
jest.mock('../../core/toast', () => ({ toast: { danger: jest.fn() } }));
jest.mock('../../core/crashReports', () => ({ crashReportClient: { sendError: jest.fn() } }));
jest.mock('../../core/navigation', () => ({
  NavigationService: { navigate: jest.fn(), goBack: jest.fn() },
}));

const GEO_SEARCH = 'networks/kelmora/locations-geo-search';
/**
 * Months count from 0 in `Date.UTC`, so 4 is May. Reducers stamp `lastUpdateTime` from the clock,
 * which makes it equal to this value exactly.
 */
const NOW = Date.UTC(2024, 4, 1, 9, 30);
/**
 * Longitude 190 lies past the 180 degree line on purpose: the search must wrap it to 190 - 360 =
 * -170.
 */
const region = { latitude: -34.9, longitude: 190, latitudeDelta: 0.1, longitudeDelta: 0.2 };
const hit = { e: 'L1', o: 'op-brightway', c: 4, a: 2, w: true, p: { x: 138.6, y: -34.9 } };

/**
 * Without an operator this builds an own location, with one a roaming location.
 */
const mapping = (locationId: string, operatorId?: string): LocationMappingReply => ({
  locationId,
  operatorId,
  locationName: `Location ${locationId}`,
  organizationName: '',
  address: 'King William St, Adelaide',
  connectorsCount: 2,
  availableConnectorsCount: 1,
  ports: [],
});

let backend: TestBackend;
let flows: FlowStore;

/**
 * Keeps the store in `flows`, where the helpers and `afterEach` find it. Without a user the flows
 * run with the default one; the guest tests pass `guest`.
 */
function start(user = undefined as typeof guest | undefined): FlowStore {
  flows = startLocationFlows(locationWatcherRows, user);
  return flows;
}

/**
 * Gives the answers in order and then repeats the last one: with two answers, calls 1, 2 and 3 get
 * the first, the second and the second. A single answer therefore serves any number of calls.
 */
function answer(method: string, url: string, ...answers: Answer[]) {
  let call = 0;
  backend.on(method, url, () => answers[Math.min(call++, answers.length - 1)]);
}

/**
 * Lets axios serialize the parameters as it would for a real request. The base host only makes a
 * relative path parseable and plays no part in the result.
 */
const queryOf = (index: number) =>
  new URL(axios.getUri(backend.seen[index].config), 'http://x').search;
/**
 * A function, because each state change gives a new state object and a value read earlier would go
 * stale.
 */
const state = () => flows.store.getState();

// `clearAllMocks` forgets the calls of earlier tests, without which `not.toHaveBeenCalled` could
// fail. The adapter is set on the shared client, so it has to point at this test's backend before
// anything is dispatched.
beforeEach(() => {
  jest.clearAllMocks();
  setClock(NOW);
  backend = createTestBackend();
  httpClient.defaults.adapter = backend.adapter;
});

afterEach(() => {
  flows.stop();
  setClock();
});

describe('the geo search', () => {
  it('searches the wrapped region with the filters under a 2 s spinner and stores what it found', async () => {
    answer('GET', GEO_SEARCH, { status: 200, body: [hit] });
    start();
    flows.dispatch(setMapFilter({ powerLevels: ['LEVEL_3'], includeRoaming: false }));

    flows.dispatch(requestLocationGeoSearch({ ...region, distance: 7 }));
    // Read before the first await: the reducer sets the flag during the dispatch itself, before a
    // reply can arrive.
    expect(state().locationGeoSearch.isLoading).toBe(true);
    await settlePromises();

    // Shows the wrapped longitude -170 and the two changed filters beside the defaults for the
    // others.
    expect(queryOf(0)).toBe(
      '?longitude=-170&latitude=-34.9&distance=7&powerLevels=LEVEL_3&metric=MILES&availableOnly=false&freeOnly=false&includeRoaming=false',
    );
    // `slice(1)` drops the filter change dispatched first. The results are stored before the
    // spinner ends.
    expect(flows.seenTypes().slice(1)).toEqual([
      'LOCATION_GEO_SEARCH_REQUEST',
      'START_SAGA',
      'LOCATION_GEO_SEARCH_SUCCESS',
      'STOP_SAGA',
    ]);
    expect(flows.ofType('START_SAGA')[0].payload).toBe(2000);
    const filters = { ...DEFAULT_MAP_FILTERS, powerLevels: ['LEVEL_3'], includeRoaming: false };
    // The meta says what was searched, with the region already wrapped, so that the map slices can
    // record it together with the results.
    expect(flows.ofType('LOCATION_GEO_SEARCH_SUCCESS')[0].meta).toEqual({
      searchRegion: { ...region, longitude: -170 },
      distance: 7,
      filters,
    });
    expect(state().locationGeoSearch).toMatchObject({
      isLoading: false,
      lastUpdateTime: NOW,
      collection: [expect.objectContaining({ externalId: 'L1', operatorId: 'op-brightway' })],
    });
    expect(state().mapConfig).toMatchObject({ searchRegion: { longitude: -170 }, distance: 7 });
    // `prev` now holds the filters of this search. A later filter save compares against it to
    // decide whether to search again.
    expect(state().mapFilter.prev).toEqual(filters);
  });

  it('an empty reply empties the results and still counts as an update', async () => {
    answer('GET', GEO_SEARCH, { status: 200, body: [hit] }, { status: 200, body: [] });
    start();
    flows.dispatch(requestLocationGeoSearch({ ...region, distance: 7 }));
    await settlePromises();
    // Moves the clock on by 90 s, so the second update can be told from the first even though it
    // brought no results.
    setClock(NOW + 90000);

    flows.dispatch(requestLocationGeoSearch({ ...region, distance: 7 }));
    await settlePromises();

    expect(state().locationGeoSearch).toMatchObject({
      collection: [],
      lastUpdateTime: NOW + 90000,
    });
  });

  it('on failure shows the fallback text, ends the loading and keeps results and map state', async () => {
    answer('GET', GEO_SEARCH, { status: 400, body: {} });
    start();
    // Taken after the start and before the search, to compare against once the search has failed.
    const before = state();

    flows.dispatch(requestLocationGeoSearch({ ...region, distance: 7 }));
    await settlePromises();

    expect(toast.danger).toHaveBeenLastCalledWith({ text: 'Unable to load stations.' });
    // On failure the spinner ends before the fail action, the reverse of the order on success.
    expect(flows.seenTypes().slice(-2)).toEqual(['STOP_SAGA', 'LOCATION_GEO_SEARCH_FAIL']);
    expect(state().locationGeoSearch).toMatchObject({
      isLoading: false,
      lastUpdateTime: before.locationGeoSearch.lastUpdateTime,
    });
    // `toBe` asks for the very same objects: a failed search must not touch the map's region,
    // distance or searched filters.
    expect(state().mapConfig).toBe(before.mapConfig);
    expect(state().mapFilter).toBe(before.mapFilter);
  });

  it('runs every search; the reply that arrives last wins', async () => {
    const older = gate();
    let call = 0;
    // Holds the first reply behind a gate while the second returns at once, so the replies arrive
    // in reverse order of the requests.
    backend.on('GET', GEO_SEARCH, async () => {
      call += 1;
      if (call === 1) {
        await older.opened;
        return { status: 200, body: [{ ...hit, e: 'OLD' }] };
      }
      return { status: 200, body: [{ ...hit, e: 'NEW' }] };
    });
    start();
    flows.dispatch(requestLocationGeoSearch({ ...region, distance: 7 }));
    flows.dispatch(requestLocationGeoSearch({ ...region, distance: 9 }));
    await settlePromises();
    // Opened only after the second search has settled, which makes the older reply the last to be
    // stored.
    older.open();
    await settlePromises();

    expect(state().locationGeoSearch.collection.map((result) => result.externalId)).toEqual([
      'OLD',
    ]);
    // The distance is 7, from the first search, so the map state describes the same search as the
    // results shown.
    expect(state().mapConfig.distance).toBe(7);
  });
});

describe('the filter save', () => {
  it('searches the stored region at once the first time, and not again while nothing changed', async () => {
    answer('GET', GEO_SEARCH, { status: 200, body: [hit] });
    start();

    flows.dispatch(saveMapFilter());
    expect(state().locationGeoSearch.isLoading).toBe(true);
    await settlePromises();
    // No `LOCATION_GEO_SEARCH_REQUEST` appears: the save starts the search directly. The reducer
    // therefore has to set `isLoading` on `MAP_SAVE_FILTER` itself, by comparing the current
    // filters with the previous ones.
    expect(flows.seenTypes()).toEqual([
      'MAP_SAVE_FILTER',
      'MODAL_CLOSE',
      'START_SAGA',
      'LOCATION_GEO_SEARCH_SUCCESS',
      'STOP_SAGA',
    ]);
    // No region was dispatched, so the query uses the one the map state starts with, at distance
    // 20.
    expect(queryOf(0)).toContain('longitude=138.577296&latitude=-34.90851&distance=20&');

    // Empties the log in place, so the next comparison covers the second save alone.
    flows.seen.length = 0;
    flows.dispatch(saveMapFilter());
    await settlePromises();
    expect(flows.seenTypes()).toEqual(['MAP_SAVE_FILTER', 'MODAL_CLOSE']);
    expect(backend.seen).toHaveLength(1);
    expect(state().locationGeoSearch.isLoading).toBe(false);
  });

  it('an unchanged save leaves a running search loading', async () => {
    // This first search has to succeed, since only then do the searched filters equal the current
    // ones and the later save counts as unchanged.
    const held = gate();
    backend.on('GET', GEO_SEARCH, async () => {
      await held.opened;
      return { status: 200, body: [] };
    });
    start();
    flows.dispatch(saveMapFilter());
    await settlePromises();
    held.open();
    await settlePromises();

    const pending = gate();
    // Takes over the same route with a new gate, which keeps the second search unanswered while
    // the save is dispatched.
    backend.on('GET', GEO_SEARCH, async () => {
      await pending.opened;
      return { status: 200, body: [] };
    });
    flows.dispatch(requestLocationGeoSearch({ ...region, distance: 3 }));
    flows.dispatch(saveMapFilter());
    await settlePromises();
    // The unchanged save must leave the flag alone. Clearing it would hide a search still under
    // way; the two requests are the first save's and the explicit one.
    expect(state().locationGeoSearch.isLoading).toBe(true);
    expect(backend.seen).toHaveLength(2);
    pending.open();
  });

  // The second row changes no filter value, so its query has nothing to check; that a second
  // request is sent at all is the point.
  it.each([
    [
      'a changed filter',
      () => flows.dispatch(setMapFilter({ freeOnly: true })),
      (query: string) => expect(query).toContain('freeOnly=true'),
    ],
    [
      'clearing, even to the filters searched last',
      () => flows.dispatch(clearMapFilter()),
      () => {},
    ],
  ])('searches again after %s', async (_case, change, check) => {
    answer('GET', GEO_SEARCH, { status: 200, body: [] });
    start();
    flows.dispatch(saveMapFilter());
    await settlePromises();

    change();
    flows.dispatch(saveMapFilter());
    await settlePromises();

    expect(backend.seen).toHaveLength(2);
    check(queryOf(1));
  });

  it('searches again after a failed search', async () => {
    answer(
      'GET',
      GEO_SEARCH,
      { status: 400, body: { message: 'Try later' } },
      { status: 200, body: [] },
    );
    start();
    flows.dispatch(saveMapFilter());
    await settlePromises();
    // Filters are recorded only when a search succeeds. After the failure `prev` is still empty,
    // so the same filters still differ from it and the next save tries again.
    expect(state().mapFilter.prev).toEqual({});

    flows.dispatch(saveMapFilter());
    await settlePromises();
    expect(backend.seen).toHaveLength(2);
    expect(state().mapFilter.prev).toEqual(DEFAULT_MAP_FILTERS);
  });
});

describe('locations under a marker', () => {
  const url = 'networks/kelmora/locations';

  it('loads them with the filters that apply to ports', async () => {
    answer('POST', url, { status: 200, body: [mapping('L1'), mapping('L2', 'OP')] });
    start();
    // `includeRoaming` is changed too, to show that it stays out of the body: the identifiers
    // already say which locations are wanted.
    flows.dispatch(setMapFilter({ availableOnly: true, includeRoaming: false }));

    flows.dispatch(
      requestLocationMappings([{ locationId: 'L1' }, { locationId: 'L2', operatorId: 'OP' }]),
    );
    expect(state().locationMapping.isLoading).toBe(true);
    await settlePromises();

    expect(backend.seen[0].body).toEqual({
      locationIdentifiers: [{ locationId: 'L1' }, { locationId: 'L2', operatorId: 'OP' }],
      powerLevels: [],
      availableOnly: true,
      freeOnly: false,
    });
    expect(state().locationMapping).toMatchObject({ isLoading: false, lastUpdateTime: NOW });
    expect(state().locationMapping.collection.map((each) => each.locationId)).toEqual(['L1', 'L2']);
    // Loading shows only in the slice's `isLoading`; this flow does not raise the spinner that a
    // single location or the geo search uses.
    expect(flows.seenTypes()).not.toContain('START_SAGA');
  });

  it('on failure ends the loading and closes the popup', async () => {
    answer('POST', url, { status: 404, body: { message: 'No such location' } });
    start();
    flows.dispatch(requestLocationMappings([{ locationId: 'L1' }]));
    await settlePromises();

    // The loading ends before the popup closes. The toast shows the message from the reply's body
    // here; the fallback texts in other tests come from empty bodies.
    expect(flows.seenTypes().slice(-2)).toEqual(['LOCATION_MAPPINGS_FAIL', 'MODAL_CLOSE']);
    expect(toast.danger).toHaveBeenLastCalledWith({ text: 'No such location' });
    expect(state().locationMapping.isLoading).toBe(false);
  });

  it('are emptied by a reset', async () => {
    answer('POST', url, { status: 200, body: [mapping('L1')] });
    start();
    flows.dispatch(requestLocationMappings([{ locationId: 'L1' }]));
    await settlePromises();
    // The reset returns the slice's initial state, so `collectionLoaded` goes back to false along
    // with the emptied list.
    flows.dispatch(locationActions.actions.resetLocationMappings());
    expect(state().locationMapping.collection).toEqual([]);
  });
});

describe('one location', () => {
  it('loads under the spinner and then opens the location page', async () => {
    // A roaming location is addressed through its operator; the own location in the next test has
    // a path without one.
    answer('GET', 'networks/kelmora/operators/OP/locations/L7', {
      status: 200,
      body: mapping('L7', 'OP'),
    });
    start();
    flows.dispatch(requestLocationMapping({ locationId: 'L7', operatorId: 'OP' }));
    await settlePromises();

    expect(flows.seenTypes()).toEqual([
      'LOCATION_MAPPING_REQUEST',
      'START_SAGA',
      'LOCATION_MAPPING_SUCCESS',
      'STOP_SAGA',
    ]);
    // The spinner delay is 300 here, against 2000 for the geo search.
    expect(flows.ofType('START_SAGA')[0].payload).toBe(300);
    expect(state().locationMapping.selectedItem).toMatchObject({ locationId: 'L7', ports: [] });
    expect(NavigationService.navigate).toHaveBeenCalledWith({ routeName: 'LocationPage' });
  });

  it('that fails to load shows the fallback text and opens nothing', async () => {
    answer('GET', 'networks/kelmora/locations/L7', { status: 404, body: {} });
    start();
    flows.dispatch(requestLocationMapping({ locationId: 'L7' }));
    await settlePromises();

    expect(toast.danger).toHaveBeenLastCalledWith({ text: 'Unable to load location.' });
    expect(flows.seenTypes().slice(-1)).toEqual(['LOCATION_MAPPING_FAIL']);
    expect(NavigationService.navigate).not.toHaveBeenCalled();
    // `selectedItem` is written only on success, so it is still the empty object it started as.
    expect(state().locationMapping.selectedItem).toEqual({});
  });
});

describe('favourites', () => {
  const list = 'users/current/locations';

  it('load with the identifier of each, in list order', async () => {
    answer('GET', list, { status: 200, body: [mapping('L1'), mapping('L2', 'OP')] });
    start();
    flows.dispatch(requestFavoriteLocations());
    await settlePromises();

    // The identifiers are derived from the loaded list and keep its order; the own location's
    // operator is undefined.
    expect(state().favoriteLocation).toMatchObject({
      isLoading: false,
      locationIdentifiers: [
        { locationId: 'L1', operatorId: undefined },
        { locationId: 'L2', operatorId: 'OP' },
      ],
    });
    expect(state().favoriteLocation.collection).toHaveLength(2);
    expect(flows.ofType('START_SAGA')[0].payload).toBe(300);
  });

  it('that fail to load show the fallback and keep the list', async () => {
    // The first load succeeds and the second fails, so the single toast belongs to the second and
    // the one item kept to the first.
    answer('GET', list, { status: 200, body: [mapping('L1')] }, { status: 404, body: {} });
    start();
    flows.dispatch(requestFavoriteLocations());
    await settlePromises();
    flows.dispatch(requestFavoriteLocations());
    await settlePromises();

    expect(toast.danger).toHaveBeenCalledTimes(1);
    expect(toast.danger).toHaveBeenCalledWith({ text: 'Unable to load favorite locations.' });
    expect(state().favoriteLocation).toMatchObject({
      isLoading: false,
      collection: [expect.anything()],
    });
  });

  it('added twice are listed twice, and one removal without an operator drops both', async () => {
    answer('POST', 'users/current/locations/L1', { status: 200 });
    answer('DELETE', 'users/current/locations/L1', { status: 200 });
    answer('POST', 'users/current/operators/OP/locations/L2', { status: 200 });
    start();
    // A full header, as the heart button has it. Only its location id and operator may reach the
    // stored identifier, which the exact comparison below checks.
    const header = {
      locationId: 'L1',
      locationName: 'L',
      organizationName: '',
      address: '',
      domainId: 'L1',
    };
    // A double press sends once; another location's heart runs alongside.
    flows.dispatch(addFavoriteLocation(header));
    // Dispatched while the first add is still waiting for its reply, so it must be dropped. The
    // add for `L2` is sent all the same: requests are held back per location, not for the heart as
    // a whole.
    flows.dispatch(addFavoriteLocation(header));
    flows.dispatch(addFavoriteLocation({ locationId: 'L2', operatorId: 'OP' }));
    await settlePromises();
    expect(backend.requestsTo('POST', 'users/current/locations/L1')).toHaveLength(1);
    expect(backend.requestsTo('POST', 'users/current/operators/OP/locations/L2')).toHaveLength(1);
    // The first add has finished by now, so the same location is sent again. The reducer appends
    // without looking for duplicates, which gives L1, L2, L1.
    flows.dispatch(addFavoriteLocation(header));
    await settlePromises();
    expect(state().favoriteLocation.locationIdentifiers).toEqual([
      { locationId: 'L1', operatorId: undefined },
      { locationId: 'L2', operatorId: 'OP' },
      { locationId: 'L1', operatorId: undefined },
    ]);

    // The reducer filters out each identifier that matches, so one removal takes both `L1`
    // entries. `L2` differs in id and operator and stays.
    flows.dispatch(removeFavoriteLocation({ locationId: 'L1' }));
    await settlePromises();
    expect(state().favoriteLocation).toMatchObject({
      isLoading: false,
      locationIdentifiers: [{ locationId: 'L2', operatorId: 'OP' }],
    });
    // Adding and removing change only the identifiers; `collection` is replaced when the
    // favourites are loaded, which never happens here.
    expect(state().favoriteLocation.collection).toEqual([]);
  });

  // `as const` keeps each row a tuple, so the callback's parameters have their own types instead
  // of one union.
  it.each([
    [
      'add',
      addFavoriteLocation,
      'POST',
      'Unable to add location to favorites.',
      'FAVORITE_LOCATION_ADD_FAIL',
    ],
    [
      'remove',
      removeFavoriteLocation,
      'DELETE',
      'Unable to remove location from favorites.',
      'FAVORITE_LOCATION_REMOVE_FAIL',
    ],
  ] as const)(
    'a failed %s leaves the hearts as they were',
    async (_case, request, method, text, failure) => {
      answer(method, 'users/current/locations/L1', { status: 400, body: {} });
      start();
      flows.dispatch(request({ locationId: 'L1' }));
      await settlePromises();

      expect(toast.danger).toHaveBeenLastCalledWith({ text });
      expect(flows.seenTypes().slice(-1)).toEqual([failure]);
      // Identifiers change only on a success action, so a failed request has nothing to undo.
      expect(state().favoriteLocation).toMatchObject({ isLoading: false, locationIdentifiers: [] });
    },
  );

  it.each([
    ['add', addFavoriteLocation],
    ['remove', removeFavoriteLocation],
  ] as const)(
    'a guest pressing the heart to %s is offered an account and nothing is sent',
    async (_case, request) => {
      start(guest);
      flows.dispatch(request({ locationId: 'L1' }));
      await settlePromises();

      expect(NavigationService.navigate).toHaveBeenCalledWith({ routeName: 'GuestConversionPage' });
      // The guest is stopped before the request: the backend saw no call, and the page offered is
      // the one for converting the account.
      expect(backend.seen).toEqual([]);
      // Only the request action is logged, with neither success nor failure after it. Its name is
      // built from the row, so `add` gives `FAVORITE_LOCATION_ADD_REQUEST`.
      expect(flows.seenTypes().filter((type) => type.startsWith('FAVORITE'))).toEqual([
        `FAVORITE_LOCATION_${_case.toUpperCase()}_REQUEST`,
      ]);
    },
  );
});
