import { useCallback, useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import type { SpinnerState } from '../../core/slices';

/** How long a press holds its button when it started no spinner job of its own. */
export const PRESS_LOCK_WITHOUT_JOB_MS = 1000;
/** How long a press holds its button when it sent nothing (a form whose rules refused it). */
export const PRESS_LOCK_UNSENT_MS = 100;

// A store without the spinner slice (a screen drawn on its own) runs no jobs.
const runningJobs = (state: { spinner?: SpinnerState }): number =>
  state.spinner?.runningCounter ?? 0;

export interface PressLock {
  /** From the press until the work it started is over. */
  locked: boolean;
  /** Runs the press and locks; a press while locked does nothing. A press may return its promise. */
  run: (press: () => unknown) => void;
}

/**
 * Holds a button disabled from its press: the spinner overlay shows only after its delay, and a
 * second press before it would send the request again. The hold ends when the spinner jobs that
 * began with the press have ended; after a short while when the press began none (a flow that
 * leaves the page); at once, nearly, when it sent nothing (a form whose rules refused it).
 *
 * A flow that runs without the spinner names its own flag with `working`: the hold then also
 * lasts while that flag is set, and ends with it.
 */
export function usePressLock<S extends object = object>(
  working?: (state: S) => boolean,
): PressLock {
  const store = useStore<{ spinner?: SpinnerState } & S>();
  const [locked, setLocked] = useState(false);
  // Read by a second press that comes before the page has drawn again.
  const held = useRef(false);
  const ending = useRef<() => void>(undefined);

  const release = useCallback(() => {
    ending.current?.();
    ending.current = undefined;
    held.current = false;
    setLocked(false);
  }, []);

  useEffect(() => () => ending.current?.(), []);

  const run = useCallback(
    (press: () => unknown) => {
      if (held.current) return;
      held.current = true;
      setLocked(true);
      // Jobs may begin and end before the page draws again: the store is watched, not the page.
      let sent = false;
      let sawJob = false;
      let over = false;
      const timers: ReturnType<typeof setTimeout>[] = [];
      const unsubscribe = store.subscribe(() => {
        sent = true;
        const state = store.getState();
        const jobs = runningJobs(state) + (working?.(state) === true ? 1 : 0);
        if (jobs > 0) sawJob = true;
        else if (sawJob) release();
      });
      ending.current = () => {
        over = true;
        timers.forEach(clearTimeout);
        unsubscribe();
      };
      // The short holds count from the end of the press: a press that first checks something
      // (a code sent to the back end, a stored setting) is held while it checks.
      const pressed = () => {
        if (over) return;
        timers.push(
          setTimeout(() => {
            if (!sent) release();
          }, PRESS_LOCK_UNSENT_MS),
          setTimeout(() => {
            if (!sawJob) release();
          }, PRESS_LOCK_WITHOUT_JOB_MS),
        );
      };
      const pressing = press();
      if (pressing instanceof Promise) void pressing.then(pressed, pressed);
      else pressed();
    },
    [release, store, working],
  );

  return { locked, run };
}
