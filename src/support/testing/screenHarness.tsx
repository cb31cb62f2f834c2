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

import { BackListener, NavigationService } from '../../core/navigation';
import { coreWatcherRows } from '../../core/store';
import { startStoreHarness, type StoreHarness } from '../../core/store/storeHarness';
import { modal } from '../../ui/modal/reducer';
import { supportWatcherRows } from '../sagas';

const Stack = createStackNavigator();

// The screens the support pages are opened from and lead to, each showing only its name.
const otherRoutes = ['MainPage', 'AccountPage', 'ConnectorPage'] as const;

function namedScreen(name: string): ComponentType {
  const Screen = () => <Text>{`${name} screen`}</Text>;
  Screen.displayName = name;
  return Screen;
}
const stubs = Object.fromEntries(otherRoutes.map((name) => [name, namedScreen(name)]));

export interface ScreenHarness {
  harness: StoreHarness;
  /** Navigates as a press would, then lets the stack settle. */
  go(routeName: string, params?: object): Promise<void>;
  /** Runs a step (a press, a dispatch) and lets the stack and the flows settle. */
  run(step: () => unknown): Promise<void>;
  currentRoute(): string | undefined;
  stop(): void;
}

/**
 * Draws `screens` in a real stack above the home page, on a real store with its flows (the
 * support flows among them) and with
 * the navigation service wired to the stack. Call jest.useFakeTimers() first.
 */
export async function renderSupportScreens(
  screens: Record<string, ComponentType>,
): Promise<ScreenHarness> {
  const harness = startStoreHarness({
    slices: { modal },
    watcherRows: [...Object.values(coreWatcherRows), ...supportWatcherRows],
  });
  const ref = createNavigationContainerRef<ParamListBase>();
  NavigationService.setNavigation(ref);
  const settle = () => act(async () => jest.runOnlyPendingTimers());
  const view = render(
    <Provider store={harness.store}>
      <NavigationContainer ref={ref}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          {Object.entries({ ...stubs, ...screens }).map(([name, component]) => (
            <Stack.Screen key={name} name={name} component={component} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  await settle();
  const run = async (step: () => unknown) => {
    await act(async () => {
      await step();
    });
    await settle();
  };
  return {
    harness,
    go: (routeName, params) => run(() => ref.navigate(routeName, params)),
    run,
    currentRoute: () => ref.getCurrentRoute()?.name,
    stop: () => {
      view.unmount();
      harness.stop();
      NavigationService.setNavigation(undefined);
      BackListener.setBackRoute();
    },
  };
}
