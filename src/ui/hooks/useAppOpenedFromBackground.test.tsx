/*
 * Plays sequences of app states to the hook and counts which callbacks run.
 * AppState.addEventListener is replaced so that the hook's listener lands in a set the tests can
 * call, and a fake navigation supplies the screen's focus. The starting state has to be in place
 * before the hook is rendered, because the hook reads it on its first render and afterwards learns
 * of changes only through its listener.
 */
import { renderHook } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { createFakeNavigation } from '../testing/fakeNavigation';
import { useAppOpenedFromBackground } from './useAppOpenedFromBackground';

// The platform's app state, driven by the test.
const appState = {
  listeners: new Set<(state: AppStateStatus) => void>(),
  // Only tells the listeners; AppState.currentState keeps its value, so the hook has to remember
  // the last state itself.
  change(state: AppStateStatus) {
    this.listeners.forEach((listener) => listener(state));
  },
};

beforeEach(() => {
  appState.listeners.clear();
  // Configurable, so that a test can define it again. Restoring the mocks does not undo this,
  // which is why it is set before each test.
  Object.defineProperty(AppState, 'currentState', { value: 'active', configurable: true });
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appState.listeners.add(listener);
    // Removal really takes the listener out, so the size of the set is the number of live
    // subscriptions.
    return { remove: () => void appState.listeners.delete(listener) };
  });
});

afterEach(() => jest.restoreAllMocks());

function renderScreen(focused = true) {
  const screen = createFakeNavigation(focused);
  const onForeground = jest.fn();
  const onBackground = jest.fn();
  const view = renderHook(() => useAppOpenedFromBackground(onForeground, onBackground), {
    wrapper: screen.wrapper,
  });
  return { screen, onForeground, onBackground, view };
}

describe('useAppOpenedFromBackground on a focused screen', () => {
  // The numbers are the expected runs of onForeground, then onBackground, starting from active.
  // Going from inactive to background counts once, since only the step out of active is a
  // departure. An unknown state is not away, so neither the step into it nor the one back to
  // active runs anything.
  it.each<[string, AppStateStatus[], number, number]>([
    ['a system sheet shown and closed', ['inactive', 'active'], 1, 1],
    ['the app sent away and brought back', ['background', 'active'], 1, 1],
    ['the app going on from inactive to background', ['inactive', 'background'], 0, 1],
    ['a state other than the three', ['unknown', 'active'], 0, 0],
    ['the same state reported again', ['active'], 0, 0],
  ])('%s', (_case, states, foregrounds, backgrounds) => {
    const { onForeground, onBackground } = renderScreen();
    states.forEach((state) => appState.change(state));
    expect(onForeground).toHaveBeenCalledTimes(foregrounds);
    expect(onBackground).toHaveBeenCalledTimes(backgrounds);
  });

  it('runs onBackground before onForeground', () => {
    const { onForeground, onBackground } = renderScreen();
    appState.change('inactive');
    appState.change('active');
    // Jest numbers calls across all mocks, so these two can be compared; call counts alone would
    // not show the order.
    expect(onBackground.mock.invocationCallOrder[0]).toBeLessThan(
      onForeground.mock.invocationCallOrder[0],
    );
  });

  it('starts from the app state at its first showing', () => {
    // Has to come before renderScreen. Had the hook started from active, the single event below
    // would be no change and run nothing.
    Object.defineProperty(AppState, 'currentState', { value: 'background', configurable: true });
    const { onForeground } = renderScreen();
    appState.change('active');
    expect(onForeground).toHaveBeenCalledTimes(1);
  });

  it('needs no onBackground', () => {
    const onForeground = jest.fn();
    renderHook(() => useAppOpenedFromBackground(onForeground), {
      wrapper: createFakeNavigation().wrapper,
    });
    appState.change('background');
    appState.change('active');
    expect(onForeground).toHaveBeenCalledTimes(1);
  });
});

describe('useAppOpenedFromBackground on a covered screen', () => {
  it('runs nothing, and compares with the state seen last once it is focused again', () => {
    const { screen, onForeground, onBackground } = renderScreen(false);
    appState.change('background');
    appState.change('active');
    // Both changes were recorded while the screen was covered, so the next active follows active
    // and is no return to the front.
    screen.focus();
    appState.change('active');
    expect(onForeground).not.toHaveBeenCalled();
    expect(onBackground).not.toHaveBeenCalled();

    // The departure happens unseen but is still remembered: after focus, active is compared with
    // background and onForeground runs. Without that record it would be compared with active and
    // the count would stay at 0.
    screen.blur();
    appState.change('background');
    screen.focus();
    appState.change('active');
    expect(onForeground).toHaveBeenCalledTimes(1);
  });
});

describe('useAppOpenedFromBackground across renders', () => {
  it('runs the newest callbacks', () => {
    const screen = createFakeNavigation();
    const calls: string[] = [];
    const { rerender } = renderHook(
      ({ name }: { name: string }) =>
        useAppOpenedFromBackground(
          () => calls.push(`${name} front`),
          () => calls.push(`${name} back`),
        ),
      { initialProps: { name: 'first' }, wrapper: screen.wrapper },
    );
    // The listener was added on the first render, yet it must reach the callbacks of the second.
    rerender({ name: 'second' });
    appState.change('background');
    appState.change('active');
    expect(calls).toEqual(['second back', 'second front']);
    // A listener left behind by the first render would make this 2 and run the callbacks twice.
    expect(appState.listeners.size).toBe(1);
  });

  it('stops listening when the caller goes away', () => {
    const { view, onForeground } = renderScreen();
    view.unmount();
    // Shows that the effect's cleanup ran; with the set empty, the changes below reach nobody.
    expect(appState.listeners.size).toBe(0);
    appState.change('background');
    appState.change('active');
    expect(onForeground).not.toHaveBeenCalled();
  });
});
