/*
 * Tests the network information from request to slice: the reducer, the selectors, the operator
 * tables, the network checks, the client call and the saga. The client is mocked for the whole
 * file, so the saga tests choose what each fetch returns, and the one test of the client itself
 * loads the real module. The saga tests run on a store from `startStore`, dispatch a request, wait
 * with `settle`, then read the slice and the recorded actions.
 */
import { foreignAction } from '../actions/testing';

import { loadingStart, networkInfoSuccess, requestNetworkInfo } from '../actions';
import { crashReportClient } from '../crashReports';
import { httpClient } from '../http';
import { NavigationService } from '../navigation';
import { app, loader } from '../slices';
import { toast } from '../toast';
import { getNetworkInfo } from './client';
import { networkInfo } from './reducer';
import { requestNetworkInfoSaga } from './sagas';
import {
  customerSupportEmailSelector,
  customerSupportPhoneSelector,
  hasLocationPermissionSelector,
  idToNameMapSelector,
  loadingPageMessageSelector,
  markerConfigSelector,
  networkInfoSelector,
} from './selectors';
import { buildOperatorsMeta, isKelmora, isTarnvale } from './service';
import type { NetworkInfoReply } from './types';
import { startStoreHarness } from '../store/storeHarness';

// Jest lifts these calls above the imports, so the saga already gets the mock when it is loaded.
jest.mock('./client', () => ({ getNetworkInfo: jest.fn() }));
jest.mock('../toast', () => ({ toast: { danger: jest.fn() } }));
// With the toast and the crash reports mocked too, the failure tests can tell which of the three
// ways out an error took.
jest.mock('../navigation', () => ({ NavigationService: { navigate: jest.fn() } }));
jest.mock('../crashReports', () => ({ crashReportClient: { sendError: jest.fn() } }));

const fetchInfo = getNetworkInfo as jest.Mock;

const operators = [
  { externalId: 'OP1', mapMarkerColor: '#ff0000', name: 'First Power' },
  { externalId: 'OP2', mapMarkerColor: 'blue', name: 'Second Grid' },
];

/**
 * `supportHours` is in no default of the slice; it shows that a field the code does not name still
 * gets through.
 */
const reply: NetworkInfoReply = {
  customerSupportEmail: 'help@kelmora.example',
  customerSupportPhone: '+1 555 0100',
  keyFobCost: 12.5,
  currency: 'CAD',
  faqLink: 'https://kelmora.example/faq',
  operators,
  supportHours: '9-17',
};

/**
 * Passes no watcher rows and starts the saga under test itself, so the recorded actions come from
 * this flow alone. The caller must call `stop` when it is done.
 */
function startStore() {
  const harness = startStoreHarness({ watcherRows: [], onlyRows: true });
  harness.runFlow(requestNetworkInfoSaga);
  return harness;
}

/**
 * A promise that the test resolves by hand, to choose the order in which replies arrive.
 */
function deferred<T>() {
  let resolve: (value: T) => void = () => undefined;
  const promise = new Promise<T>((done) => {
    resolve = done;
  });
  // The promise constructor runs its callback at once, so `resolve` is already the real one here,
  // not the empty placeholder.
  return { promise, resolve };
}

/**
 * Lets pending promise steps run, twenty rounds of them. It advances no timers, and a saga with a
 * longer chain of promises would need more rounds.
 */
const settle = async () => {
  for (let round = 0; round < 20; round += 1) await Promise.resolve();
};

// Clears the recorded calls only. A resolved or rejected value set on a mock stays, which is why
// each saga test sets its own.
beforeEach(() => jest.clearAllMocks());

describe('network information slice', () => {
  it('starts with the defaults and empty operator tables', () => {
    const state = { networkInfo: networkInfo(undefined, foreignAction('@@INIT')) };

    expect(networkInfoSelector(state)).toEqual({
      customerSupportEmail: '',
      customerSupportPhone: '',
      keyFobCost: 0,
      currency: 'USD',
      operatorsMeta: { markerConfig: {}, idToNameMap: {} },
      faqLink: '',
    });
    expect(markerConfigSelector(state)).toEqual({});
    expect(idToNameMapSelector(state)).toEqual({});
  });

  it('merges a reply over the slice, keeping the fields that it lacks', () => {
    // The second payload has only `keyFobCost`, so 5 becomes 7, `faqLink` stays from the first
    // reply and `currency` is still the default.
    const first = networkInfo(
      undefined,
      networkInfoSuccess({ faqLink: 'https://faq', keyFobCost: 5 }),
    );
    const second = networkInfo(first, networkInfoSuccess({ keyFobCost: 7 }));

    expect(second).toMatchObject({ faqLink: 'https://faq', keyFobCost: 7, currency: 'USD' });
    // `toBe` asks for the same object: an unrelated action must not make a new state.
    expect(networkInfo(second, foreignAction('SOMETHING_ELSE'))).toBe(second);
  });

  it('offers the support contacts and the other slices’ values through selectors', () => {
    // Two of these selectors read the loader and app slices, so the state needs all three.
    const state = {
      networkInfo: networkInfo(undefined, networkInfoSuccess(reply)),
      loader: loader(undefined, loadingStart('Starting your charge')),
      app: { ...app(undefined, foreignAction('@@INIT')), hasLocationPermission: true },
    };

    expect(customerSupportEmailSelector(state)).toBe('help@kelmora.example');
    expect(customerSupportPhoneSelector(state)).toBe('+1 555 0100');
    expect(loadingPageMessageSelector(state)).toBe('Starting your charge');
    expect(hasLocationPermissionSelector(state)).toBe(true);
  });
});

describe('buildOperatorsMeta', () => {
  it('keys the colour and the name of each operator by its id, a later entry winning', () => {
    // OP1 comes twice, red first and then green, and the later entry replaces both its colour and
    // its name.
    expect(
      buildOperatorsMeta([
        ...operators,
        { externalId: 'OP1', mapMarkerColor: 'green', name: 'New' },
      ]),
    ).toEqual({
      markerConfig: { OP1: 'green', OP2: 'blue' },
      idToNameMap: { OP1: 'New', OP2: 'Second Grid' },
    });
    expect(buildOperatorsMeta([])).toEqual({ markerConfig: {}, idToNameMap: {} });
  });
});

describe('network tests', () => {
  it('answer for the kelmora build', () => {
    expect(isKelmora()).toBe(true);
    expect(isTarnvale()).toBe(false);
  });

  it('answer for the tarnvale build', () => {
    // `service` was loaded at the top with the real constants, so the other build needs a fresh
    // copy, loaded after the constants are replaced. `doMock` is used because it stays where it is
    // written, unlike `mock`.
    jest.isolateModules(() => {
      jest.doMock('../config/appConstants', () => ({ appConstants: { NETWORK_ID: 'tarnvale' } }));
      const service = require('./service') as typeof import('./service');
      expect(service.isTarnvale()).toBe(true);
      expect(service.isKelmora()).toBe(false);
    });
    // The replacement outlives the isolated block, so it is taken off for later loads.
    jest.dontMock('../config/appConstants');
  });
});

describe('getNetworkInfo', () => {
  it('asks for the information of the build’s network', async () => {
    // The file-wide mock hides the real function; this fetches it past the mock. It still shares
    // the `httpClient` imported above, so the spy below catches its call.
    const { getNetworkInfo: realGetNetworkInfo } = jest.requireActual('./client');
    const get = jest.spyOn(httpClient, 'get').mockResolvedValue(reply);

    await expect(realGetNetworkInfo()).resolves.toBe(reply);
    expect(get).toHaveBeenCalledWith('networks/kelmora/info');
    get.mockRestore();
  });
});

describe('requestNetworkInfoSaga', () => {
  it('fetches, turns the operators into tables and keeps every other field, under the spinner', async () => {
    fetchInfo.mockResolvedValue(reply);
    const { store, seen, stop } = startStore();

    store.dispatch(requestNetworkInfo('ignored'));
    await settle();

    // Takes out the raw list, as the saga does, so the rest is what the slice must hold beside the
    // tables.
    const { operators: _listed, ...fields } = reply;
    expect(store.getState().networkInfo).toEqual({
      ...fields,
      operatorsMeta: {
        markerConfig: { OP1: '#ff0000', OP2: 'blue' },
        idToNameMap: { OP1: 'First Power', OP2: 'Second Grid' },
      },
    });
    // `toEqual` overlooks a key whose value is undefined, so the absence of the raw list gets its
    // own check.
    expect(store.getState().networkInfo).not.toHaveProperty('operators');
    // The success falls between the start and the stop, so the slice is filled before the spinner
    // ends.
    expect(seen.map((action) => action.type)).toEqual([
      'NETWORK_INFO_REQUEST',
      'START_SAGA',
      'NETWORK_INFO_SUCCESS',
      'STOP_SAGA',
    ]);
    expect(seen[1].payload).toBe(300);
    stop();
  });

  it('runs every request, the later reply to arrive winning field by field', async () => {
    const slow = deferred<NetworkInfoReply>();
    const fast = deferred<NetworkInfoReply>();
    // The first request gets the slow promise and the second the fast one, so the replies arrive
    // in reverse order.
    fetchInfo.mockReturnValueOnce(slow.promise).mockReturnValueOnce(fast.promise);
    const { store, stop } = startStore();

    store.dispatch(requestNetworkInfo());
    store.dispatch(requestNetworkInfo());
    fast.resolve({ ...reply, currency: 'EUR', faqLink: 'https://fast' });
    await settle();
    slow.resolve({ ...reply, currency: 'GBP', operators: [] });
    await settle();

    expect(fetchInfo).toHaveBeenCalledTimes(2);
    expect(store.getState().networkInfo).toMatchObject({
      currency: 'GBP',
      faqLink: reply.faqLink,
      operatorsMeta: { markerConfig: {}, idToNameMap: {} },
    });
    stop();
  });

  it.each([
    [
      'an update-required reply opens the sign-in stack only',
      { response: { status: 426, data: { message: 'Update the app' } } },
      { navigated: true, toastText: undefined, reported: false },
    ],
    [
      'a reply failure shows the server text',
      { response: { status: 404, data: { message: 'Unknown network' } } },
      { navigated: false, toastText: 'Unknown network', reported: false },
    ],
    [
      'a reply without an operators list is reported and shows the generic text',
      undefined,
      { navigated: false, toastText: null, reported: true },
    ],
  ])('on failure: %s, and the slice stays as it was', async (_case, failure, expected) => {
    // The third case has no failed request: the fetch succeeds, and the error is thrown when the
    // missing list is looped over to build the tables.
    if (failure) fetchInfo.mockRejectedValue(failure);
    else fetchInfo.mockResolvedValue({ ...reply, operators: undefined });
    const { store, seen, stop } = startStore();
    const before = store.getState().networkInfo;

    store.dispatch(requestNetworkInfo());
    await settle();

    // The same object as before, since the worker fails before it puts a success.
    expect(store.getState().networkInfo).toBe(before);
    // The stop still comes after a failure; without it the spinner would stay on.
    expect(seen.map((action) => action.type)).toEqual([
      'NETWORK_INFO_REQUEST',
      'START_SAGA',
      'STOP_SAGA',
    ]);
    if (expected.navigated) {
      expect(NavigationService.navigate).toHaveBeenCalledWith({ routeName: 'AuthStack' });
      expect(toast.danger).not.toHaveBeenCalled();
    } else {
      expect(NavigationService.navigate).not.toHaveBeenCalled();
      // No text of its own: the toast then shows the generic text.
      expect(toast.danger).toHaveBeenCalledWith({ text: expected.toastText ?? undefined });
    }
    expect(crashReportClient.sendError).toHaveBeenCalledTimes(expected.reported ? 1 : 0);
    stop();
  });
});
