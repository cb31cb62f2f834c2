/*
 * Checks that work begun on focus is ended by its cleanup, and that the two stay paired. A small
 * log records starts and stops in order, so each expected array shows both how often the callback
 * ran and whether the old run ended before the next began. One test goes through a screen stack;
 * the others send focus and blur by hand or rerender with the same or another callback.
 */
import { renderHook } from '@testing-library/react-native';

import { createFakeNavigation } from '../testing/fakeNavigation';
import { renderScreen } from '../testing/renderScreen';
import { useFocusEffectMemo } from './useFocusEffectMemo';

// Records the starts and stops of a poll that the callback begins and its cleanup ends.
function createPoll() {
  const log: string[] = [];
  // Each call of `start` makes a new function, even for the same name. Tests rely on this: calling
  // it again stands for a changed callback, while keeping its result stands for a stable one.
  const start = (name: string) => () => {
    log.push(`start ${name}`);
    return () => void log.push(`stop ${name}`);
  };
  return { log, start };
}

describe('useFocusEffectMemo', () => {
  afterEach(() => jest.useRealTimers());

  it('stops the poll when a screen is pushed over it and starts it again when that closes', async () => {
    jest.useFakeTimers();
    const poll = createPoll();
    // Made outside the component so that its identity survives renders. Made inside, each render
    // would pass a new callback and add a stop and a start to the log.
    const startSlots = poll.start('slots');
    function TimeSlotsPage() {
      useFocusEffectMemo(startSlots);
      return null;
    }

    const stack = await renderScreen(TimeSlotsPage, { name: 'HomePage', others: ['OtherPage'] });
    await stack.navigate('OtherPage');
    await stack.goBack();
    // The last "stop slots" comes from this call; the first one came from covering the page and
    // the second start from going back.
    stack.stop();
    expect(poll.log).toEqual(['start slots', 'stop slots', 'start slots', 'stop slots']);
  });

  it('restarts at once when a new callback comes while focused', () => {
    const screen = createFakeNavigation();
    const poll = createPoll();
    const { rerender } = renderHook(
      ({ callback }: { callback: () => () => void }) => useFocusEffectMemo(callback),
      {
        initialProps: { callback: poll.start('monday') },
        wrapper: screen.wrapper,
      },
    );

    // No blur happens here: the changed callback alone ends Monday's run, and does so before
    // Tuesday's begins, so two polls never overlap.
    rerender({ callback: poll.start('tuesday') });
    expect(poll.log).toEqual(['start monday', 'stop monday', 'start tuesday']);
  });

  it('keeps running while the same callback comes again', () => {
    const screen = createFakeNavigation();
    const poll = createPoll();
    const callback = poll.start('monday');
    const { rerender } = renderHook(() => useFocusEffectMemo(callback), {
      wrapper: screen.wrapper,
    });

    rerender({});
    expect(poll.log).toEqual(['start monday']);
  });

  it('waits for focus when shown on an unfocused screen, and accepts a callback without cleanup', () => {
    const screen = createFakeNavigation(false);
    // The mock returns undefined, so the blur below has no cleanup to call and must cope with
    // that.
    const callback = jest.fn();
    renderHook(() => useFocusEffectMemo(callback), { wrapper: screen.wrapper });

    expect(callback).not.toHaveBeenCalled();
    screen.focus();
    screen.blur();
    expect(callback).toHaveBeenCalledTimes(1);
  });
});
