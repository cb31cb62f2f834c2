/*
 * Checks the navigation bar by what a press sets off and in which order. Logged events,
 * navigations and dispatched actions come from three sources and are merged into one list of text
 * steps, which each press test compares as a whole, so an extra, missing or swapped step fails.
 * The bar is rendered inside hand-made navigation contexts and a store whose user decides between
 * guest and driver. A second group loads the bar as built for the browser, where the map press
 * runs inside a spinner job.
 */
import {
  NavigationContext,
  NavigationRouteContext,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { clearRecordedAnalytics, recordedEvents } from '../../core/platform/analytics/memory';
import { colors } from '../colors';
import { loadIsolated } from '../components/testUtils';
import NavFooter, {
  HomeIcon,
  MapMarkerIcon,
  mainPageButtonTestID,
  mapPageButtonTestID,
  startChargeButtonTestID,
} from '.';
import { fixedSlice, startStoreHarness } from '../../core/store/storeHarness';
import { renderWithStoreAsync } from '../testing/renderScreen';

// What the bar did, in order: logged events, navigations and dispatched actions.
let steps: string[];
/**
 * How many recorded events are already in the steps. With 1 taken and 2 recorded, only the second
 * is added next.
 */
let eventsTaken: number;

// Takes the events logged since the last step first, so the steps keep the order of the calls.
function takeEvents(): void {
  const events = recordedEvents();
  events
    .slice(eventsTaken)
    .forEach(({ name, params }) => steps.push(`event ${name} ${String(params.type)}`));
  eventsTaken = events.length;
}

/**
 * Called by the navigation mock and the store's action hook at the moment they run, so an event
 * logged before them lands before them in the list.
 */
function record(step: string): void {
  takeEvents();
  steps.push(step);
}

/**
 * Collects once more before handing out the list, otherwise events logged after the last
 * navigation or dispatch would be missing.
 */
const timeline = () => {
  takeEvents();
  return steps;
};

const navigation = {
  navigate: jest.fn((name: string, params?: object) =>
    record(`navigate ${name}${params ? ` ${JSON.stringify(params)}` : ''}`),
  ),
};

/**
 * Builds a store with a fixed auth slice, so the user stays the same throughout a test.
 */
function storeWith(user: { isTemporary?: boolean }) {
  return startStoreHarness({
    slices: { auth: fixedSlice({ user, error: {} }) },
    watcherRows: [],
    onlyRows: true,
    // The payload is added only when there is one: START_SAGA with 500 reads "dispatch START_SAGA
    // 500", while STOP_SAGA stands alone.
    onAction: (action) =>
      record(`dispatch ${action.type}${action.payload === undefined ? '' : ` ${action.payload}`}`),
  }).store;
}

beforeEach(() => {
  steps = [];
  // Reset together with the recorded events: a count left from an earlier test would make the
  // slice skip the new ones.
  eventsTaken = 0;
  clearRecordedAnalytics();
  // Clears the recorded calls but keeps the implementations, so the navigation mock goes on
  // writing steps.
  jest.clearAllMocks();
});

async function renderBar(
  routeName: string,
  user: { isTemporary?: boolean } = {},
  Bar: ComponentType = NavFooter,
) {
  // The contexts stand in for a navigator. Only navigate exists on the mock, hence the cast; the
  // route name tells the bar which page it is on.
  await renderWithStoreAsync(
    <NavigationContext.Provider value={navigation as unknown as NavigationProp<ParamListBase>}>
      <NavigationRouteContext.Provider value={{ key: `${routeName}-1`, name: routeName }}>
        <Bar />
      </NavigationRouteContext.Provider>
    </NavigationContext.Provider>,
    storeWith(user),
  );
}

describe('NavFooter', () => {
  it('shows its three buttons with their ids and the charge label', async () => {
    await renderBar('MainPage');
    expect(screen.getByTestId(mainPageButtonTestID)).toBeOnTheScreen();
    expect(screen.getByTestId(mapPageButtonTestID)).toBeOnTheScreen();
    expect(screen.getByTestId(startChargeButtonTestID)).toHaveTextContent('Charge');
  });

  // The icon of the current page takes the network colour and the other stays dark grey; the two
  // rows swap the roles.
  it.each([
    ['MainPage', colors.networkColor, colors.darkGrey],
    ['MapPage', colors.darkGrey, colors.networkColor],
  ])('on %s colours home and map as given', async (routeName, home, map) => {
    await renderBar(routeName);
    expect(screen.UNSAFE_getByType(HomeIcon).props.strokeColor).toBe(home);
    expect(screen.UNSAFE_getByType(MapMarkerIcon).props.strokeColor).toBe(map);
  });

  // Home and Charge navigate directly, and Charge passes the current page as its back route. Map
  // dispatches an action instead, so its row ends in a dispatch step.
  it.each([
    ['Home', mainPageButtonTestID, 'MapPage', ['event home button_press', 'navigate MainPage']],
    // Also when the press leads to the page already shown.
    ['Home', mainPageButtonTestID, 'MainPage', ['event home button_press', 'navigate MainPage']],
    [
      'Charge',
      startChargeButtonTestID,
      'MapPage',
      ['event start_charge button_press', 'navigate StartChargePage {"backRoute":"MapPage"}'],
    ],
    [
      'Charge',
      startChargeButtonTestID,
      'MainPage',
      ['event start_charge button_press', 'navigate StartChargePage {"backRoute":"MainPage"}'],
    ],
    [
      'Map',
      mapPageButtonTestID,
      'MainPage',
      ['event map button_press', 'dispatch NAVIGATE_TO_MAP_PAGE'],
    ],
  ])('%s pressed on %s → %s', async (_button, testID, routeName, expected) => {
    await renderBar(routeName);
    fireEvent.press(screen.getByTestId(testID));
    expect(timeline()).toEqual(expected);
  });

  it('sends a guest pressing Map to the guest conversion page instead of the map', async () => {
    await renderBar('MainPage', { isTemporary: true });
    fireEvent.press(screen.getByTestId(mapPageButtonTestID));
    // No map request may follow: a dispatch after the navigation would show up as a third step.
    expect(timeline()).toEqual(['event map button_press', 'navigate GuestConversionPage']);
  });

  // Only a true flag marks a guest. An absent flag counts as a driver, just like an explicit
  // false.
  it.each([
    ['no user record', {}],
    ['a registered driver', { isTemporary: false }],
  ])('sends exactly one map request for %s', async (_case, user) => {
    await renderBar('MainPage', user);
    fireEvent.press(screen.getByTestId(mapPageButtonTestID));
    expect(timeline()).toEqual(['event map button_press', 'dispatch NAVIGATE_TO_MAP_PAGE']);
  });
});

describe('NavFooter in the browser build', () => {
  // The bar must reach the test's store and navigation, not fresh copies of their libraries.
  const reactRedux = jest.requireActual('react-redux');
  // Loaded outside the isolated registry. React contexts match by identity, so a fresh copy of the
  // library would not see the providers rendered by this test.
  const coreNavigation = jest.requireActual('../../core/navigation');
  const WebBar = loadIsolated(
    () => {
      // Unlike jest.mock, doMock is not hoisted, so it may use the constants above, but it has to
      // run before the bar is required.
      jest.doMock('react-redux', () => reactRedux);
      jest.doMock('../../core/navigation', () => coreNavigation);
      return (require('./NavFooter') as typeof import('./NavFooter')).default;
    },
    { osName: 'web' },
  );

  // The job must enclose the step for both kinds of user, with the event logged before it starts.
  it.each([
    ['a driver', {}, 'dispatch NAVIGATE_TO_MAP_PAGE'],
    ['a guest', { isTemporary: true }, 'navigate GuestConversionPage'],
  ])('wraps the map press of %s in a spinner job of 500 ms', async (_case, user, step) => {
    await renderBar('MainPage', user, WebBar);
    fireEvent.press(screen.getByTestId(mapPageButtonTestID));
    expect(timeline()).toEqual([
      'event map button_press',
      'dispatch START_SAGA 500',
      step,
      'dispatch STOP_SAGA',
    ]);
  });

  it('ends the spinner job even when the navigation fails', async () => {
    // Replaces the recording mock for one call, so the failed navigation leaves no step of its
    // own.
    navigation.navigate.mockImplementationOnce(() => {
      throw new Error('no such route');
    });
    await renderBar('MainPage', { isTemporary: true }, WebBar);
    // The error still comes out of the press. The list below shows that the job was ended all the
    // same, so the spinner is not left running.
    expect(() => fireEvent.press(screen.getByTestId(mapPageButtonTestID))).toThrow('no such route');
    expect(timeline()).toEqual([
      'event map button_press',
      'dispatch START_SAGA 500',
      'dispatch STOP_SAGA',
    ]);
  });
});
