/*
 * Drives the navigation flows by dispatching actions, then looks at the recorded actions, the
 * state, the requests the test backend saw and the routes asked for. Platform, position, launching
 * link, toast and navigation are mocked, and the clock is faked, so a wait ends only when a test
 * advances it. After a dispatch, pending promises have to settle before results are read. The
 * groups cover entering the map page, following a deep link and opening the marker popup.
 */
import {
  actionTypes,
  navigateToMapPage,
  processInitialUrl,
  saveInitialUrl,
  showMapMarkerPopup,
  type Action,
} from '../../core/actions';
import { connectivityActionTypes } from '../../core/actions/actionTypes';
import { httpClient } from '../../core/http';
import { createTestBackend, settlePromises, type TestBackend } from '../../core/http/testBackend';
import { NavigationService } from '../../core/navigation';
import { deepLinks } from '../../core/platform/deepLinks';
import { geolocation } from '../../core/platform/geolocation';
import { played, resetScript, scriptPermission } from '../../core/platform/permissions/scripted';
import { toast } from '../../core/toast';
import { INITIAL_REGION } from '../location/constants';
import { locationWatcherRows } from '../location/sagas';
import {
  guest,
  registeredDriver,
  startLocationFlows,
  type FlowStore,
  type TestUser,
} from '../testing/flowStores';
import { INITIAL_URL_WAIT_MS, navigationWatcherRows } from './sagas';

/**
 * Jest lifts the mock calls above the imports and lets their factories use an outer variable like
 * this one only if its name starts with "mock", so the prefix must stay. Because it is read late,
 * a test can switch platform after the modules are loaded.
 */
let mockPlatform: 'ios' | 'android' | 'web' = 'ios';
// Getters, read on every use: a spread would copy the values once.
jest.mock('../../core/config/appConstants', () => {
  const { appConstants } = jest.requireActual('../../core/config/appConstants');
  // The real constants are copied first, so everything but the three platform flags keeps its
  // value.
  return {
    appConstants: Object.defineProperties(
      { ...appConstants },
      {
        isIOS: { get: () => mockPlatform === 'ios' },
        isAndroid: { get: () => mockPlatform === 'android' },
        isWeb: { get: () => mockPlatform === 'web' },
      },
    ),
  };
});
jest.mock('../../core/platform/geolocation', () => ({
  geolocation: { install: jest.fn(), getCurrentPosition: jest.fn() },
}));
jest.mock('../../core/platform/deepLinks', () => ({
  deepLinks: { subscribe: jest.fn(), getInitialUrl: jest.fn() },
}));
jest.mock('../../core/toast', () => ({ toast: { danger: jest.fn() } }));
jest.mock('../../core/crashReports', () => ({ crashReportClient: { sendError: jest.fn() } }));
jest.mock('../../core/navigation', () => ({
  NavigationService: { navigate: jest.fn(), goBack: jest.fn() },
}));

const readPosition = geolocation.getCurrentPosition as jest.Mock;
const launchingLink = deepLinks.getInitialUrl as jest.Mock;
const navigate = NavigationService.navigate as jest.Mock;

let flows: FlowStore;
let backend: TestBackend;

/**
 * The location rows run beside the navigation rows, so a link can be followed past its
 * LOCATION_MAPPING_REQUEST to the backend call and the opened page.
 */
function start(user: TestUser = registeredDriver): FlowStore {
  flows = startLocationFlows([...locationWatcherRows, ...navigationWatcherRows], user);
  return flows;
}

/**
 * A function rather than a value, since the state has to be read afresh after each step.
 */
const state = () => flows.store.getState();
const routes = () => navigate.mock.calls.map(([target]) => target.routeName);

beforeEach(() => {
  jest.clearAllMocks();
  jest.useFakeTimers();
  resetScript();
  mockPlatform = 'ios';
  // Clearing the mocks forgets their calls but not the results set on them, so a link set by an
  // earlier test has to be replaced here.
  launchingLink.mockResolvedValue(null);
  backend = createTestBackend();
  httpClient.defaults.adapter = backend.adapter;
  backend.on('GET', 'networks/kelmora/locations/42', () => ({
    status: 200,
    body: { locationId: '42', locationName: 'Linked', ports: [] },
  }));
});

afterEach(() => {
  // Stopped while the fake clock is still in place, so that no pending wait runs on into the next
  // test.
  flows.stop();
  jest.useRealTimers();
});

describe('the map-page entry', () => {
  const device = { latitude: -34.93, longitude: 138.6 };

  // The last two columns are the expected region and the expected stored permission. Without a fix
  // the map falls back on INITIAL_REGION, yet the permission still counts as granted.
  it.each([
    ['refused', { state: 'blocked' }, undefined, INITIAL_REGION, false],
    [
      'granted with a fix',
      { state: 'granted' },
      device,
      { ...device, latitudeDelta: 0.05, longitudeDelta: 0.05 },
      true,
    ],
    ['granted without a fix', { state: 'granted' }, undefined, INITIAL_REGION, true],
  ] as const)(
    'the first time, with the permission %s, centres the map and opens it',
    async (_case, script, fix, region, granted) => {
      scriptPermission('location', script);
      if (fix) readPosition.mockResolvedValue(fix);
      else readPosition.mockRejectedValue(new Error('no fix'));
      start();

      flows.dispatch(navigateToMapPage());
      await settlePromises();

      // The whole list is compared, so order counts: the region is set before MAP_INIT, and a map
      // marked as initialised is already centred.
      expect(flows.seenTypes()).toEqual([
        'NAVIGATE_TO_MAP_PAGE',
        'SET_LOCATION_PERMISSION',
        'MAP_SET_REGION',
        'MAP_INIT',
      ]);
      expect(state().app.hasLocationPermission).toBe(granted);
      expect(state().mapConfig).toMatchObject({ mapInitialized: true, searchRegion: region });
      expect(readPosition).toHaveBeenCalledTimes(granted ? 1 : 0);
      // A refused permission is silent; the toast appears just when the position could be asked
      // for and the reading failed.
      expect(toast.danger).toHaveBeenCalledTimes(granted && !fix ? 1 : 0);
      expect(routes()).toEqual(['MapPage']);
    },
  );

  it('later asks once more but leaves the region alone', async () => {
    scriptPermission('location', { state: 'denied', answer: 'granted' });
    readPosition.mockResolvedValue(device);
    start();
    flows.dispatch(navigateToMapPage());
    await settlePromises();
    const region = state().mapConfig.searchRegion;

    flows.dispatch(navigateToMapPage());
    await settlePromises();

    // The permission is stored on both entries, but the region is set and the position read on the
    // first alone. The user is prompted once, because the first answer already granted the
    // permission.
    expect(flows.ofType('SET_LOCATION_PERMISSION')).toHaveLength(2);
    expect(flows.ofType('MAP_SET_REGION')).toHaveLength(1);
    expect(readPosition).toHaveBeenCalledTimes(1);
    expect(state().mapConfig.searchRegion).toBe(region);
    expect(routes()).toEqual(['MapPage', 'MapPage']);
    expect(played.prompts).toEqual(['location']);
  });

  it('that fails shows the failure and does not open the map', async () => {
    // Here the permission check itself fails, which differs from a refusal: after a refusal the
    // map still opens, on the default region.
    scriptPermission('location', { state: 'denied', checkFails: true });
    start();
    flows.dispatch(navigateToMapPage());
    await settlePromises();

    expect(toast.danger).toHaveBeenCalledWith({ text: undefined });
    expect(routes()).toEqual([]);
  });
});

describe('the deep-link flow', () => {
  const link = 'orvanti://location?foo=bar&locationId=42&x=1';

  function requested(): Action[] {
    return flows.ofType(actionTypes.LOCATION_MAPPING_REQUEST);
  }

  describe('on iOS', () => {
    it('takes a saved link at once and opens its location', async () => {
      start();
      flows.dispatch(saveInitialUrl(link));
      // The clock is not advanced in this test, so the link has to be taken without a wait. Coming
      // to the foreground sets the flow going just as processInitialUrl does in other tests.
      flows.dispatch({ type: actionTypes.APP_FOREGROUND_STATE_SUCCESS });
      await settlePromises();

      expect(requested().map((action) => action.payload)).toEqual([{ locationId: '42' }]);
      // A followed link is used up, so it is no longer there for the next trigger.
      expect(state().app.initialUrl).toBe('');
      expect(backend.seen.map((request) => request.url)).toEqual(['networks/kelmora/locations/42']);
      expect(routes()).toEqual(['LocationPage']);
    });

    it('waits up to a second for a link to arrive', async () => {
      start();
      flows.dispatch(processInitialUrl());
      await settlePromises();
      // One millisecond before the limit a link still counts. The clock does not move again, so it
      // is the saving of the link that sets the flow on.
      jest.advanceTimersByTime(INITIAL_URL_WAIT_MS - 1);
      flows.dispatch(saveInitialUrl(link));
      await settlePromises();

      expect(requested()).toHaveLength(1);
    });

    it('gives up after a second without a link', async () => {
      start();
      flows.dispatch(processInitialUrl());
      // The flow reaches its wait during the dispatch itself, so the clock can be advanced
      // straight away. The link saved afterwards stays in the state, as saving alone starts
      // nothing.
      jest.advanceTimersByTime(INITIAL_URL_WAIT_MS);
      await settlePromises();
      flows.dispatch(saveInitialUrl(link));
      await settlePromises();

      expect(requested()).toEqual([]);
      expect(state().app.initialUrl).toBe(link);
    });
  });

  describe('on Android', () => {
    beforeEach(() => {
      mockPlatform = 'android';
    });

    // In the first row the launching link names location 7, so a request for 42 shows that the
    // saved link comes first.
    it.each([
      ['the saved link', link, 'orvanti://location?locationId=7'],
      ['the launching link when none is saved', undefined, link],
    ])('takes %s after a second', async (_case, saved, launching) => {
      launchingLink.mockResolvedValue(launching);
      start();
      if (saved) flows.dispatch(saveInitialUrl(saved));
      flows.dispatch(processInitialUrl());
      await settlePromises();
      // Unlike on iOS, even a link that is already saved is not taken before the wait is over.
      expect(requested()).toEqual([]);

      jest.advanceTimersByTime(INITIAL_URL_WAIT_MS);
      await settlePromises();
      expect(requested().map((action) => action.payload)).toEqual([{ locationId: '42' }]);
    });

    it('starts afresh when asked again while it waits', async () => {
      launchingLink.mockResolvedValue(link);
      start();
      flows.dispatch(processInitialUrl());
      // The first wait would end 100 ms after the second trigger. Nothing has been requested 500
      // ms after that trigger, so it has dropped the first wait and begun a full one of its own.
      jest.advanceTimersByTime(INITIAL_URL_WAIT_MS - 100);
      flows.dispatch({ type: actionTypes.APP_FOREGROUND_STATE_SUCCESS });
      jest.advanceTimersByTime(500);
      await settlePromises();
      expect(requested()).toEqual([]);

      jest.advanceTimersByTime(INITIAL_URL_WAIT_MS);
      await settlePromises();
      expect(requested()).toHaveLength(1);
      // One read for two triggers: the launching link is fetched after the wait, which the dropped
      // run never finished.
      expect(launchingLink).toHaveBeenCalledTimes(1);
    });
  });

  it('in the browser build takes no link at all', async () => {
    mockPlatform = 'web';
    launchingLink.mockResolvedValue(link);
    start();
    flows.dispatch(saveInitialUrl(link));
    flows.dispatch(processInitialUrl());
    // Letting the full wait pass rules out a request that would merely come late.
    jest.advanceTimersByTime(INITIAL_URL_WAIT_MS);
    await settlePromises();

    expect(requested()).toEqual([]);
    expect(state().app.initialUrl).toBe(link);
  });

  it('with nobody signed in opens the login page and keeps the link for after the sign-in', async () => {
    // An empty user record means nobody is signed in. The clock stands still here, so the login
    // page has to open without a wait.
    start({});
    flows.dispatch(saveInitialUrl(link));
    flows.dispatch(processInitialUrl());
    await settlePromises();

    expect(routes()).toEqual(['LoginPage']);
    expect(state().app.initialUrl).toBe(link);
    expect(requested()).toEqual([]);
  });

  it('does nothing for a guest and keeps the link', async () => {
    // Unlike a missing user, a guest is not sent to the login page.
    start(guest);
    flows.dispatch(saveInitialUrl(link));
    flows.dispatch({ type: actionTypes.APP_FOREGROUND_STATE_SUCCESS });
    await settlePromises();

    expect(routes()).toEqual([]);
    expect(state().app.initialUrl).toBe(link);
  });

  it.each([
    ['without a query', 'orvanti://home'],
    ['with an empty location id', 'orvanti://location?locationId=&x=1'],
    ['without a location id', 'orvanti://location?x=1'],
  ])('only clears a link %s', async (_case, other) => {
    // A link that names no location is still removed, or it would be picked up again at the next
    // trigger.
    start();
    flows.dispatch(saveInitialUrl(other));
    flows.dispatch(processInitialUrl());
    await settlePromises();

    expect(flows.seenTypes()).toContain('RESET_INITIAL_URL');
    expect(state().app.initialUrl).toBe('');
    expect(requested()).toEqual([]);
  });

  it.each([
    [
      'a path in the id stays inside its one segment',
      'orvanti://l?locationId=..%2F..%2Fusers%2Fcurrent%2Flocations',
      ['networks/kelmora/locations/..%2F..%2Fusers%2Fcurrent%2Flocations'],
    ],
    ['a dot segment is refused before any request', 'orvanti://l?locationId=..', []],
  ])('a crafted link cannot reach another endpoint: %s', async (_case, crafted, urls) => {
    // In the first row the id is decoded to "../../users/current/locations" and encoded again for
    // the path, so its slashes return as %2F and it remains one segment. Encoding would leave ".."
    // as it is, so that id gets no request at all. Both rows end in a toast and open no page.
    start();
    flows.dispatch(saveInitialUrl(crafted));
    flows.dispatch(processInitialUrl());
    await settlePromises();

    expect(backend.seen.map((request) => request.url)).toEqual(urls);
    expect(toast.danger).toHaveBeenLastCalledWith({ text: expect.any(String) });
    expect(routes()).toEqual([]);
  });
});

describe('the marker popup', () => {
  // One location without an operator and one with; the popup gets the list unchanged as its
  // payload.
  const identifiers = [
    { locationId: 'L1', operatorId: undefined },
    { locationId: 'L2', operatorId: 'OP' },
  ];

  it('opens with the pressed locations while online', async () => {
    start();
    flows.dispatch(showMapMarkerPopup(identifiers));
    await settlePromises();

    expect(state().modal).toMatchObject({
      visible: true,
      type: 'MAP_MARKER',
      payload: identifiers,
    });
  });

  it('shows the no-connection banner instead while offline', async () => {
    start();
    // Has to come before the popup action, because the flow goes by the connection state it finds
    // when the popup is asked for.
    flows.dispatch({ type: connectivityActionTypes.CONNECTION_CHANGE, payload: false });
    flows.dispatch(showMapMarkerPopup(identifiers));
    await settlePromises();

    expect(flows.seenTypes()).toContain('SHOW_NO_CONNECTION_HEADER');
    expect(state().modal.visible).toBe(false);
  });
});
