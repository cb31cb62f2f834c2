/*
 * Runs `guardedScreen` inside a real stack navigator, so that the retry and the way back act on
 * true navigation state. `open` mounts the guarded screen as MainPage, normally above a previous
 * page, and hands back a `settle` function that the tests call after a press to let pending work
 * finish. The failures come from `throwingScreen`, which fails for as long as a shared flag says
 * so, or from a loader whose first promise rejects. The crash report client is spied on, so that
 * the reports can be counted and searched for personal data.
 */
import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { crashReportClient } from '../../core/crashReports';
import { errorBoundaryTestIDs } from '../../ui/components/errors/ErrorBoundary';
import { lazyComponent } from '../lazy';
import { guardedScreen } from './guardedScreen';

const GENERIC_TEXT = 'Our apologies. Something just went wrong, please try again later.';
const Stack = createStackNavigator();

/**
 * Made anew before each test, because `restoreAllMocks` takes the spy off again; every count of
 * reports therefore starts at zero.
 */
let sendError: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  sendError = jest.spyOn(crashReportClient, 'sendError').mockImplementation(() => undefined);
  // React writes every caught error to the console as well.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

function PreviousPage() {
  return <Text>previous page</Text>;
}

// Throws as a screen does that maps a list which arrived as something else, while it is failing.
function throwingScreen(state: { failing: boolean }) {
  // The flag is read on each render and not when the component is made, so a test can flip
  // `state.failing` between the failure and the retry.
  return function SessionsScreen() {
    if (state.failing) {
      const fault = new TypeError("Cannot read properties of null (reading 'map')");
      // What a failure may carry along that no report may hold.
      Object.assign(fault, { user: { email: 'mira.okafor@example.com', phone: '+61412345678' } });
      throw fault;
    }
    return <Text>sessions</Text>;
  };
}

/**
 * With `first` set, PreviousPage is left out and MainPage is the only route of the stack.
 * `canGoBack()` is then false, and `guardedScreen` passes the boundary no `onBack`.
 */
async function open(Screen: ComponentType<object>, { first = false } = {}) {
  const ref = createNavigationContainerRef<ParamListBase>();
  render(
    <NavigationContainer ref={ref}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        {first ? null : <Stack.Screen name="PreviousPage" component={PreviousPage} />}
        <Stack.Screen name="MainPage" component={Screen} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // The async `act` flushes promises as well as the timers pending at that moment. Timers which
  // those start in turn wait for the next `settle`.
  const settle = () => act(async () => void jest.runOnlyPendingTimers());
  await settle();
  // Navigating through the ref needs a mounted container, hence the `settle` before it.
  if (!first) await act(async () => ref.navigate('MainPage'));
  await settle();
  return settle;
}

describe('a screen inside its error boundary', () => {
  it('shows the generic text in place of a screen that throws, and reports name, message and route only', async () => {
    await open(guardedScreen('MainPage', throwingScreen({ failing: true })));

    expect(screen.getByTestId(errorBoundaryTestIDs.container)).toBeOnTheScreen();
    expect(screen.getByText(GENERIC_TEXT)).toBeOnTheScreen();
    expect(screen.getByText('Try again')).toBeOnTheScreen();
    expect(screen.getByText('Back')).toBeOnTheScreen();
    expect(sendError).toHaveBeenCalledTimes(1);
    const [reported, metadata] = sendError.mock.calls[0];
    expect(reported).toBeInstanceOf(Error);
    expect(reported).not.toHaveProperty('user');
    // An Error's own message and stack are not enumerable, so `JSON.stringify` drops them; the
    // stack is added by hand so that the search covers it too.
    expect(JSON.stringify({ reported, metadata, stack: (reported as Error).stack })).not.toMatch(
      /mira|61412345678/,
    );
    expect(reported).toMatchObject({
      name: 'TypeError',
      message: "Cannot read properties of null (reading 'map')",
    });
    expect(metadata).toEqual({ route: 'MainPage' });
  });

  it('draws the screen again on retry', async () => {
    const state = { failing: true };
    const settle = await open(guardedScreen('MainPage', throwingScreen(state)));
    // Has to come before the press, since the retry renders the same component and reads the flag
    // again.
    state.failing = false;
    fireEvent.press(screen.getByTestId(errorBoundaryTestIDs.retry));
    await settle();
    expect(screen.getByText('sessions')).toBeOnTheScreen();
    expect(screen.queryByTestId(errorBoundaryTestIDs.container)).toBeNull();
  });

  it('stays inside its boundary when the retry fails too, and goes back to the page before', async () => {
    const settle = await open(guardedScreen('MainPage', throwingScreen({ failing: true })));
    fireEvent.press(screen.getByTestId(errorBoundaryTestIDs.retry));
    await settle();
    expect(screen.getByTestId(errorBoundaryTestIDs.container)).toBeOnTheScreen();
    // One report for the first failure and one for the failed retry.
    expect(sendError).toHaveBeenCalledTimes(2);

    fireEvent.press(screen.getByTestId(errorBoundaryTestIDs.back));
    await settle();
    expect(screen.getByText('previous page')).toBeOnTheScreen();
  });

  it('offers no way back on the first screen of the stack, only the retry', async () => {
    await open(guardedScreen('MainPage', throwingScreen({ failing: true })), { first: true });
    expect(screen.getByTestId(errorBoundaryTestIDs.retry)).toBeOnTheScreen();
    expect(screen.queryByTestId(errorBoundaryTestIDs.back)).toBeNull();
  });

  it('catches a screen whose code failed to load, and loads it again on retry', async () => {
    // Only the first call rejects, so the screen can appear only if the retry calls the loader
    // again.
    const load = jest
      .fn<Promise<ComponentType>, []>()
      .mockRejectedValueOnce(new Error('Loading chunk 7 failed'))
      .mockResolvedValue(throwingScreen({ failing: false }));
    const settle = await open(guardedScreen('MainPage', lazyComponent(load)));
    expect(screen.getByTestId(errorBoundaryTestIDs.container)).toBeOnTheScreen();
    expect(sendError.mock.calls[0][0]).toMatchObject({ message: 'Loading chunk 7 failed' });

    fireEvent.press(screen.getByTestId(errorBoundaryTestIDs.retry));
    await settle();
    expect(screen.getByText('sessions')).toBeOnTheScreen();
    // A boundary or lazy wrapper that kept the rejected promise would leave this at one.
    expect(load).toHaveBeenCalledTimes(2);
  });
});
