import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Provider } from 'react-redux';
import type { Action, Store } from 'redux';

const Stack = createStackNavigator();

/**
 * Renders `Screen` as the only page of a real stack, with `params`, inside the store's provider,
 * and lets the stack settle. Call jest.useFakeTimers() first: the stack settles on timers.
 */
export async function renderOnlyPage<A extends Action>(
  Screen: ComponentType<never>,
  store: Store<unknown, A>,
  params: object,
) {
  const settle = () => act(async () => jest.runOnlyPendingTimers());
  const view = render(
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="Page" component={Screen as ComponentType} initialParams={params} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  await settle();
  return { view, settle };
}
