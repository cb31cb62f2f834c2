import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import {
  chargeSession,
  chargeSessionActive,
  chargeSessionHistory,
  type ChargeSessionActiveState,
  type ChargeSessionHistoryState,
  type ChargeSessionState,
} from '../../../charging';
import type { Action } from '../../../core/actions';
import type { NetworkInfo } from '../../../core/networkInfo';
import type { WatcherRow } from '../../../core/sagas';
import { coreSlices, createRootReducer } from '../../../core/store';
import { startStoreHarness, type StoreHarness } from '../../../core/store/storeHarness';

// For the session and history screens' tests: the screen over a previous page of a real stack,
// on a store of the session slices and the core's, started from the given slices; only the
// given watcher rows run. Call jest.useFakeTimers() first: the stack settles on timers.

export interface SessionScreensState {
  chargeSession: ChargeSessionState;
  chargeSessionActive: ChargeSessionActiveState;
  chargeSessionHistory: ChargeSessionHistoryState;
  networkInfo: NetworkInfo;
}

export interface StartingSlices {
  chargeSession?: Partial<ChargeSessionState>;
  chargeSessionActive?: Partial<ChargeSessionActiveState>;
  chargeSessionHistory?: Partial<ChargeSessionHistoryState>;
  networkInfo?: Partial<NetworkInfo>;
}

export const previousPageText = 'previous page';

const Stack = createStackNavigator();

function PreviousPage() {
  return <Text>{previousPageText}</Text>;
}

const otherScreen = (name: string) =>
  function OtherScreen() {
    return <Text>{name}</Text>;
  };

export interface RenderedSessionScreen {
  store: StoreHarness<SessionScreensState>;
  /** Every action dispatched since the screen opened. */
  dispatched: () => Action[];
  dispatch: (action: Action) => Promise<void>;
  /** Opens a route of the stack, as a press elsewhere in the app would. */
  navigate: (routeName: string, params?: object) => Promise<void>;
  goBack: () => Promise<void>;
  currentRoute: () => string | undefined;
}

const slices = { ...coreSlices, chargeSession, chargeSessionActive, chargeSessionHistory };
const rootReducer = createRootReducer(slices);

export async function renderSessionScreen(
  routeName: string,
  Screen: ComponentType<never>,
  {
    start = {},
    params,
    watcherRows = [],
    others = [],
  }: {
    start?: StartingSlices;
    params?: object;
    watcherRows?: readonly WatcherRow[];
    others?: string[];
  } = {},
): Promise<RenderedSessionScreen> {
  const initial = rootReducer(undefined, { type: '@@test/INIT' } as unknown as Action);
  const preloaded = Object.fromEntries(
    Object.entries(initial).map(([name, value]) => [
      name,
      { ...(value as object), ...(start[name as keyof StartingSlices] as object | undefined) },
    ]),
  ) as unknown as ReturnType<typeof rootReducer>;
  const store = startStoreHarness<SessionScreensState>({
    reducer: (state = preloaded, action) => rootReducer(state, action),
    watcherRows,
  });
  const ref = createNavigationContainerRef<ParamListBase>();
  const settle = () => act(async () => void jest.runOnlyPendingTimers());
  render(
    <Provider store={store.store}>
      <NavigationContainer ref={ref}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="PreviousPage" component={PreviousPage} />
          <Stack.Screen name={routeName} component={Screen as ComponentType} />
          {others.map((name) => (
            <Stack.Screen key={name} name={name} component={otherScreen(name)} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  await settle();
  const startedAt = store.seen.length;
  await act(async () => ref.navigate(routeName, params));
  await settle();
  return {
    store,
    dispatched: () => store.seen.slice(startedAt),
    dispatch: async (action) => {
      await act(async () => void store.store.dispatch(action));
      await settle();
    },
    navigate: async (name, routeParams) => {
      await act(async () => ref.navigate(name, routeParams));
      await settle();
    },
    goBack: async () => {
      await act(async () => ref.goBack());
      await settle();
    },
    currentRoute: () => ref.getCurrentRoute()?.name,
  };
}
