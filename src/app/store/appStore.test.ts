/*
 * Runs the real root reducer and watcher table in a store harness and checks how actions travel
 * through them: what a reset restores, what is held back while offline, how each kind of watcher
 * schedules its workers and what a failing worker leaves running. Probe watchers are appended to
 * the real ones and write their starts, finishes and cancellations to `mockProbe`, which the tests
 * compare with the expected order. Every test gets a harness of its own, started before it and
 * stopped after it.
 */
import {
  actionTypes,
  changeNetworkConnection,
  getActiveSessions,
  hideNoConnectionHeader,
  loadingStart,
  openModalMessage,
  processInitialUrl,
  resetStore,
  saveInitialUrl,
  type Action,
} from '../../core/actions';
import { crashReportClient } from '../../core/crashReports';
import { setDispatch } from '../../core/http/storeDispatch';
import { NavigationService } from '../../core/navigation';
import type { WatcherRow } from '../../core/sagas';
import { startStoreHarness, type StoreHarness } from '../../core/store/storeHarness';
import { rootReducer } from './rootReducer';
import { watcherTable } from './watcherTable';

// The tests also use `navigate` as evidence that a real watcher has run, since "LOADING_START"
// leads to the loading page.
jest.mock('../../core/navigation', () => ({
  NavigationService: { navigate: jest.fn(), goBack: jest.fn(), reset: jest.fn() },
}));
jest.mock('../../core/crashReports', () => ({ crashReportClient: { sendError: jest.fn() } }));
jest.mock('../../core/toast', () => ({ toast: { danger: jest.fn() } }));
jest.mock('../../core/connectivity/pingClient', () => ({ checkInternetAccess: jest.fn() }));
// Everything but `setDispatch` stays real. The mock returns the dispatch it was given and records
// it for the test further down.
jest.mock('../../core/http/storeDispatch', () => ({
  ...jest.requireActual('../../core/http/storeDispatch'),
  setDispatch: jest.fn((dispatch: unknown) => dispatch),
}));

// Probe watchers of every kind, after the real ones. Each records the actions it starts with and
// finishes on "PROBE_RELEASE", so a test decides how long a worker runs.
const mockProbe = { started: [] as string[], finished: [] as string[], cancelled: [] as string[] };

const mockProbeRows = (() => {
  const { cancelled: isCancelled, take: takeEffect } = jest.requireActual('redux-saga/effects');
  const probe = (name: string) =>
    function* probeWorker(action: {
      type: string;
      payload?: unknown;
    }): Generator<unknown, void, boolean> {
      // The payload labels the run, or the action's type when there is none: payload 1 gives
      // "inTurn:1", while a request without payload gives "each:ACTIVE_SESSIONS_REQUEST".
      const label = `${name}:${String(action.payload ?? action.type)}`;
      mockProbe.started.push(label);
      try {
        // One release ends every probe worker waiting at that moment. A worker that starts because
        // of it waits for the next one.
        yield takeEffect('PROBE_RELEASE');
        mockProbe.finished.push(label);
      } finally {
        // The `finally` block also runs after a normal end, so the check keeps finished workers
        // out of the cancelled list.
        if (yield isCancelled()) mockProbe.cancelled.push(label);
      }
    };
  function* failing(action: { payload?: unknown }): Generator<unknown, void, unknown> {
    // Logged before the fault, so that the tests can count the starts of a worker that never
    // finishes.
    mockProbe.started.push(`failing:${String(action.payload)}`);
    // A programming fault that no wrapper caught.
    (undefined as unknown as { id: string }).id.trim();
    yield takeEffect('NEVER');
  }
  // The rows' order matters: "each" and "second" wait for the same action, and the tests expect
  // their workers to start in this order.
  const rows: unknown[] = [
    {
      watcher: 'each',
      waitsFor: ['ACTIVE_SESSIONS_REQUEST'],
      kind: 'each',
      worker: probe('each'),
    },
    {
      watcher: 'first',
      waitsFor: ['NEW_SESSION_POLL_START_REQUEST'],
      kind: 'firstWhileRunning',
      worker: probe('first'),
    },
    {
      watcher: 'latest',
      waitsFor: ['PROCESS_INITIAL_URL', 'APP_FOREGROUND_STATE_SUCCESS'],
      kind: 'latest',
      worker: probe('latest'),
    },
    { watcher: 'inTurn', waitsFor: ['PROBE_IN_TURN'], kind: 'inTurn', worker: probe('inTurn') },
    { watcher: 'failing', waitsFor: ['PROBE_FAIL'], kind: 'each', worker: failing },
    {
      watcher: 'second',
      waitsFor: ['ACTIVE_SESSIONS_REQUEST'],
      kind: 'each',
      worker: probe('second'),
    },
  ];
  // The cast turns off type checking for the rows, so a wrong kind or a missing field shows only
  // when the tests run.
  return { rows: rows as WatcherRow[] };
})();

let harness: StoreHarness;

beforeEach(() => {
  // Clears recorded calls but keeps the mocks' implementations. It has to come before the harness
  // starts, or the `setDispatch` call made while the store is built would be wiped.
  jest.clearAllMocks();
  // The lists are replaced, not emptied. The probes look them up on `mockProbe` at each push and
  // so write to the new ones.
  mockProbe.started = [];
  mockProbe.finished = [];
  mockProbe.cancelled = [];
  harness = startStoreHarness({
    reducer: rootReducer,
    watcherRows: [...watcherTable, ...mockProbeRows.rows],
  });
});

afterEach(() => harness.stop());

/**
 * Looks up `harness` on each call, because every test has a different one.
 */
const dispatch = (action: Action) => harness.store.dispatch(action);
const release = () => dispatch({ type: 'PROBE_RELEASE' });

describe('building the store', () => {
  it('combines the 24 slices in their order', () => {
    // Comparing the arrays checks the order too, so moving a slice in the reducer fails here.
    expect(Object.keys(harness.store.getState())).toEqual([
      'auth',
      'app',
      'forgotPassword',
      'port',
      'network',
      'connector',
      'chargeSessionActive',
      'chargeSessionHistory',
      'chargeSession',
      'account',
      'networkInfo',
      'payment',
      'loader',
      'modal',
      'locationGeoSearch',
      'locationMapping',
      'favoriteLocation',
      'spinner',
      'noConnection',
      'mapFilter',
      'mapConfig',
      'review',
      'queueIn',
      'vehicle',
    ]);
  });

  it('hands its dispatch to the REST client', () => {
    expect(setDispatch).toHaveBeenCalledWith(harness.store.dispatch);
  });

  it('starts online with the banner eligible', () => {
    const { network, noConnection } = harness.store.getState();
    expect(network).toEqual({ isConnected: true });
    expect(noConnection).toEqual({ visible: true });
  });

  it('keeps payload callbacks as they are and does not freeze the state', () => {
    const deleteAccount = jest.fn();
    dispatch({ type: actionTypes.MODAL_DELETE_ACCOUNT_OPEN, payload: { deleteAccount } });
    const { modal } = harness.store.getState();
    // Functions are compared by identity, so a copied or dropped callback would fail.
    expect(modal.payload).toEqual({ deleteAccount });
    expect(Object.isFrozen(harness.store.getState())).toBe(false);
  });
});

describe('"RESET_STORE"', () => {
  it('returns every slice to its initial value, connectivity and banner included', () => {
    const initial = harness.store.getState();
    dispatch(saveInitialUrl('orvanti://location/1'));
    dispatch(loadingStart('Verifying...'));
    dispatch(openModalMessage({ message: 'Hi', buttonText: 'OK' }));
    dispatch(hideNoConnectionHeader());
    dispatch(changeNetworkConnection(false));
    // Makes sure the actions above changed something; otherwise the comparison after the reset
    // would prove nothing.
    expect(harness.store.getState()).not.toEqual(initial);

    dispatch(resetStore());

    expect(harness.store.getState()).toEqual(initial);
    expect(harness.store.getState().noConnection.visible).toBe(true);
    expect(harness.store.getState().network.isConnected).toBe(true);
  });

  it('stops no watcher', () => {
    dispatch(resetStore());
    dispatch(loadingStart('Verifying...'));
    // The reset came first, so this navigation shows that the watcher outlived it.
    expect(NavigationService.navigate).toHaveBeenCalledWith({ routeName: 'LoadingPage' });
  });

  it('in the browser build leaves the banner not eligible', () => {
    // A fresh module registry, so that code which reads the platform as it loads sees the web
    // device mocked here. The `require` has to follow `doMock`, which is not hoisted as
    // `jest.mock` is.
    jest.isolateModules(() => {
      jest.doMock('../../core/platform/device', () => ({
        device: { info: () => ({ osName: 'web', osVersion: '', isIphoneX: false }) },
      }));
      const { startStoreHarness: startWeb } =
        require('../../core/store/storeHarness') as typeof import('../../core/store/storeHarness');
      const web = startWeb();
      try {
        // Turns the banner on first, so that the false after the reset is the reset's doing and
        // not a value left from the start.
        web.store.dispatch({ type: actionTypes.SHOW_NO_CONNECTION_HEADER });
        expect(web.store.getState().noConnection.visible).toBe(true);
        web.store.dispatch({ type: actionTypes.RESET_STORE });
        expect(web.store.getState().noConnection.visible).toBe(false);
      } finally {
        // The shared `afterEach` stops only `harness`, so this second store is stopped here, even
        // when an expectation fails.
        web.stop();
      }
    });
  });
});

describe('while offline', () => {
  beforeEach(() => {
    // Runs after the outer `beforeEach`, so the harness exists. Hiding the banner means that a
    // later `visible: true` comes from the action under test, and emptying `seen` leaves these
    // set-up actions out of the log.
    dispatch(changeNetworkConnection(false));
    dispatch(hideNoConnectionHeader());
    harness.seen.length = 0;
  });

  it('holds a request back: no slice changes, no watcher runs, the banner is asked for once', () => {
    const before = harness.store.getState();

    dispatch(getActiveSessions());

    // The request itself is absent: the offline action stands in its place, followed by a single
    // request for the banner.
    expect(harness.seenTypes()).toEqual([
      '@@network-connectivity/FETCH_OFFLINE_MODE',
      'SHOW_NO_CONNECTION_HEADER',
    ]);
    expect(mockProbe.started).toEqual([]);
    // Compares the whole state, so a change in any slice other than the banner's would fail.
    expect(harness.store.getState()).toEqual({ ...before, noConnection: { visible: true } });
  });

  it('lets every other action through: "LOADING_START" still opens the loading page', () => {
    dispatch(loadingStart('Submitting payment information...'));
    expect(harness.store.getState().loader.message).toBe('Submitting payment information...');
    expect(NavigationService.navigate).toHaveBeenCalledWith({ routeName: 'LoadingPage' });
    expect(harness.seenTypes()).toEqual(['LOADING_START']);
  });

  it('lets requests through again once the connection is back', () => {
    dispatch(changeNetworkConnection(true));
    dispatch(getActiveSessions());
    expect(mockProbe.started).toEqual([
      'each:ACTIVE_SESSIONS_REQUEST',
      'second:ACTIVE_SESSIONS_REQUEST',
    ]);
  });
});

describe('watcher kinds', () => {
  it('each: starts the workers of one action in the order the watchers were started', () => {
    dispatch(getActiveSessions());
    // Sent while the first pair of workers still waits, as nothing has released them. Two actions
    // for two watchers make four starts.
    dispatch(getActiveSessions());
    expect(mockProbe.started).toEqual([
      'each:ACTIVE_SESSIONS_REQUEST',
      'second:ACTIVE_SESSIONS_REQUEST',
      'each:ACTIVE_SESSIONS_REQUEST',
      'second:ACTIVE_SESSIONS_REQUEST',
    ]);
  });

  it('first while running: drops a start while the worker runs, takes one after it ended', () => {
    const start = (payload: string) =>
      dispatch({ type: 'NEW_SESSION_POLL_START_REQUEST', payload });
    start('a');
    // Arrives while the worker for "a" is waiting and is dropped, not queued: after the release
    // "b" does not start, and only the new "c" does.
    start('b');
    expect(mockProbe.started).toEqual(['first:a']);
    release();
    start('c');
    expect(mockProbe.started).toEqual(['first:a', 'first:c']);
    expect(mockProbe.finished).toEqual(['first:a']);
  });

  it('latest: a newer action cancels the running worker and starts a new one', () => {
    dispatch(processInitialUrl());
    // A different type from the first action, but the same watcher waits for both, so either one
    // replaces the running worker.
    dispatch({ type: actionTypes.APP_FOREGROUND_STATE_SUCCESS });
    expect(mockProbe.cancelled).toEqual(['latest:PROCESS_INITIAL_URL']);
    expect(mockProbe.started).toEqual([
      'latest:PROCESS_INITIAL_URL',
      'latest:APP_FOREGROUND_STATE_SUCCESS',
    ]);
  });

  it('in turn: handles the actions one after another, losing none', () => {
    dispatch({ type: 'PROBE_IN_TURN', payload: 1 });
    dispatch({ type: 'PROBE_IN_TURN', payload: 2 });
    // The second action is held while the first worker waits. The first release ends worker 1 and
    // starts worker 2, which needs a release of its own.
    expect(mockProbe.started).toEqual(['inTurn:1']);
    release();
    expect(mockProbe.started).toEqual(['inTurn:1', 'inTurn:2']);
    release();
    expect(mockProbe.finished).toEqual(['inTurn:1', 'inTurn:2']);
  });
});

describe('a failure that escapes a worker', () => {
  it('is reported, and every watcher, its own included, keeps running', () => {
    dispatch({ type: 'PROBE_FAIL', payload: 1 });

    // Checked before the second failure below, which would raise the count.
    expect(crashReportClient.sendError).toHaveBeenCalledTimes(1);
    expect(crashReportClient.sendError).toHaveBeenCalledWith(
      expect.any(TypeError),
      'Unhandled failure in failing',
    );
    expect(harness.flows.isRunning()).toBe(true);

    // Reaches the watcher whose worker has just failed; "failing:2" in the log proves that it
    // still listens. The two actions after it do the same for the other probes and for a real
    // watcher.
    dispatch({ type: 'PROBE_FAIL', payload: 2 });
    dispatch(getActiveSessions());
    dispatch(loadingStart('Verifying...'));
    expect(mockProbe.started).toEqual([
      'failing:1',
      'failing:2',
      'each:ACTIVE_SESSIONS_REQUEST',
      'second:ACTIVE_SESSIONS_REQUEST',
    ]);
    expect(NavigationService.navigate).toHaveBeenCalledWith({ routeName: 'LoadingPage' });
  });
});
