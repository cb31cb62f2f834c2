/*
 * Tests how long a press keeps the lock, against a real store subscription and fake timers. Each
 * test presses through `run`, advances the clock or dispatches actions, then reads `locked` again
 * from the latest result. The endings covered are a flag that clears, a spinner job that stops, a
 * promise that settles, and the two fixed holds for presses that began no job.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { startSaga, stopSaga, type Action } from '../../core/actions';
import { PRESS_LOCK_UNSENT_MS, PRESS_LOCK_WITHOUT_JOB_MS, usePressLock } from './usePressLock';
import { startStoreHarness } from '../../core/store/storeHarness';

function renderLock() {
  const { store } = startStoreHarness({ watcherRows: [], onlyRows: true });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  const { result } = renderHook(() => usePressLock(), { wrapper });
  // Store changes can release the lock and so set React state, which is why each dispatch is
  // wrapped in `act`.
  const dispatch = (action: Action | { type: string }) =>
    act(() => void store.dispatch(action as never));
  return { result, dispatch };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('usePressLock', () => {
  it('holds a flow without the spinner while its own flag is set, and frees it when the flag clears', () => {
    // A flag set by the request and cleared by its answer, as a flow without the spinner keeps.
    const busy = (state = false, action: { type: string }) =>
      action.type === 'CHANGE_REQUEST' ? true : action.type === 'CHANGE_ANSWERED' ? false : state;
    const { store } = startStoreHarness({ slices: { busy }, watcherRows: [], onlyRows: true });
    const wrapper = ({ children }: { children: ReactNode }) => (
      <Provider store={store}>{children}</Provider>
    );
    // The selector is a new function on each render, so `run` changes too. The lock survives
    // because the hook keeps it in refs and state, not in `run`.
    const { result } = renderHook(() => usePressLock((state: { busy: boolean }) => state.busy), {
      wrapper,
    });

    act(() => result.current.run(() => void store.dispatch({ type: 'CHANGE_REQUEST' })));
    // At 5000 ms both short holds have passed. The 100 ms one did nothing because an action was
    // sent, and the 1000 ms one did nothing because the flag had counted as a running job.
    act(() => void jest.advanceTimersByTime(PRESS_LOCK_WITHOUT_JOB_MS * 5));
    expect(result.current.locked).toBe(true);
    act(() => void store.dispatch({ type: 'CHANGE_ANSWERED' }));
    expect(result.current.locked).toBe(false);
  });

  it('holds from the press until the spinner job it began has ended; presses meanwhile do nothing', () => {
    const { result, dispatch } = renderLock();
    const press = jest.fn(() => void dispatch(startSaga(300)));

    act(() => result.current.run(press));
    // Ignored because the hook's `held` ref is still set; the press function is not called at all.
    act(() => result.current.run(press));
    expect(press).toHaveBeenCalledTimes(1);
    expect(result.current.locked).toBe(true);
    act(() => void jest.advanceTimersByTime(PRESS_LOCK_WITHOUT_JOB_MS * 5));
    expect(result.current.locked).toBe(true);

    dispatch(stopSaga());
    expect(result.current.locked).toBe(false);
    // The release also cleared the ref, so the same function is accepted again and the count
    // reaches 2.
    act(() => result.current.run(press));
    expect(press).toHaveBeenCalledTimes(2);
  });

  it('holds a press that first checks something until the check has settled, then as any other', async () => {
    const { result } = renderLock();
    // The promise's executor runs synchronously and replaces this placeholder, so `settle`
    // resolves the check by the time it is called.
    let settle: () => void = () => undefined;
    const check = new Promise<void>((resolve) => (settle = resolve));

    act(() => result.current.run(() => check));
    // No hold is being counted yet: both timers start only once the promise settles, so even 5000
    // ms leaves the lock in place.
    act(() => void jest.advanceTimersByTime(PRESS_LOCK_WITHOUT_JOB_MS * 5));
    expect(result.current.locked).toBe(true);

    // The async `act` lets the promise's continuation run, and that is what starts the timers.
    // Advancing the clock before it would find nothing to fire.
    await act(async () => settle());
    act(() => void jest.advanceTimersByTime(PRESS_LOCK_UNSENT_MS));
    expect(result.current.locked).toBe(false);
  });

  // Each row gives whether the press dispatches and the hold expected from it: 1000 ms after an
  // action without a job, 100 ms when nothing was sent.
  it.each([
    [
      'sent an action but began no job (a flow that leaves the page)',
      true,
      PRESS_LOCK_WITHOUT_JOB_MS,
    ],
    ['sent nothing (a form whose rules refused it)', false, PRESS_LOCK_UNSENT_MS],
  ])('holds a press that %s for a while', (_case, sends, holdMs) => {
    const { result, dispatch } = renderLock();
    act(() => result.current.run(() => sends && dispatch({ type: 'SOMETHING_SENT' })));

    // Stops one millisecond short, at 999 or 99, to prove the lock still holds; the next single
    // millisecond releases it. In the first row the 100 ms timer has already fired by then and
    // left the lock alone, since an action was sent.
    act(() => void jest.advanceTimersByTime(holdMs - 1));
    expect(result.current.locked).toBe(true);
    act(() => void jest.advanceTimersByTime(1));
    expect(result.current.locked).toBe(false);
  });
});
