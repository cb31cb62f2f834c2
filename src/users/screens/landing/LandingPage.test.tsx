/*
 * Renders the landing page with a hand-made navigation object and route, then checks its content,
 * start-up requests, buttons and carousel timing. Navigations and dispatched actions go through
 * `record` into one list, which also draws in the logged analytics events, so a test can compare
 * the order of all three. No navigator runs here, so the tests fire focus and blur themselves.
 * Timers are fake in each test: time passes only when a test advances it.
 */
import {
  NavigationContext,
  NavigationRouteContext,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { act, fireEvent, renderAsync, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { clearRecordedAnalytics, recordedEvents } from '../../../core/platform/analytics/memory';
import { clearSplashCalls, splashCalls } from '../../../core/platform/splash/memory';
import {
  LandingPage,
  landingPageContainerTestID,
  loginGuestButtonTestID,
  loginPageButtonTestID,
  onBoardingPageItemTestID,
  type LandingPageParams,
} from './LandingPage';
import { SCROLL_SETTLE_MS, SLIDE_INTERVAL_MS, slideDotTestID } from './SlideCarousel';
import { startStoreHarness } from '../../../core/store/storeHarness';

const slideTexts = [
  'Search for charging stations near you.',
  'Understand energy use and cost with charging session history.',
  'Save time and favorite the charging stations you use most.',
];

// What the page did, in order: logged events, navigations and dispatched actions.
let steps: string[];
/**
 * How many of the recorded events `steps` holds already, so that the next `record` takes only the
 * newer ones.
 */
let eventsTaken: number;

/**
 * Events are not announced when logged, so they are collected before the new step is added. When a
 * press logs an event and then navigates, the navigate call finds one untaken event and writes it
 * first, then itself.
 */
function record(step: string): void {
  const events = recordedEvents();
  events
    .slice(eventsTaken)
    .forEach(({ name, params }) => steps.push(`event ${name} ${params.type}`));
  eventsTaken = events.length;
  steps.push(step);
}

/**
 * The empty step only collects events logged after the last navigation or dispatch; the filter
 * takes it out again.
 */
const timeline = () => {
  record('');
  return steps.filter(Boolean);
};

const focusListeners = new Set<() => void>();
const blurListeners = new Set<() => void>();
const navigation = {
  navigate: jest.fn((name: string, params?: object) =>
    record(`navigate ${name}${params ? ` ${JSON.stringify(params)}` : ''}`),
  ),
  isFocused: () => true,
  // Keeps focus and blur listeners for the tests to fire. A listener of another type is dropped
  // and gets an unsubscribe function that does nothing.
  addListener: (type: string, listener: () => void) => {
    const listeners = type === 'focus' ? focusListeners : type === 'blur' ? blurListeners : null;
    if (!listeners) return () => undefined;
    listeners.add(listener);
    return () => void listeners.delete(listener);
  },
};
/**
 * `act` lets React finish the updates that the listeners cause before the test reads the screen.
 */
const focus = () => act(() => focusListeners.forEach((listener) => listener()));
const blur = () => act(() => blurListeners.forEach((listener) => listener()));

const { store } = startStoreHarness({
  watcherRows: [],
  onlyRows: true,
  onAction: (action) => record(`dispatch ${action.type}`),
});

beforeEach(() => {
  jest.useFakeTimers();
  steps = [];
  // Must go back to zero together with the recorded events: a count left from the last test would
  // make `slice` skip the first events of this one.
  eventsTaken = 0;
  clearRecordedAnalytics();
  clearSplashCalls();
  focusListeners.clear();
  blurListeners.clear();
  // Forgets the calls but keeps the implementation, so `navigate` goes on recording.
  navigation.navigate.mockClear();
});

afterEach(() => jest.useRealTimers());

function Page({ params }: { params?: LandingPageParams }) {
  return (
    <Provider store={store}>
      <NavigationContext.Provider value={navigation as unknown as NavigationProp<ParamListBase>}>
        <NavigationRouteContext.Provider
          value={{ key: 'LandingPage-1', name: 'LandingPage', params }}
        >
          <LandingPage />
        </NavigationRouteContext.Provider>
      </NavigationContext.Provider>
    </Provider>
  );
}

/**
 * Draws the page and reports it as focused, as arriving on it would. Route params are left
 * undefined unless a test gives them.
 */
async function renderPage(params?: LandingPageParams) {
  const view = await renderAsync(<Page params={params} />);
  await focus();
  return view;
}

describe('the landing page', () => {
  it('shows the slides, the sign-up row and the two ways in', async () => {
    await renderPage();
    expect(screen.getByTestId(landingPageContainerTestID)).toBeOnTheScreen();
    slideTexts.forEach((text) => expect(screen.getByText(text)).toBeOnTheScreen());
    // Side by side in the order they turn.
    const drawn = JSON.stringify(screen.toJSON());
    // Positions of the texts in the serialised tree. A sorted copy equals them only if they
    // already rise; sorting the array itself would make the comparison pass for any order.
    const places = slideTexts.map((text) => drawn.indexOf(text));
    expect([...places].sort((a, b) => a - b)).toEqual(places);
    expect(screen.getByText('Charge your vehicle')).toBeOnTheScreen();
    expect(screen.getByTestId(onBoardingPageItemTestID)).toHaveTextContent(
      'Enter your mobile number\nto sign up',
    );
    expect(screen.getByTestId(loginGuestButtonTestID)).toHaveTextContent('Use as guest');
    expect(screen.getByTestId(loginPageButtonTestID)).toHaveTextContent('Login to account');
  });

  it('asks for the network information, then for a waiting link, once drawn and once per page', async () => {
    const view = await renderPage();
    // The page's first frame comes first.
    expect(timeline()).toEqual([]);
    // The frame, then the timeout set from it.
    const nextFrame = () =>
      act(async () => {
        // Each call runs only the timers pending when it starts, so the timeout set by the first
        // needs the second. The carousel's turn timer fires too, but adds no step.
        jest.runOnlyPendingTimers();
        jest.runOnlyPendingTimers();
      });
    await nextFrame();
    // New params and a second focus under the same route key must not repeat the requests. `steps`
    // is not emptied in between, so two entries at the end mean that each was sent once.
    await view.rerenderAsync(<Page params={{ isGuest: true }} />);
    await focus();
    await nextFrame();
    expect(timeline()).toEqual(['dispatch NETWORK_INFO_REQUEST', 'dispatch PROCESS_INITIAL_URL']);
  });

  it('hides the launch screen each time it gains focus', async () => {
    await renderPage();
    await blur();
    await focus();
    // Two entries for two visits: the focus fired by `renderPage` adds no extra one, though
    // `isFocused` answers true from the start.
    expect(splashCalls).toEqual(['hide', 'hide']);
  });
});

describe('the landing page buttons', () => {
  // Compared as the JSON text that `record` writes, so the order of the keys counts as well.
  const guestOpensHome = 'navigate RootStack {"screen":"TabStack","params":{"screen":"MainPage"}}';

  // Each row holds the case name, the button, the route params and the expected steps. The guest
  // rows cover both values of `isGuest`, and for a restored guest both values of `hasSession`.
  it.each([
    [
      'the sign-up row',
      onBoardingPageItemTestID,
      undefined,
      ['event enter_phone_number button_press', 'navigate OnBoardingPage'],
    ],
    [
      'login',
      loginPageButtonTestID,
      undefined,
      [
        'event login_to_account button_press',
        'navigate LoginPage {"headerBackTitleVisible":false}',
      ],
    ],
    [
      'guest on a first visit',
      loginGuestButtonTestID,
      undefined,
      ['event use_as_guest button_press', 'dispatch LOGIN_GUEST_REQUEST'],
    ],
    [
      'guest for a page opened without a restored guest',
      loginGuestButtonTestID,
      { isGuest: false, hasSession: true },
      ['event use_as_guest button_press', 'dispatch LOGIN_GUEST_REQUEST'],
    ],
    [
      'guest for a restored guest with a session',
      loginGuestButtonTestID,
      { isGuest: true, hasSession: true },
      ['event use_as_guest button_press', guestOpensHome],
    ],
    [
      'guest for a restored guest without a session',
      loginGuestButtonTestID,
      { isGuest: true, hasSession: false },
      ['event use_as_guest button_press', 'navigate RootStack {"screen":"StartChargePage"}'],
    ],
  ])('%s', async (_case, testID, params, expected) => {
    await renderPage(params);
    // Drops the steps of the first draw, leaving those of the press.
    steps = [];
    fireEvent.press(screen.getByTestId(testID));
    expect(timeline()).toEqual(expected);
  });
});

describe('the carousel', () => {
  const width = 400;
  const shownSlide = () =>
    screen.getAllByTestId(slideDotTestID).findIndex((dot) => dot.props.accessibilityState.selected);

  // The container's first child is the scroll view, which carries the layout and scroll handlers.
  // Until this layout event arrives the pages are as wide as the window, not 400.
  async function renderCarousel() {
    await renderPage();
    fireEvent(screen.getByTestId(landingPageContainerTestID).children[0] as never, 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width, height: 500 } },
    });
  }

  const wait = (ms: number) => act(() => void jest.advanceTimersByTime(ms));

  // Slide 2 is reported as x = 800, and 800 / 400 gives page 2. The carousel accepts it only after
  // the position has rested, hence the wait.
  async function swipeTo(slide: number) {
    fireEvent.scroll(screen.getByTestId(landingPageContainerTestID).children[0] as never, {
      nativeEvent: { contentOffset: { x: slide * width, y: 0 } },
    });
    await wait(SCROLL_SETTLE_MS);
  }

  it('lays each slide over the whole measured carousel', async () => {
    await renderCarousel();
    // Only host nodes have a string type. Without that test the components wrapping them, which
    // carry the same style, would be counted too.
    const pages = screen.UNSAFE_root.findAll(
      (node) =>
        typeof node.type === 'string' &&
        StyleSheet.flatten(node.props.style)?.width === width &&
        StyleSheet.flatten(node.props.style)?.height === 500,
    );
    expect(pages).toHaveLength(3);
    pages.forEach((page, index) => expect(page).toHaveTextContent(slideTexts[index]));
  });

  it('turns to the next slide every 5 s, back to the first after the last', async () => {
    await renderCarousel();
    const seen = [shownSlide()];
    // Four turns over three slides go past the last one. Checking 1 ms early and again on time
    // pins each turn to the full interval.
    for (let turn = 0; turn < 4; turn += 1) {
      await wait(SLIDE_INTERVAL_MS - 1);
      expect(shownSlide()).toBe(seen.at(-1));
      await wait(1);
      seen.push(shownSlide());
    }
    expect(seen).toEqual([0, 1, 2, 0, 1]);
  });

  it('follows a swipe and turns on 5 s after it', async () => {
    await renderCarousel();
    // The swipe settles at 3120 ms. The first timer was due at 5000 ms, so slide 2 still showing
    // at 8119 ms proves that it was cancelled; the turn comes at 8120 ms.
    await wait(3000);
    await swipeTo(2);
    expect(shownSlide()).toBe(2);
    await wait(SLIDE_INTERVAL_MS - 1);
    expect(shownSlide()).toBe(2);
    await wait(1);
    expect(shownSlide()).toBe(0);
  });
});
