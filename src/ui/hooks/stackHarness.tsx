import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

const Stack = createStackNavigator();

function OtherPage() {
  return <Text>other</Text>;
}

/**
 * Shows `HomePage` as the first screen of a real stack; `open` pushes another screen over it
 * and `close` returns. Call jest.useFakeTimers() first: the stack settles on timers.
 */
export async function renderInStack(HomePage: ComponentType) {
  const ref = createNavigationContainerRef<ParamListBase>();
  const settle = () => act(async () => jest.runOnlyPendingTimers());
  const view = render(
    <NavigationContainer ref={ref}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="HomePage" component={HomePage} />
        <Stack.Screen name="OtherPage" component={OtherPage} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await settle();
  return {
    open: async () => {
      await act(async () => ref.navigate('OtherPage'));
      await settle();
    },
    close: async () => {
      await act(async () => ref.goBack());
      await settle();
    },
    unmount: () => view.unmount(),
  };
}
