/*
 * Runs PageLayout inside a real stack navigator and checks where the header and hardware back
 * actions lead. The history page carries a back route and the detail page none, so moving between
 * them shows the route being set and cleared as focus changes. BackListener and NavigationService
 * hold state outside React, so renderApp connects the navigation ref and the afterEach hook clears
 * both. The tests either follow the resulting navigation or spy on setBackRoute to see the exact
 * order of calls.
 */
import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { BackListener, NavigationService, defaultBackCallback } from '../../../core/navigation';
import { hardwareBack } from '../../../core/platform/hardwareBack';
import { FullWidthButton } from '../FullWidthButton';
import { PageLayout } from './PageLayout';

/**
 * HistoryPage takes its back route as a parameter, so a test can change it with setParams while
 * the screen stays mounted.
 */
type Routes = { MainPage: undefined; HistoryPage: { back?: string }; DetailPage: undefined };

const Stack = createStackNavigator<Routes>();

function MainPage() {
  return <Text>main page</Text>;
}

function HistoryPage({ navigation, route }: StackScreenProps<Routes, 'HistoryPage'>) {
  return (
    <PageLayout
      backRoute={route.params.back}
      headerBodyContent="History"
      footerContent={
        <FullWidthButton testID="open-detail" onPress={() => navigation.navigate('DetailPage')} />
      }
    />
  );
}

function DetailPage() {
  return <PageLayout headerBodyContent="Detail" />;
}

/**
 * Mounts the three-page app and returns its navigation ref with a `run` helper. The ref goes to
 * NavigationService before rendering, so back actions that navigate through the service act on
 * this container. Fake timers must already be installed, because settling runs jest's pending
 * timers.
 */
async function renderApp() {
  const ref = createNavigationContainerRef<ParamListBase>();
  NavigationService.setNavigation(ref);
  const settle = () => act(async () => jest.runOnlyPendingTimers());
  render(
    <NavigationContainer ref={ref}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="MainPage" component={MainPage} />
        <Stack.Screen
          name="HistoryPage"
          component={HistoryPage}
          initialParams={{ back: 'MainPage' }}
        />
        <Stack.Screen name="DetailPage" component={DetailPage} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await settle();
  // The step and the settling are separate acts: the first applies the navigation and its effects,
  // the second runs the timers they queued, so an expectation after `run` sees the finished
  // transition.
  const run = async (step: () => void) => {
    await act(async () => step());
    await settle();
  };
  return { ref, run };
}

/**
 * Detail is looked for first because the stack keeps the history page mounted beneath it, so both
 * titles can be in the tree at once.
 */
const visibleTitle = () =>
  screen.queryByText('Detail') ? 'Detail' : screen.queryByText('History') ? 'History' : 'main';

describe('PageLayout', () => {
  beforeEach(() => jest.useFakeTimers());
  // Calling setBackRoute with no argument drops the route the last focused page left behind, which
  // would otherwise carry over into the next test.
  afterEach(() => {
    BackListener.setBackRoute();
    NavigationService.setNavigation(undefined);
    jest.useRealTimers();
  });

  // The stack grows to main, history, detail. Back from detail has no route and pops one screen;
  // back from history then goes to its named route.
  it('leads both back actions to its back route while focused, and one back after a page without one', async () => {
    const { ref, run } = await renderApp();
    await run(() => ref.navigate('HistoryPage'));
    await run(() => fireEvent.press(screen.getByTestId('open-detail')));
    expect(visibleTitle()).toBe('Detail');

    // The detail page has no back route: back returns to the history page.
    await run(() => fireEvent.press(screen.getByTestId('back-button')));
    expect(visibleTitle()).toBe('History');

    // Focus came back to the history page, which set "MainPage" again: the hardware back
    // button's default action leads there.
    await run(() => defaultBackCallback());
    expect(ref.getCurrentRoute()?.name).toBe('MainPage');
  });

  // Each row gives a way of pressing back. The header row ignores its argument and presses the
  // rendered button; the hardware row calls the function it is handed.
  it.each<[string, (pressHardwareBack: () => void) => void]>([
    ['the header back button', () => fireEvent.press(screen.getByTestId('back-button'))],
    ['the hardware back button', (pressHardwareBack) => pressHardwareBack()],
  ])('leads %s to the back route of the focused page', async (_, pressBack) => {
    let hardwareHandler: (() => boolean) | undefined;
    // The spy stands in for the platform subscription and keeps the handler, so it must be in
    // place before BackListener registers.
    const subscribe = jest.spyOn(hardwareBack, 'subscribe').mockImplementation((handler) => {
      hardwareHandler = handler;
      return { remove: () => undefined };
    });
    BackListener.register();
    const { ref, run } = await renderApp();
    // The previous screen is not the back route, so going one back would show the detail page.
    await run(() => ref.navigate('DetailPage'));
    await run(() => ref.navigate('HistoryPage'));

    // The handler is looked up when the press happens, not when the row is defined, so it is the
    // one captured from the registration above.
    await run(() => pressBack(() => hardwareHandler?.()));
    expect(ref.getCurrentRoute()?.name).toBe('MainPage');
    BackListener.unregister();
    subscribe.mockRestore();
  });

  it('sets its back route on every focus, the first showing included', async () => {
    const setBackRoute = jest.spyOn(BackListener, 'setBackRoute');
    const { ref, run } = await renderApp();
    await run(() => ref.navigate('HistoryPage'));
    await run(() => ref.navigate('DetailPage'));
    await run(() => ref.goBack());
    // One entry per focus: history sets its route, detail clears it with undefined, and going back
    // sets the history route again. The main page adds no entry because it does not use
    // PageLayout.
    expect(setBackRoute.mock.calls).toEqual([['MainPage'], [undefined], ['MainPage']]);
    setBackRoute.mockRestore();
  });

  it('takes a back route that changes while its screen stays focused at the next focus', async () => {
    const setBackRoute = jest.spyOn(BackListener, 'setBackRoute');
    const { ref, run } = await renderApp();
    await run(() => ref.navigate('HistoryPage'));
    // setParams acts on the focused history route and draws it again with a new backRoute, but
    // focus has not changed, so the call list still has its single entry.
    await run(() => ref.setParams({ back: 'AccountPage' }));
    expect(setBackRoute.mock.calls).toEqual([['MainPage']]);

    await run(() => ref.navigate('DetailPage'));
    await run(() => ref.goBack());
    // Only the recorded argument is checked. AccountPage is not a screen of this navigator, so no
    // back action is run here.
    expect(setBackRoute).toHaveBeenLastCalledWith('AccountPage');
    setBackRoute.mockRestore();
  });
});
