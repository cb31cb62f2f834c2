/*
 * Renders the real navigator tree on a store harness and checks its routes, back types, announced
 * screens and platform subscriptions. The platform is replaced by sets of handlers that the tree
 * fills when it mounts; the tests then fire links, app states and back presses through those sets.
 * renderNavigator catches the container on its way to NavigationService, and the tests move
 * through that service and read the container's state. Timers are fake, so each move has to be
 * settled before anything is checked.
 */
import type {
  NavigationContainerRef,
  NavigationState,
  ParamListBase,
  PartialState,
} from '@react-navigation/native';
import { act, screen } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { BackListener, NavigationService, type NavigatorHandle } from '../../core/navigation';
import { AppNavigator } from './AppNavigator';
import { placeholderScreenTestID } from './routeStandIns';
import { startStoreHarness } from '../../core/store/storeHarness';
import { renderWithStore } from '../../ui/testing/renderScreen';

// Deep links and hardware back presses of the platform, driven by the test.
const mockPlatform = {
  linkHandlers: new Set<(event: { url: string }) => void>(),
  backHandlers: new Set<() => boolean>(),
  exitApp: jest.fn(),
};

// Jest hoists this call above the imports, and its factory may name mockPlatform because of the
// mock prefix. The object is read inside the handlers rather than while the factory runs, when it
// is not yet assigned.
jest.mock('expo-linking', () => ({
  addEventListener: (_type: 'url', handler: (event: { url: string }) => void) => {
    mockPlatform.linkHandlers.add(handler);
    // The void drops the boolean that Set.delete returns, so remove gives back nothing.
    return { remove: () => void mockPlatform.linkHandlers.delete(handler) };
  },
}));

jest.mock('../../core/platform/hardwareBack', () => ({
  hardwareBack: {
    subscribe: (handler: () => boolean) => {
      mockPlatform.backHandlers.add(handler);
      return { remove: () => void mockPlatform.backHandlers.delete(handler) };
    },
    // Wrapped in an arrow so that mockPlatform is looked up at the press, not when the module is
    // first imported.
    exitApp: () => mockPlatform.exitApp(),
  },
}));

// The tree is under test, not the screens: every route shows its placeholder.
jest.mock('./screenTable', () => {
  // A hoisted factory cannot use the file's imports, so it requires the route names and the
  // placeholder itself.
  const { routeNames } = jest.requireActual('../../core/navigator');
  const { placeholderScreen } = jest.requireActual('./routeStandIns');
  // With no screenLoaders, the navigator falls back to a promise that resolves at once when the
  // loading screen is left.
  return {
    screenLoaders: {},
    screens: Object.fromEntries(
      Object.values(routeNames as Record<string, string>).map((route) => [
        route,
        placeholderScreen(route),
      ]),
    ),
  };
});

/**
 * Needs no mock prefix, because a spy set in beforeEach fills it rather than a hoisted factory.
 */
const appStateListeners = new Set<(state: AppStateStatus) => void>();

const openLink = (url: string) => act(() => mockPlatform.linkHandlers.forEach((h) => h({ url })));
const changeAppState = (state: AppStateStatus) =>
  act(() => appStateListeners.forEach((listener) => listener(state)));
/**
 * Calls the handlers in the set and ignores what they answer; the result of a press is read from
 * the route and from exitApp.
 */
const pressBack = () => act(() => void mockPlatform.backHandlers.forEach((handler) => handler()));

beforeEach(() => {
  jest.useFakeTimers();
  mockPlatform.linkHandlers.clear();
  mockPlatform.backHandlers.clear();
  mockPlatform.exitApp.mockClear();
  appStateListeners.clear();
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListeners.add(listener);
    return { remove: () => void appStateListeners.delete(listener) };
  });
  // The listener's state outlives each rendered tree.
  BackListener.setNavigationType();
  BackListener.setBackRoute();
});

afterEach(() => {
  // Restoring comes first, so the setNavigation call below reaches the real method and not a
  // test's spy. That call lets go of the container, which would otherwise stay with the service
  // into the next test.
  jest.restoreAllMocks();
  jest.useRealTimers();
  NavigationService.setNavigation(undefined);
});

/**
 * A nested navigator's state can be partial or absent until that navigator has mounted, which is
 * why index is optional in the helpers below.
 */
type AnyState = NavigationState | PartialState<NavigationState> | undefined;

// The focused route of every navigator, from the top stack down to the visible screen.
function focusedPath(state: AnyState): string[] {
  if (!state) return [];
  // A partial state without an index counts its last route as focused. With the map tab open, the
  // walk gives ['RootStack', 'TabStack', 'MapPage'].
  const focused = state.routes[state.index ?? state.routes.length - 1];
  return [focused.name, ...focusedPath(focused.state as AnyState)];
}

// The state of the navigator held by the route `name`, searched through the focused branch.
function navigatorState(state: AnyState, name: string): AnyState {
  // Running out of nested state means that name is not on the focused branch, and the caller gets
  // undefined.
  if (!state) return undefined;
  const focused = state.routes[state.index ?? state.routes.length - 1];
  return focused.name === name
    ? (focused.state as AnyState)
    : navigatorState(focused.state as AnyState, name);
}

// Params that open the nested navigators of `path` down to its last screen.
function nestedParams(path: string[]): object | undefined {
  // For ['TabStack', 'MapPage'] this gives { screen: 'TabStack', params: { screen: 'MapPage',
  // params: undefined } }. An empty path gives undefined, which ends the recursion.
  const [screenName, ...rest] = path;
  return screenName === undefined ? undefined : { screen: screenName, params: nestedParams(rest) };
}

/**
 * Mounts the navigator, waits for it to be ready and returns the means to move it and read it. The
 * actions array is the live record of the harness, so tests that need one move's share slice it
 * from an earlier length.
 */
async function renderNavigator() {
  const { store, seen: actions } = startStoreHarness({ watcherRows: [], onlyRows: true });
  // Has to be in place before the render, since the container is handed over during onReady. The
  // spy still calls through, so the service works as usual.
  const setNavigation = jest.spyOn(NavigationService, 'setNavigation');
  // Runs the timers waiting at this moment, not the ones they set in turn, so a timer that keeps
  // renewing itself cannot loop forever.
  const settle = () => act(async () => void jest.runOnlyPendingTimers());

  const view = renderWithStore(<AppNavigator />, store);
  await settle();

  // The last call holds the container of this render; the handle stays undefined if onReady never
  // ran.
  const handle = setNavigation.mock.calls.at(-1)?.[0] as NavigatorHandle | undefined;
  const container = handle as NavigationContainerRef<ParamListBase> | undefined;
  // The move and the timers it starts run in separate acts, so React has applied the new state
  // before the timers fire.
  const go = async (move: () => void) => {
    await act(async () => move());
    await settle();
  };
  // The first name is the route to navigate to and the rest become nested params, so one call
  // reaches a screen several navigators deep.
  const open = (path: string[]) => {
    const [first, ...rest] = path;
    return go(() => NavigationService.navigate({ routeName: first, params: nestedParams(rest) }));
  };
  // Read anew on each call, because a move replaces the state object rather than changing it.
  const rootState = () => container?.getRootState() as AnyState;
  return { actions, store, container, go, open, rootState, view };
}

/**
 * The order counts in these lists: they are compared with the navigator's routeNames by toEqual,
 * so moving a screen in a stack means moving it here.
 */
const topStack = [
  'RootStack',
  'AuthStack',
  'AuthLoadingScreen',
  'GuestConversionPage',
  'OnBoardingPage',
  'RegistrationConfirmationPage',
  'PrivacyPolicyPage',
  'TermsOfUsePage',
  'FAQPage',
];
const authStack = [
  'LandingPage',
  'LoginPage',
  'ForgotPasswordEmailPage',
  'ForgotPasswordPhonePage',
];
const rootStack = [
  'LoadingPage',
  'TabStack',
  'StartChargePage',
  'StationPage',
  'ConnectorPage',
  'AccountPage',
  'ChargingHistoryPage',
  'SessionPage',
  'PaymentSelectionPage',
  'CreditCardPage',
  'EditFullNamePage',
  'CarSelectionPage',
  'EditEmailPage',
  'EditPhonePage',
  'NotificationEditPage',
  'EditPasswordPage',
  'AddKeyFobPage',
  'DeleteKeyFobPage',
  'OrderKeyFobPage',
  'ContactUsPage',
  'SnitchingPage',
  'LocationPage',
  'AddReviewPage',
  'ReviewListPage',
  'ChargeLaterPage',
  'TimeSlotsPage',
];
const tabStack = ['MapPage', 'MainPage'];
/**
 * Left out of the screen paths, because opening a navigator focuses a screen inside it:
 * ['AuthStack'] would end as ['AuthStack', 'LandingPage'] and not equal its own path.
 */
const navigators = ['RootStack', 'AuthStack', 'TabStack'];

// Every screen with the navigators that lead to it.
const screenPaths: string[][] = [
  ...topStack.filter((name) => !navigators.includes(name)).map((name) => [name]),
  ...authStack.map((name) => ['AuthStack', name]),
  ...rootStack.filter((name) => !navigators.includes(name)).map((name) => ['RootStack', name]),
  ...tabStack.map((name) => ['RootStack', 'TabStack', name]),
];

describe('the navigator tree', () => {
  it('starts at the auth loading screen of the top stack', async () => {
    const { rootState } = await renderNavigator();
    expect(focusedPath(rootState())).toEqual(['AuthLoadingScreen']);
    expect(screen.getByTestId(placeholderScreenTestID)).toHaveTextContent(
      'KELMORAAuthLoadingScreen',
    );
  });

  it.each([
    ['the top stack', [], topStack, 'AuthLoadingScreen'],
    ['AuthStack', ['AuthStack'], authStack, 'LandingPage'],
    ['RootStack', ['RootStack'], rootStack, 'TabStack'],
    ['TabStack', ['RootStack', 'TabStack'], tabStack, 'MainPage'],
  ])(
    'registers the routes of %s in order and opens it at its initial route',
    async (_navigator, path, routes, initialRoute) => {
      const { open, rootState } = await renderNavigator();
      // A nested navigator has no full state until it is mounted, so it is opened before its
      // routes are read. The top stack, with an empty path, is there from the start.
      if (path.length > 0) await open(path);
      const state = path.length > 0 ? navigatorState(rootState(), path.at(-1)!) : rootState();
      expect(state?.routeNames).toEqual(routes);
      // Just the first name is compared, since the walk may go deeper: for RootStack it gives
      // ['TabStack', 'MainPage'].
      expect(focusedPath(state)[0]).toBe(initialRoute);
    },
  );

  it.each(screenPaths.map((path) => [path.at(-1), path]))(
    'opens %s in its navigator, without a header or tab bar',
    async (routeName, path) => {
      const { open, rootState } = await renderNavigator();
      await open(path);
      expect(focusedPath(rootState())).toEqual(path);
      // A header or tab bar would repeat a route name beside the screen's own text.
      expect(screen.getAllByText(routeName!)).toHaveLength(1);
    },
  );

  it('shows no tab bar on the tabs', async () => {
    const { open } = await renderNavigator();
    await open(['RootStack']);
    expect(screen.getByText('MainPage')).toBeOnTheScreen();
    // The map tab has not been visited, so its name could come from a tab bar's label but not from
    // its screen.
    expect(screen.queryByText('MapPage')).toBeNull();
  });

  it('hands the container to NavigationService once it is ready', async () => {
    const { container } = await renderNavigator();
    expect(container?.getCurrentRoute()?.name).toBe('AuthLoadingScreen');
    // Reset through the service, not the container, so that the landing page proves the two are
    // connected.
    await act(async () => NavigationService.reset({ routeName: 'AuthStack' }));
    await act(async () => void jest.runOnlyPendingTimers());
    expect(container?.getCurrentRoute()?.name).toBe('LandingPage');
  });
});

describe('the focused screen', () => {
  const noChange = { backType: 'unchanged', screenChanged: [] };

  it('sets the back type of each new screen and announces it, except the loading page', async () => {
    const { actions, container, go } = await renderNavigator();
    // Set after the first render, so it records the moves alone.
    const setNavigationType = jest.spyOn(BackListener, 'setNavigationType');
    const reset = (routeName: string) => () => NavigationService.reset({ routeName });
    const navigate = (routeName: string) => () => NavigationService.navigate({ routeName });

    // The steps form one journey and cannot be reordered: goBack returns to MainPage because
    // LoadingPage was opened from there. The setParams step changes the state but not the route
    // name, so nothing may be set or announced.
    const steps: [string, () => void][] = [
      ['LandingPage', reset('AuthStack')],
      ['LoginPage', navigate('LoginPage')],
      ['MainPage', reset('RootStack')],
      ['MapPage', navigate('MapPage')],
      ['MainPage', navigate('MainPage')],
      ['LoadingPage', navigate('LoadingPage')],
      ['MainPage', () => NavigationService.goBack()],
      ['StationPage', navigate('StationPage')],
      ['StationPage', () => container?.setParams({ id: 2 })],
      ['RegistrationConfirmationPage', navigate('RegistrationConfirmationPage')],
    ];
    const seen = [];
    for (const [, move] of steps) {
      // Emptied before each move, so a call belongs to the step that caused it. Several calls in
      // one step would be joined with commas and fail the comparison.
      setNavigationType.mockClear();
      const before = actions.length;
      await go(move);
      const calls = setNavigationType.mock.calls;
      seen.push({
        route: container?.getCurrentRoute()?.name,
        backType:
          calls.length === 0 ? 'unchanged' : calls.map(([type]) => type ?? 'default').join(),
        screenChanged: actions
          .slice(before)
          .filter((action) => action.type === 'SCREEN_CHANGED')
          .map((action) => action.payload),
      });
    }

    expect(seen).toEqual([
      { route: 'LandingPage', backType: 'closeApp', screenChanged: ['LandingPage'] },
      { route: 'LoginPage', backType: 'default', screenChanged: ['LoginPage'] },
      { route: 'MainPage', backType: 'closeApp', screenChanged: ['MainPage'] },
      { route: 'MapPage', backType: 'default', screenChanged: ['MapPage'] },
      { route: 'MainPage', backType: 'closeApp', screenChanged: ['MainPage'] },
      { route: 'LoadingPage', backType: 'noopNavigation', screenChanged: [] },
      { route: 'MainPage', backType: 'closeApp', screenChanged: ['MainPage'] },
      { route: 'StationPage', backType: 'default', screenChanged: ['StationPage'] },
      { route: 'StationPage', ...noChange },
      {
        route: 'RegistrationConfirmationPage',
        backType: 'noopNavigation',
        screenChanged: ['RegistrationConfirmationPage'],
      },
    ]);
  });

  it('leaves the first screen with the default back type and unannounced', async () => {
    // Set before the render here, unlike in the test above, so that a call made while the
    // container becomes ready would be caught.
    const setNavigationType = jest.spyOn(BackListener, 'setNavigationType');
    const { actions } = await renderNavigator();
    expect(setNavigationType).not.toHaveBeenCalled();
    expect(actions).toEqual([]);
  });

  it.each([
    ['leaves the app on the home page', ['RootStack'], 'MainPage', 1],
    ['does nothing on the loading page', ['RootStack', 'LoadingPage'], 'LoadingPage', 0],
    ['goes back one screen elsewhere', ['RootStack', 'StationPage'], 'MainPage', 0],
  ])('a hardware back press %s', async (_case, routes, routeAfter, exits) => {
    const { container, go } = await renderNavigator();
    // The routes are opened one after another, which leaves a real history: StationPage lies on
    // top of the tabs, and a back press uncovers MainPage.
    for (const routeName of routes) await go(() => NavigationService.navigate({ routeName }));
    pressBack();
    await act(async () => void jest.runOnlyPendingTimers());
    expect(container?.getCurrentRoute()?.name).toBe(routeAfter);
    expect(mockPlatform.exitApp).toHaveBeenCalledTimes(exits);
  });
});

describe('platform events', () => {
  it('saves a deep link that arrives, and navigates nowhere', async () => {
    const { actions, store, container } = await renderNavigator();
    // The payload is expected to be the url exactly as it arrived, both in the action and in the
    // store.
    openLink('orvanti://location?locationId=7');
    expect(actions).toEqual([
      { type: 'SAVE_INITIAL_URL', payload: 'orvanti://location?locationId=7' },
    ]);
    expect(store.getState().app.initialUrl).toBe('orvanti://location?locationId=7');
    expect(container?.getCurrentRoute()?.name).toBe('AuthLoadingScreen');
  });

  it('passes on each app-state change as the platform reports it', async () => {
    const { actions } = await renderNavigator();
    changeAppState('background');
    changeAppState('active');
    expect(actions).toEqual([
      { type: 'APP_STATE_CHANGE', payload: 'background' },
      { type: 'APP_STATE_CHANGE', payload: 'active' },
    ]);
  });

  it('listens to links, app states and the back button only while mounted', async () => {
    const { actions, view } = await renderNavigator();
    expect(mockPlatform.backHandlers.size).toBe(1);
    // The events that follow find empty sets if the cleanup removed its subscriptions; one left
    // behind would dispatch and show up in actions.
    view.unmount();
    openLink('orvanti://location?locationId=7');
    changeAppState('background');
    expect(actions).toEqual([]);
    expect(mockPlatform.backHandlers.size).toBe(0);
  });
});
