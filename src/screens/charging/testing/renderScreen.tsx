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

import type { ScreenStore } from './chargingStore';

const Stack = createStackNavigator();

export const previousPageText = 'previous page';

function PreviousPage() {
  return <Text>{previousPageText}</Text>;
}

// Stand-ins for the routes a screen may open.
function otherScreen(name: string) {
  return function OtherScreen() {
    return <Text>{name}</Text>;
  };
}

export interface RenderedScreen {
  /** The route the stack shows now, with its params. */
  current: () => { name?: string; params?: object };
  /** Lets the stack's timers and pending promises run. */
  settle: () => Promise<void>;
}

/**
 * Shows `Screen` as route `routeName` with `params`, opened over a previous page of a real stack
 * with the store's provider around it; `others` are routes the screen may open. Call
 * jest.useFakeTimers() first: the stack settles on timers.
 */
export async function renderScreen(
  routeName: string,
  Screen: ComponentType,
  store: ScreenStore,
  { params, others = [] }: { params?: object; others?: string[] } = {},
): Promise<RenderedScreen> {
  const ref = createNavigationContainerRef<ParamListBase>();
  const settle = () => act(async () => void jest.runOnlyPendingTimers());
  render(
    <Provider store={store.store}>
      <NavigationContainer ref={ref}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="PreviousPage" component={PreviousPage} />
          <Stack.Screen name={routeName} component={Screen} />
          {others.map((name) => (
            <Stack.Screen key={name} name={name} component={otherScreen(name)} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  await settle();
  await act(async () => ref.navigate(routeName, params));
  await settle();
  return {
    current: () => {
      const route = ref.getCurrentRoute();
      return { name: route?.name, params: route?.params };
    },
    settle,
  };
}
