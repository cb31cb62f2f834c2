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

import type { Action } from '../../../core/actions';
import type { WatcherRow } from '../../../core/sagas';
import { startScreenStore, type ScreenStore, type StartingState } from '../testing/chargingStore';

// For the session and history screens' tests: the screen over a previous page of a real stack,
// on a store of the slices the charging screens read, started from the given slices; only the
// given watcher rows run. Call jest.useFakeTimers() first: the stack settles on timers.

export type StartingSlices = StartingState;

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
  store: ScreenStore;
  /** Every action dispatched since the screen opened. */
  dispatched: () => Action[];
  dispatch: (action: Action) => Promise<void>;
  /** Opens a route of the stack, as a press elsewhere in the app would. */
  navigate: (routeName: string, params?: object) => Promise<void>;
  goBack: () => Promise<void>;
  currentRoute: () => string | undefined;
}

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
  const store = startScreenStore(start, watcherRows);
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
