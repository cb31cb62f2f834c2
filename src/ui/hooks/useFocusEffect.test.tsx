/*
 * Checks when the hook calls back, using two set-ups. Tests built on `renderScreen` move through a
 * stack with `navigate` and `goBack`, while those built on `createFakeNavigation` fire single
 * focus and blur events and count listeners. Together they pin down one call per gain of focus,
 * whether the hook learns of that focus from `isFocused` on mounting or from an event.
 */
import { renderHook } from '@testing-library/react-native';
import { lazy, Suspense } from 'react';

import { createFakeNavigation } from '../testing/fakeNavigation';
import { renderScreen } from '../testing/renderScreen';
import { useFocusEffect } from './useFocusEffect';

describe('useFocusEffect', () => {
  afterEach(() => jest.useRealTimers());

  it('runs when the screen is first shown and each time it comes back, never while covered', async () => {
    jest.useFakeTimers();
    const onFocus = jest.fn();
    // The page is covered rather than closed by the other one, so its effect does not run again on
    // return; the second call has to come from a focus event.
    function HomePage() {
      useFocusEffect(onFocus);
      return null;
    }

    const stack = await renderScreen(HomePage, { name: 'HomePage', others: ['OtherPage'] });
    expect(onFocus).toHaveBeenCalledTimes(1);
    await stack.navigate('OtherPage');
    expect(onFocus).toHaveBeenCalledTimes(1);
    await stack.goBack();
    expect(onFocus).toHaveBeenCalledTimes(2);
  });

  it('runs on the first showing of a screen drawn only after it gained focus', async () => {
    jest.useFakeTimers();
    const onFocus = jest.fn();
    function LoadedPage() {
      useFocusEffect(onFocus);
      return null;
    }
    // The way screens whose code loads on first use are drawn.
    const Loaded = lazy(() => Promise.resolve({ default: LoadedPage }));
    // The lazy page suspends on its first render, so the hook mounts later than the screen around
    // it. A focus event fired before then has no listener, and the hook must ask `isFocused`
    // instead. The count of exactly 1 also rules out a second call from an event that arrives
    // after mounting.
    function HomePage() {
      return (
        <Suspense fallback={null}>
          <Loaded />
        </Suspense>
      );
    }

    const stack = await renderScreen(HomePage, { name: 'HomePage', others: ['OtherPage'] });
    expect(onFocus).toHaveBeenCalledTimes(1);
    await stack.navigate('OtherPage');
    await stack.goBack();
    expect(onFocus).toHaveBeenCalledTimes(2);
  });

  it('runs at once when drawn on a focused screen, and not again for that same focus', () => {
    const screen = createFakeNavigation(true);
    const onFocus = jest.fn();
    renderHook(() => useFocusEffect(onFocus), { wrapper: screen.wrapper });
    expect(onFocus).toHaveBeenCalledTimes(1);
    // The hook already counted this focus when it mounted, so its `focused` flag is true and the
    // event is ignored. Blur resets the flag, which is why the next focus raises the count to 2.
    screen.focus();
    expect(onFocus).toHaveBeenCalledTimes(1);
    screen.blur();
    screen.focus();
    expect(onFocus).toHaveBeenCalledTimes(2);
  });

  it('runs the newest callback without subscribing again', () => {
    const screen = createFakeNavigation(false);
    const seen: string[] = [];
    const { rerender } = renderHook(
      ({ value }: { value: string }) => useFocusEffect(() => seen.push(value)),
      {
        initialProps: { value: 'first' },
        wrapper: screen.wrapper,
      },
    );

    // The rerender comes before any focus, so "first" must never be logged: the listener reads the
    // ref, which by then holds the second callback.
    rerender({ value: 'second' });
    screen.focus();
    expect(seen).toEqual(['second']);
    // The callback is not among the effect's dependencies, so passing a new one leaves the
    // existing subscription in place.
    expect(screen.listenerCount('focus')).toBe(1);
  });

  it('runs nothing on blur and stops listening when the caller goes away', () => {
    const screen = createFakeNavigation(false);
    const onFocus = jest.fn();
    const { unmount } = renderHook(() => useFocusEffect(onFocus), { wrapper: screen.wrapper });

    screen.blur();
    expect(onFocus).not.toHaveBeenCalled();
    unmount();
    // A listener left behind by the unmount would call `onFocus` here; the count below checks the
    // removal directly.
    screen.focus();
    expect(onFocus).not.toHaveBeenCalled();
    expect(screen.listenerCount('focus')).toBe(0);
  });
});
