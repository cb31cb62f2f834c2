import { useCallback, useEffect, useState } from 'react';

import { useLatest } from './useLatest';

/**
 * Returns a function that runs `callback` with its arguments `delay` ms later. Every call
 * schedules a run of its own; runs still pending when the caller goes away are dropped.
 */
export function useCallbackWithTimeout<Args extends unknown[]>(
  callback: (...args: Args) => void,
  delay = 0,
): (...args: Args) => void {
  const latest = useLatest(callback);
  const [pending] = useState(() => new Set<ReturnType<typeof setTimeout>>());

  useEffect(
    () => () => {
      pending.forEach(clearTimeout);
      pending.clear();
    },
    [delay, pending],
  );

  return useCallback(
    (...args: Args) => {
      const timer = setTimeout(() => {
        pending.delete(timer);
        latest.current(...args);
      }, delay);
      pending.add(timer);
    },
    [delay, latest, pending],
  );
}
