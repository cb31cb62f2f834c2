/*
 * Drives the hook with Jest's fake timers, so delays pass only when a test advances the clock. The
 * helper renders the hook around a callback that appends to a shared list, and the tests compare
 * that list with the calls they made. Time is moved inside `act`, and the list is read after each
 * move. Between them the tests cover separate timers per call, a stable returned function, and the
 * clearing of pending timers on unmount or a changed delay.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useCallbackWithTimeout } from './useCallbackWithTimeout';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The list is created outside the rendered function, so entries from before and after a rerender
 * land in the same array. The callback is a new closure on each render and puts `name` in its
 * entry, which shows which render's callback ran.
 */
function renderDelayed(delay?: number) {
  const calls: string[] = [];
  const view = renderHook(
    ({ name, wait }: { name: string; wait?: number }) =>
      useCallbackWithTimeout((region: string) => calls.push(`${name} ${region}`), wait),
    { initialProps: { name: 'first', wait: delay } },
  );
  return { calls, view };
}

describe('useCallbackWithTimeout', () => {
  it('runs each call once, with its own arguments, after the delay', () => {
    const { calls, view } = renderDelayed(10);
    view.result.current('north');
    act(() => jest.advanceTimersByTime(5));
    view.result.current('south');
    // North was scheduled at 0 ms and is due at 10; south was scheduled at 5 and is due at 15. The
    // clock is now at 10, so only north has run.
    act(() => jest.advanceTimersByTime(5));
    expect(calls).toEqual(['first north']);
    act(() => jest.advanceTimersByTime(5));
    expect(calls).toEqual(['first north', 'first south']);
  });

  it('runs after no delay when none is given', () => {
    const { calls, view } = renderDelayed();
    view.result.current('north');
    // Even a delay of 0 goes through `setTimeout`, so nothing runs within the call itself;
    // advancing the clock by 0 is enough to fire it.
    expect(calls).toEqual([]);
    act(() => jest.advanceTimersByTime(0));
    expect(calls).toEqual(['first north']);
  });

  it('keeps its function while the delay stays and runs the newest callback', () => {
    const { calls, view } = renderDelayed(10);
    const scheduled = view.result.current;
    view.rerender({ name: 'second', wait: 10 });
    expect(view.result.current).toBe(scheduled);
    // The function was taken before the rerender, yet it logs "second": it reads the callback from
    // the ref when the timer fires, not when it was created.
    scheduled('north');
    act(() => jest.advanceTimersByTime(10));
    expect(calls).toEqual(['second north']);
  });

  it('drops pending runs when the caller goes away', () => {
    const { calls, view } = renderDelayed(10);
    view.result.current('north');
    view.result.current('south');
    view.unmount();
    // Any timer that outlived the unmount would fire here and add an entry.
    act(() => jest.runAllTimers());
    expect(calls).toEqual([]);
  });

  it('drops pending runs and gives a new function when the delay changes', () => {
    const { calls, view } = renderDelayed(10);
    const before = view.result.current;
    before('north');
    // Going from 10 to 20 changes the effect's dependencies, so its cleanup clears north's timer.
    // South is scheduled afterwards with the new delay and is the only entry left.
    view.rerender({ name: 'first', wait: 20 });
    expect(view.result.current).not.toBe(before);
    view.result.current('south');
    act(() => jest.runAllTimers());
    expect(calls).toEqual(['first south']);
  });
});
