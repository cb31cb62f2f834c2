/*
 * Checks the navigation service at three levels: the actions it builds, the calls it holds until a
 * navigator arrives, and the effect of those actions on real navigators. The first two groups hand
 * it a recorder that only collects actions, while the last renders a nested tree and reads back
 * its state as lists of route names. The service keeps its navigator, held calls and listeners in
 * module state, so a test that leaves a navigator behind would change the next one.
 */
import {
  NavigationContainer,
  createNavigationContainerRef,
  type NavigationAction,
  type NavigationState,
  type ParamListBase,
  type PartialState,
} from '@react-navigation/native';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { NavigationService } from './navigationService';

// Taking the navigator away also discards calls still being held, so each test starts with a
// service that neither sends nor holds.
afterEach(() => NavigationService.setNavigation(undefined));

describe('NavigationService with a recording navigator', () => {
  const dispatched: NavigationAction[] = [];
  // `void` discards the new length that `push` returns.
  const recorder = { dispatch: (action: NavigationAction) => void dispatched.push(action) };

  beforeEach(() => {
    dispatched.length = 0;
  });

  it('drops every call while it holds no navigator', () => {
    NavigationService.navigate({ routeName: 'MainPage' });
    NavigationService.goBack();
    NavigationService.setNavigation(recorder);
    // `null` counts as no navigator just as `undefined` does, so the `reset` below is dropped even
    // though a recorder was there a moment ago.
    NavigationService.setNavigation(null);
    NavigationService.reset({ routeName: 'AuthStack' });
    expect(dispatched).toEqual([]);
  });

  it.each([
    [
      'navigate',
      () => NavigationService.navigate({ routeName: 'StationPage', params: { id: 1 } }),
      { type: 'NAVIGATE_DEPRECATED', payload: { name: 'StationPage', params: { id: 1 } } },
    ],
    [
      'reset',
      () => NavigationService.reset({ routeName: 'RootStack', params: { screen: 'MapPage' } }),
      {
        type: 'RESET',
        payload: { index: 0, routes: [{ name: 'RootStack', params: { screen: 'MapPage' } }] },
      },
    ],
    [
      'replace',
      () => NavigationService.replace({ routeName: 'SessionPage', params: { id: 2 } }),
      { type: 'REPLACE', payload: { name: 'SessionPage', params: { id: 2 } } },
    ],
    ['goBack', () => NavigationService.goBack(), { type: 'GO_BACK' }],
    ['dispatch', () => NavigationService.dispatch({ type: 'POP_TO_TOP' }), { type: 'POP_TO_TOP' }],
  ])('%s hands its action to the navigator', (_name, call, action) => {
    NavigationService.setNavigation(recorder);
    call();
    // A partial match, so the other fields the library puts on an action do not matter; the list
    // around it still demands exactly one action.
    expect(dispatched).toEqual([expect.objectContaining(action)]);
  });
});

describe('NavigationService waiting for the navigator on its way', () => {
  const dispatched: NavigationAction[] = [];
  const recorder = { dispatch: (action: NavigationAction) => void dispatched.push(action) };

  beforeEach(() => {
    dispatched.length = 0;
    // Holding begins only because no navigator is set at this point; with one in place the call
    // would do nothing and actions would go straight through.
    NavigationService.holdUntilReady();
  });

  it('hands the held calls on in order, after those the starting state shows already', () => {
    NavigationService.navigate({ routeName: 'AuthStack' });
    // Uses the library's plain `navigate`, so this call can be told from the service's own by its
    // type, NAVIGATE instead of NAVIGATE_DEPRECATED.
    NavigationService.dispatchWith(({ CommonActions }) => CommonActions.navigate('LoginPage'));
    NavigationService.goBack();
    expect(dispatched).toEqual([]);
    // Three calls are held and the first is skipped as already shown, which leaves the LoginPage
    // navigation and the step back.
    NavigationService.setNavigation(recorder, { alreadyShown: 1 });
    expect(dispatched.map(({ type }) => type)).toEqual(['NAVIGATE', 'GO_BACK']);
    // Handed over once: from now on each call goes straight to the navigator.
    NavigationService.goBack();
    // Two handed over and one sent directly make three.
    expect(dispatched).toHaveLength(3);
    expect(NavigationService.heldCalls()).toEqual([]);
  });

  it('tells where each held navigation by name goes, and tells listeners of every change', () => {
    const changes = jest.fn();
    const stop = NavigationService.onHeldChange(changes);
    NavigationService.navigate({ routeName: 'AuthStack' });
    NavigationService.replace({ routeName: 'LoginPage' });
    // A held `replace` carries no target, hence `undefined` in second place; only `navigate`
    // records where it goes.
    expect(NavigationService.heldCalls().map(({ navigateTo }) => navigateTo)).toEqual([
      { routeName: 'AuthStack', params: undefined },
      undefined,
    ]);
    NavigationService.setNavigation(recorder);
    // One change for each of the two held calls and one for emptying the list at the handover.
    // Holding itself began before the listener was added, so it does not count.
    expect(changes).toHaveBeenCalledTimes(3);
    stop();
  });

  it('drops the held calls and holds no more when the navigator is taken away unready', () => {
    NavigationService.navigate({ routeName: 'AuthStack' });
    // Removing the navigator ends the holding as well, so the MainPage call after it is dropped
    // and the recorder, when it comes, receives nothing.
    NavigationService.setNavigation(undefined);
    NavigationService.navigate({ routeName: 'MainPage' });
    NavigationService.setNavigation(recorder);
    expect(dispatched).toEqual([]);
  });
});

// A small tree of the app's shape: a top stack holding the main and sign-in stacks, the main
// stack holding the two tabs.
const Top = createStackNavigator();
const Root = createStackNavigator();
const Auth = createStackNavigator();
const Tabs = createBottomTabNavigator();

/**
 * Makes a screen that draws nothing but its own name.
 */
const page = (name: string) =>
  function Page() {
    return <Text>{name}</Text>;
  };
// Without transitions no animation finishes after a test has moved on.
const screenOptions = { headerShown: false, animation: 'none' } as const;

function RootStack() {
  return (
    <Root.Navigator initialRouteName="TabStack" screenOptions={screenOptions}>
      <Root.Screen name="TabStack" component={TabStack} />
      <Root.Screen name="StartChargePage" component={page('StartChargePage')} />
      <Root.Screen name="StationPage" component={page('StationPage')} />
      <Root.Screen name="ConnectorPage" component={page('ConnectorPage')} />
    </Root.Navigator>
  );
}

function TabStack() {
  return (
    <Tabs.Navigator
      initialRouteName="MainPage"
      screenOptions={{ headerShown: false, tabBarStyle: { display: 'none' } }}
    >
      <Tabs.Screen name="MapPage" component={page('MapPage')} />
      <Tabs.Screen name="MainPage" component={page('MainPage')} />
    </Tabs.Navigator>
  );
}

function AuthStack() {
  return (
    <Auth.Navigator initialRouteName="LandingPage" screenOptions={screenOptions}>
      <Auth.Screen name="LandingPage" component={page('LandingPage')} />
      <Auth.Screen name="LoginPage" component={page('LoginPage')} />
    </Auth.Navigator>
  );
}

type AnyState = NavigationState | PartialState<NavigationState> | undefined;

// The route names from the top navigator down to the focused screen, and each stack's routes.
function describeState(state: AnyState): string[] {
  // A screen without a navigator of its own has no nested state, which ends the recursion.
  if (!state) return [];
  const names = state.routes.map((route) => route.name).join(',');
  // A partial state may lack an index; the last route, the top of a stack, then counts as focused.
  const focused = state.routes[state.index ?? state.routes.length - 1];
  return [names + ' @' + focused.name, ...describeState(focused.state as AnyState)];
}

/**
 * Renders the tree and hands its container to the service once it is ready, as the app's navigator
 * would. It needs the fake timers to be on, because it runs the pending ones itself.
 */
async function renderTree() {
  const ref = createNavigationContainerRef<ParamListBase>();
  render(
    <NavigationContainer ref={ref} onReady={() => NavigationService.setNavigation(ref)}>
      <Top.Navigator initialRouteName="RootStack" screenOptions={screenOptions}>
        <Top.Screen name="RootStack" component={RootStack} />
        <Top.Screen name="AuthStack" component={AuthStack} />
      </Top.Navigator>
    </NavigationContainer>,
  );
  await act(async () => jest.runOnlyPendingTimers());
  // Makes one call, lets the navigators settle and returns the state as text. The timers run in a
  // second `act`, after the first has applied the state change that sets them.
  const run = async (call: () => void) => {
    await act(async () => call());
    await act(async () => jest.runOnlyPendingTimers());
    return describeState(ref.getRootState());
  };
  return { ref, run };
}

describe('NavigationService on the navigator tree', () => {
  // The tab view settles its screens on a timer after each switch.
  beforeEach(() => jest.useFakeTimers());
  // Real timers come back so that the fake clock does not leak into other tests.
  afterEach(() => jest.useRealTimers());

  it('returns to the home tab from a screen stacked above the tabs, dropping that screen', async () => {
    const { run } = await renderTree();
    await run(() => NavigationService.navigate({ routeName: 'MapPage' }));
    await run(() => NavigationService.navigate({ routeName: 'StationPage' }));
    // The main stack is down to TabStack alone, so StationPage was popped and not left beneath a
    // second copy of the tabs.
    expect(await run(() => NavigationService.navigate({ routeName: 'MainPage' }))).toEqual([
      'RootStack @RootStack',
      'TabStack @TabStack',
      'MapPage,MainPage @MainPage',
    ]);
  });

  it('returns to a screen already on the stack with the new parameters', async () => {
    const { ref, run } = await renderTree();
    await run(() => NavigationService.navigate({ routeName: 'StationPage', params: { id: 1 } }));
    await run(() => NavigationService.navigate({ routeName: 'ConnectorPage' }));
    // ConnectorPage is gone and StationPage appears once: the call went back to the existing
    // screen instead of pushing another.
    expect(
      await run(() => NavigationService.navigate({ routeName: 'StationPage', params: { id: 2 } })),
    ).toEqual(['RootStack @RootStack', 'TabStack,StationPage @StationPage']);
    expect(ref.getCurrentRoute()?.params).toEqual({ id: 2 });
  });

  it('opens a navigator at the child screen named in its parameters', async () => {
    const { ref, run } = await renderTree();
    // Replaces the whole top stack, so RootStack is no longer mounted and the next call has to
    // open it anew.
    await run(() => NavigationService.reset({ routeName: 'AuthStack' }));
    await run(() =>
      NavigationService.navigate({
        routeName: 'RootStack',
        params: { screen: 'StartChargePage', params: { code: 'A1' } },
      }),
    );
    // The inner `params` reach the child screen, while `screen` only chooses it; without it
    // RootStack would open at its initial TabStack.
    expect(ref.getCurrentRoute()).toEqual(
      expect.objectContaining({ name: 'StartChargePage', params: { code: 'A1' } }),
    );
  });

  it('resets to the sign-in stack at its initial screen from deep inside the main stack', async () => {
    const { run } = await renderTree();
    await run(() => NavigationService.navigate({ routeName: 'StationPage' }));
    await run(() => NavigationService.navigate({ routeName: 'ConnectorPage' }));
    // Only the top navigator knows AuthStack, so the reset passes through the main stack and
    // replaces RootStack with everything in it.
    expect(await run(() => NavigationService.reset({ routeName: 'AuthStack' }))).toEqual([
      'AuthStack @AuthStack',
      'LandingPage @LandingPage',
    ]);
  });

  it('replaces the focused stack screen', async () => {
    const { run } = await renderTree();
    await run(() => NavigationService.navigate({ routeName: 'StationPage' }));
    // ConnectorPage takes the place of StationPage, and the TabStack route below stays as it was.
    expect(await run(() => NavigationService.replace({ routeName: 'ConnectorPage' }))).toEqual([
      'RootStack @RootStack',
      'TabStack,ConnectorPage @ConnectorPage',
    ]);
  });

  it('goes back in the parent navigator when the focused stack holds one screen', async () => {
    const { run } = await renderTree();
    await run(() => NavigationService.navigate({ routeName: 'AuthStack' }));
    await run(() => NavigationService.navigate({ routeName: 'LoginPage' }));
    // The first step back pops LoginPage and leaves LandingPage alone in the sign-in stack.
    await run(() => NavigationService.goBack());
    // With nothing left to pop there, the second step goes up to the top stack, which pops
    // AuthStack and shows the tabs again.
    expect(await run(() => NavigationService.goBack())).toEqual([
      'RootStack @RootStack',
      'TabStack @TabStack',
      'MapPage,MainPage @MainPage',
    ]);
  });
});
