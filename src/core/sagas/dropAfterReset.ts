import type { SagaIterator } from 'redux-saga';
import { call } from 'redux-saga/effects';

import { isRecord } from '../records';

// A worker that was under way when the store was reset (a logout) belongs to the driver who
// left: what it would put into the store afterwards (a reply that was still on its way, a stop
// of its spinner job) is dropped, so the reset slices stay reset. Its other steps run on, so
// the requests that a logout itself sets off still go out.
//
// The worker's steps are read as they come: a put is let through only while the store has not
// been reset since the worker started; a call, fork or spawn of another flow, and the effects
// inside a race or an all, are read the same way.

const IO = '@@redux-saga/IO';

interface Effect {
  [IO]: true;
  combinator: boolean;
  type: string;
  payload: unknown;
}

interface CalledPayload {
  context: unknown;
  fn: (...args: unknown[]) => unknown;
  args: unknown[];
}

function isEffect(value: unknown): value is Effect {
  return isRecord(value) && value[IO] === true;
}

function isIterator(value: unknown): value is SagaIterator {
  return isRecord(value) && typeof value.next === 'function' && typeof value.throw === 'function';
}

const skipped = (): undefined => undefined;

function readEffect(value: unknown, isStale: () => boolean): unknown {
  if (isIterator(value)) return readSteps(value, isStale);
  if (!isEffect(value)) return value;
  switch (value.type) {
    case 'PUT': {
      // A put into a channel of the flow's own stays inside the flow.
      const { channel } = value.payload as { channel?: unknown };
      return channel === undefined && isStale() ? call(skipped) : value;
    }
    case 'CALL':
    case 'FORK': {
      const payload = value.payload as CalledPayload;
      const { fn } = payload;
      const readCalled = function readCalled(this: unknown, ...args: unknown[]): unknown {
        const result = fn.apply(this, args);
        return isIterator(result) ? readSteps(result, isStale) : result;
      };
      return { ...value, payload: { ...payload, fn: readCalled } };
    }
    case 'ALL':
    case 'RACE': {
      const effects = value.payload as unknown[] | Record<string, unknown>;
      const read = Array.isArray(effects)
        ? effects.map((effect) => readEffect(effect, isStale))
        : Object.fromEntries(
            Object.entries(effects).map(([key, effect]) => [key, readEffect(effect, isStale)]),
          );
      return { ...value, payload: read };
    }
    default:
      return value;
  }
}

// An iterator of its own rather than a generator: the runtime's return (a cancellation) and
// throw (a failed step) then reach the worker exactly as they would without it.
function readSteps(steps: SagaIterator, isStale: () => boolean): SagaIterator {
  const read = (step: IteratorResult<unknown>): IteratorResult<unknown> =>
    step.done ? step : { done: false, value: readEffect(step.value, isStale) };
  const iterator = {
    next: (input?: unknown) => read(steps.next(input)),
    throw: (failure?: unknown) => read(steps.throw(failure)),
    return: (value?: unknown) => read(steps.return(value)),
    [Symbol.iterator]: () => iterator,
  };
  return iterator as unknown as SagaIterator;
}

/** Counts the resets of one store; a worker compares the count at its start with the count now. */
export interface StoreResets {
  count: () => number;
}

/** The saga context key under which the store hands its reset count to the watchers. */
export const STORE_RESETS = 'storeResets';

/** Runs `worker` so that its puts after the next reset of the store are dropped. */
export function dropResultsAfterReset<Args extends unknown[]>(
  worker: (...args: Args) => SagaIterator,
  resets: StoreResets,
): (...args: Args) => SagaIterator {
  return function resetGuarded(...args: Args): SagaIterator {
    const startedAt = resets.count();
    return readSteps(worker(...args), () => resets.count() !== startedAt);
  };
}
