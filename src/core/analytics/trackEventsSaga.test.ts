/*
 * Runs the tracking saga on a small store and compares what reaches the in-memory analytics
 * service. `startTracking` sets up the store with a simplified map filter slice and starts the
 * saga, which records calls of its own at once; tests interested only in later calls clear these
 * first. The assertions follow the dispatches without waiting, so they rely on the saga handling
 * an action before `dispatch` returns. The started saga is kept in `running` so that it can be
 * cancelled after each test.
 */
import { type Reducer } from 'redux';
import { type Saga } from 'redux-saga';

import {
  actionTypes,
  requestNetworkInfo,
  startChargeFailed,
  startChargeSuccess,
  type Action,
} from '../actions';
import { crashReportClient } from '../crashReports';
import {
  clearRecordedAnalytics,
  recordedCalls,
  recordedEvents,
} from '../platform/analytics/memory';
import { trackedActionTypes, trackEventsSaga } from './trackEventsSaga';
import { startStoreHarness } from '../store/storeHarness';

jest.mock('../crashReports', () => ({ crashReportClient: { sendError: jest.fn() } }));

interface Filters {
  availableOnly: boolean;
  freeOnly: boolean;
  handicappedOnly: boolean;
  powerLevels: string[];
  includeRoaming: boolean;
}

/**
 * The key order matters: the test of the saved filters expects the event's parameters in this
 * order.
 */
const defaultFilters: Filters = {
  availableOnly: false,
  freeOnly: false,
  handicappedOnly: false,
  powerLevels: [],
  includeRoaming: true,
};

// Stands in for the map filter slice: "MAP_SET_FILTER" merges a part into the current filters.
const mapFilter: Reducer<{ current: Filters }, Action> = (
  state = { current: defaultFilters },
  action,
) =>
  action.type === actionTypes.MAP_SET_FILTER
    ? { current: { ...state.current, ...(action.payload as Partial<Filters>) } }
    : state;

/**
 * The saga is a parameter so that the sandbox test can pass in a copy loaded with another
 * configuration. The task is returned for cancelling the saga and for asking whether it still
 * runs.
 */
function startTracking(saga: Saga = trackEventsSaga) {
  const { store, runFlow } = startStoreHarness({
    slices: { mapFilter },
    watcherRows: [],
    onlyRows: true,
  });
  const task = runFlow(saga);
  return { store, task };
}

/**
 * Kept outside the tests so that the saga is cancelled even when an assertion fails halfway; it
 * stays undefined in a test that starts none.
 */
let running: ReturnType<typeof startTracking> | undefined;

beforeEach(() => {
  clearRecordedAnalytics();
  jest.clearAllMocks();
});

afterEach(() => {
  running?.task.cancel();
  running = undefined;
});

describe('trackEventsSaga', () => {
  it('starts analytics, then logs request actions and the start-charge outcomes as internal', () => {
    running = startTracking();
    // The start alone makes these three calls. Only their kinds are compared here, as the values
    // are covered by the tests of `Analytics`.
    expect(recordedCalls.map((call) => call.kind)).toEqual([
      'collection',
      'userProperty',
      'userProperty',
    ]);
    clearRecordedAnalytics();

    running.store.dispatch(requestNetworkInfo());
    running.store.dispatch(startChargeSuccess());
    running.store.dispatch(startChargeFailed());
    // Not a tracked type, so four dispatches give three events. The two start-charge outcomes do
    // not end in REQUEST and are followed because they are listed separately.
    running.store.dispatch({ type: actionTypes.LOADING_START, payload: 'Please wait' });

    expect(recordedEvents()).toEqual([
      { name: 'NETWORK_INFO_REQUEST', params: { type: 'internal' } },
      { name: 'PORT_START_CHARGE_REQUEST_SUCCESS', params: { type: 'internal' } },
      { name: 'PORT_START_CHARGE_REQUEST_FAILED', params: { type: 'internal' } },
    ]);
  });

  it('follows every request type of the catalogue and the six further types', () => {
    expect(trackedActionTypes).toContain('PORT_SEARCH_REQUEST');
    // Relies on the further types standing after the request types; one more type at the end would
    // shift this window of six.
    expect(trackedActionTypes.slice(-6)).toEqual([
      'LOGIN_SUCCESS',
      'PORT_START_CHARGE_REQUEST_SUCCESS',
      'PORT_START_CHARGE_REQUEST_FAILED',
      'LOGOUT_SUCCESS',
      'MAP_SAVE_FILTER',
      'SCREEN_CHANGED',
    ]);
  });

  it('keeps the analytics user and the current screen without logging events', () => {
    running = startTracking();
    clearRecordedAnalytics();

    // These three types change the user or the screen instead of being logged by name. The full
    // list of calls is compared, so an additional event would fail the test.
    running.store.dispatch({
      type: actionTypes.LOGIN_SUCCESS,
      payload: { externalId: 'G1', isTemporary: true },
    });
    running.store.dispatch({ type: actionTypes.LOGOUT_SUCCESS });
    running.store.dispatch({ type: actionTypes.SCREEN_CHANGED, payload: 'MapPage' });

    expect(recordedCalls).toEqual([
      { kind: 'userId', id: 'G1' },
      { kind: 'userProperty', name: 'user_type', value: 'guest' },
      { kind: 'userId', id: 'null' },
      { kind: 'userProperty', name: 'user_type', value: 'anonymous' },
      { kind: 'screenView', view: { screenName: 'MapPage', screenClass: 'MapPage' } },
    ]);
  });

  it('leaves the analytics id alone for a user record without an external id', () => {
    running = startTracking();
    clearRecordedAnalytics();

    // With no id in the record only the user type is sent, since `setUserInfo` skips `setUserId`
    // when the id is undefined.
    running.store.dispatch({ type: actionTypes.LOGIN_SUCCESS, payload: { isTemporary: false } });

    expect(recordedCalls).toEqual([
      { kind: 'userProperty', name: 'user_type', value: 'registered' },
    ]);
  });

  // The levels are joined with a comma and no space. An empty list still has to produce the
  // parameter instead of leaving it out.
  it.each([
    [['L2', 'L3'], 'L2,L3'],
    [[], ''],
  ])('logs the saved map filters in snake case, power levels %p as %p', (levels, joined) => {
    running = startTracking();
    // The filters must be in the store before the save is dispatched, because the event is built
    // from the state.
    running.store.dispatch({
      type: actionTypes.MAP_SET_FILTER,
      payload: { powerLevels: levels, freeOnly: true },
    });
    clearRecordedAnalytics();

    // The payload of the save plays no part, so `ignored` must not appear among the logged
    // parameters.
    running.store.dispatch({ type: actionTypes.MAP_SAVE_FILTER, payload: { ignored: true } });

    const [event] = recordedEvents();
    expect(event.name).toBe('MAP_SAVE_FILTER');
    // Comparing entries checks the order as well: `type` first, then the filters as the slice
    // holds them. Overwriting a key by spreading keeps its place, so `free_only` stays second
    // although it was set later.
    expect(Object.entries(event.params)).toEqual([
      ['type', 'internal'],
      ['available_only', false],
      ['free_only', true],
      ['handicapped_only', false],
      ['power_levels', joined],
      ['include_roaming', true],
    ]);
  });

  it('logs an added favourite with the host organisation and the location it names', () => {
    running = startTracking();
    clearRecordedAnalytics();

    // Part of the payload is renamed on its way: `locationId` becomes `external_id` and `address`
    // becomes `full_address`. `operatorId` and `domainId` must not reach the event.
    running.store.dispatch({
      type: actionTypes.FAVORITE_LOCATION_ADD_REQUEST,
      payload: {
        locationId: 'L17',
        locationName: 'Harbour Garage',
        organizationName: 'Harbour Parking Ltd',
        address: '1 Quay Street, Porthaven',
        operatorId: 'OP9',
        domainId: 'L17OP9',
      },
    });

    expect(recordedEvents()).toEqual([
      {
        name: 'FAVORITE_LOCATION_ADD_REQUEST',
        params: {
          type: 'internal',
          organization_name: 'Harbour Parking Ltd',
          name: 'Harbour Garage',
          external_id: 'L17',
          full_address: '1 Quay Street, Porthaven',
        },
      },
    ]);
  });

  it('reports a handler that fails once and tracks the next action as usual', () => {
    running = startTracking();
    clearRecordedAnalytics();

    // A login without a user record makes its handler fail. The saga has to outlive that, or the
    // request dispatched next would leave no event.
    running.store.dispatch({ type: actionTypes.LOGIN_SUCCESS, payload: null });
    running.store.dispatch(requestNetworkInfo());

    expect(crashReportClient.sendError).toHaveBeenCalledTimes(1);
    expect(recordedEvents()).toEqual([
      { name: 'NETWORK_INFO_REQUEST', params: { type: 'internal' } },
    ]);
  });

  it('in a sandbox build ends at once and sends nothing', () => {
    // The callback of `isolateModules` hands the saga out through this variable. The first value
    // is there for the type checker, which cannot tell that the callback runs at once.
    let sandboxSaga: Saga = trackEventsSaga;
    jest.isolateModules(() => {
      jest.doMock('../config/envConfig', () => ({
        envConfig: { APP_SANDBOX: 'on' },
        isSandbox: true,
        isSwitchOn: () => true,
      }));
      // Loaded after `doMock` and in a registry of its own, so this copy of the saga sees
      // `isSandbox` as true.
      sandboxSaga = (require('./trackEventsSaga') as typeof import('./trackEventsSaga'))
        .trackEventsSaga;
    });
    jest.dontMock('../config/envConfig');

    running = startTracking(sandboxSaga);
    running.store.dispatch(requestNetworkInfo());
    running.store.dispatch({ type: actionTypes.LOGIN_SUCCESS, payload: { externalId: 'U1' } });
    running.store.dispatch({ type: actionTypes.SCREEN_CHANGED, payload: 'MapPage' });

    // Nothing has cancelled the task at this point, so the saga must have ended by itself.
    expect(running.task.isRunning()).toBe(false);
    expect(recordedCalls).toEqual([]);
  });
});
