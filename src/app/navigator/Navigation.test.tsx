/*
 * Tests the handover from the first screens to the navigator when the navigator's code arrives
 * late, fails to arrive, or comes while the restore is still running. Each test makes its own
 * Navigation around a load function whose promises it settles by hand, then launches it on a store
 * with the refresh row. What must hold throughout is that the start-up work is requested once,
 * whichever side of the handover it falls on.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { actionTypes } from '../../core/actions';
import { NavigationService } from '../../core/navigation';
import { routeNames } from '../../core/navigator';
import { startStoreHarness } from '../../core/store/storeHarness';
import { ErrorBoundary } from '../../ui/components/errors/ErrorBoundary';
import { refreshAppStateRow } from '../../users/sagas/restore';
import { wantRestOfShellAfter } from '../shell/restOfShell';
import * as AppNavigatorModule from './AppNavigator';
import { navigationWith } from './Navigation';
import type { NavigatorModule } from './navigatorCode';
import { placeholderScreenTestID } from './routeStandIns';

// The screens after the first ones stand for themselves: the tree is under test here.
jest.mock('../shell/restOfShell', () => {
  // Required inside the factory, since Jest hoists the mock above the imports.
  const { placeholderScreen } = jest.requireActual('./routeStandIns');
  return {
    wantRestOfShellAfter: jest.fn(),
    // The proxy answers any route name with a loader for that route's placeholder, so no list of
    // routes has to be kept here.
    loadRestOfShell: async () => ({
      screenLoaders: new Proxy({}, { get: (_all, route) => async () => placeholderScreen(route) }),
    }),
  };
});

const landingPage = 'landing-page-container';
const loginButton = 'login-page-button';
const loadingText = 'Loading...';

/**
 * Both ends of one load promise, kept so a test can settle it later.
 */
interface Deferred {
  resolve: (module: NavigatorModule) => void;
  reject: (reason: unknown) => void;
}

// The navigator's code arrives when the test says so.
function browserNavigation() {
  // One entry per call of load, in order: fetches[0] is the first try and fetches[1] the retry
  // after a failure.
  const fetches: Deferred[] = [];
  const load = jest.fn(
    () => new Promise<NavigatorModule>((resolve, reject) => fetches.push({ resolve, reject })),
  );
  return { Navigation: navigationWith({ load }), fetches, load };
}

/**
 * The boundary is part of the setup because Navigation throws a failed fetch during render, and
 * the retry button belongs to the boundary.
 */
function launch(Navigation: () => React.JSX.Element) {
  const harness = startStoreHarness({ watcherRows: [refreshAppStateRow] });
  render(
    <Provider store={harness.store}>
      <ErrorBoundary place="root">
        <Navigation />
      </ErrorBoundary>
    </Provider>,
  );
  // Long enough for the frames and the timeouts set from them, and the work they start.
  const settle = () => act(() => jest.advanceTimersByTimeAsync(1000));
  const count = (type: string) => harness.seen.filter((action) => action.type === type).length;
  // Gives the counts in the order listed, so [1, 0, 0] means the refresh was requested and the two
  // others were not.
  const onceOnly = () =>
    [
      actionTypes.REFRESH_APP_STATE_REQUEST,
      actionTypes.NETWORK_INFO_REQUEST,
      actionTypes.PROCESS_INITIAL_URL,
    ].map(count);
  return { harness, settle, onceOnly };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
  NavigationService.setNavigation(undefined);
  // The mocked function is shared by the whole file, so its calls are emptied to keep the count of
  // one true per test.
  jest.mocked(wantRestOfShellAfter).mockClear();
});

describe('the first screens before the navigator has arrived', () => {
  it('show the loading screen, then the landing page the restore opens, and hand both over', async () => {
    const { Navigation, fetches } = browserNavigation();
    const { harness, settle, onceOnly } = launch(Navigation);
    await settle();
    expect(screen.getByTestId(landingPage)).toBeOnTheScreen();
    expect(onceOnly()).toEqual([1, 1, 1]);
    expect(harness.seen.filter((action) => action.type === actionTypes.SCREEN_CHANGED)).toEqual([
      expect.objectContaining({ payload: routeNames.LandingPage }),
    ]);
    // The first screens have asked for the rest of the shell by now, before the navigator exists.
    expect(wantRestOfShellAfter).toHaveBeenCalledTimes(1);

    await act(async () => fetches[0].resolve(AppNavigatorModule));
    await settle();
    // The navigator starts at the landing page: the page's once-only work is not done again.
    expect(screen.getByTestId(landingPage)).toBeOnTheScreen();
    expect(screen.queryByText(loadingText)).toBeNull();
    expect(onceOnly()).toEqual([1, 1, 1]);
    // Still one: the navigator starts on the page already announced, and its onReady announces
    // nothing.
    expect(
      harness.seen.filter((action) => action.type === actionTypes.SCREEN_CHANGED),
    ).toHaveLength(1);

    // A press after the handover shows that the landing page now drives the real navigator.
    fireEvent.press(screen.getByTestId(loginButton));
    await settle();
    expect(screen.getByText(routeNames.LoginPage)).toBeOnTheScreen();
  });

  it('carry out a press made before the navigator arrived once it has', async () => {
    const { Navigation, fetches } = browserNavigation();
    const { settle } = launch(Navigation);
    await settle();
    fireEvent.press(screen.getByTestId(loginButton));
    await settle();
    // The press is held, not lost: no other screen can open until the container is ready.
    expect(screen.queryByTestId(placeholderScreenTestID)).toBeNull();

    await act(async () => fetches[0].resolve(AppNavigatorModule));
    await settle();
    expect(screen.getByText(routeNames.LoginPage)).toBeOnTheScreen();
  });

  it('keep the loading screen while the restore goes on, and the navigator takes it over', async () => {
    const { Navigation, fetches } = browserNavigation();
    // The restore waits on the stored sign-in until the navigator is there.
    let readToken: (token: undefined) => void = () => undefined;
    const { appStorage } = jest.requireActual('../../core/storage');
    jest
      .spyOn(appStorage, 'getLongLivedToken')
      .mockImplementation(() => new Promise((resolve) => (readToken = resolve)));
    // The token promise stays open from here, so the restore cannot finish before readToken is
    // called.
    const { settle, onceOnly } = launch(Navigation);
    await settle();
    expect(screen.getByText(loadingText)).toBeOnTheScreen();

    await act(async () => fetches[0].resolve(AppNavigatorModule));
    await settle();
    expect(screen.getByText(loadingText)).toBeOnTheScreen();
    // The navigator has taken over the loading screen without asking for a second refresh.
    expect(onceOnly()).toEqual([1, 0, 0]);

    await act(async () => readToken(undefined));
    await settle();
    expect(screen.getByTestId(landingPage)).toBeOnTheScreen();
    expect(onceOnly()).toEqual([1, 1, 1]);
  });

  it('throw a failed fetch of the navigator for the boundary, whose retry fetches it again', async () => {
    const { Navigation, fetches, load } = browserNavigation();
    const { settle, onceOnly } = launch(Navigation);
    await settle();
    // React logs errors caught by a boundary, which would clutter the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await act(async () => fetches[0].reject(new Error('chunk failed')));
    await settle();
    fireEvent.press(screen.getByText('Try again'));
    await settle();
    // A failure clears the remembered promise, so the remounted Navigation calls load again
    // instead of getting the same rejection.
    expect(load).toHaveBeenCalledTimes(2);
    await act(async () => fetches[1].resolve(AppNavigatorModule));
    await settle();
    expect(screen.getByTestId(landingPage)).toBeOnTheScreen();
    // The first screens were mounted again by the retry, yet the start-up work still counts once.
    expect(onceOnly()).toEqual([1, 1, 1]);
  });
});
