import type { MiddlewareAPI } from 'redux';
import createSagaMiddleware, { type Channel, type SagaIterator, type Task } from 'redux-saga';
import {
  actionChannel,
  call,
  cancel,
  cancelled,
  fork,
  getContext,
  take,
  takeEvery,
  takeLatest,
  takeLeading,
} from 'redux-saga/effects';

import { actionTypes, type Action, type ActionOf, type ActionType } from '../actions';
import { crashReportClient } from '../crashReports';
import { dropResultsAfterReset, STORE_RESETS, type StoreResets } from './dropAfterReset';
import type { Worker } from './types';

/**
 * - each: a new worker for every matching action;
 * - latest: a matching action cancels the worker still running, then starts a new one;
 * - firstWhileRunning: matching actions that arrive while the worker runs are dropped; with
 *   `keyOf`, only those for the target that a running worker acts on;
 * - switchTarget (with `keyOf`): one worker at a time; an action for the target it works on is
 *   dropped, one for another target cancels it and starts anew;
 * - inTurn: one loop handles the matching actions one after another.
 */
export type WatcherKind = 'each' | 'latest' | 'firstWhileRunning' | 'switchTarget' | 'inTurn';

/**
 * What the worker asks of the back end:
 * - none: no request of its own (it may put actions that other watchers send);
 * - reads: only reads;
 * - pressWrites: a POST, PUT, PATCH or DELETE, or a request that changes something on the back
 *   end, for a driver's press: such a row is first-while-running, so two presses send once;
 * - eventWrites: writes for an app event (sign-in, logout, start-up), not for a press.
 */
export type WatcherRequests = 'none' | 'reads' | 'pressWrites' | 'eventWrites';

/** The target an action acts on; actions of one target share a running worker. */
export type ActionKey = (action: Action) => string | undefined;

/**
 * What a second action does while a worker runs, with what the worker sends: a worker that
 * writes for a press drops a second press while it runs, so two presses send once.
 */
export type WatcherKindAndRequests =
  | { kind: 'firstWhileRunning'; requests: WatcherRequests }
  | {
      kind: Exclude<WatcherKind, 'firstWhileRunning'>;
      requests: Exclude<WatcherRequests, 'pressWrites'>;
    };

/**
 * A row as the runner keeps it among rows of other types: it takes any action. Its name stays
 * known to the type checker, which holds the app's watcher order against the rows offered.
 */
export type WatcherRow<Name extends string = string> = {
  /** The name the watcher is known by. */
  watcher: Name;
  waitsFor: readonly string[];
  keyOf?: ActionKey;
  worker: Worker;
} & WatcherKindAndRequests;

/** A row as an area writes it: its worker and its key read the actions of the types it waits for. */
export type WatcherRowOf<Name extends string, T extends ActionType> = {
  watcher: Name;
  waitsFor: readonly T[];
  keyOf?: (action: ActionOf<T>) => string | undefined;
  worker: (action: ActionOf<T>) => SagaIterator;
} & WatcherKindAndRequests;

/** The names an order lists more than once. */
type NamedTwice<
  Order extends readonly string[],
  Seen extends string = never,
  Twice extends string = never,
> = Order extends readonly [infer Name extends string, ...infer Rest extends readonly string[]]
  ? NamedTwice<Rest, Seen | Name, Name extends Seen ? Twice | Name : Twice>
  : Twice;

/**
 * What is wrong with an order of watchers against the names offered: a name it lacks, one that
 * no row has, or one it gives twice. `never` when each offered name has exactly one place.
 */
export type WatcherOrderFaults<Offered extends string, Order extends readonly string[]> =
  Exclude<Offered, Order[number]> | Exclude<Order[number], Offered> | NamedTwice<Order>;

/** Type-checks only when handed no faults; the error names the ones it was handed. */
export type PlacedOnce<Faults extends never> = Faults;

/** Whether an action is of one of the types; its payload is then the one its type declares. */
function isActionOf<T extends ActionType>(
  types: readonly T[],
  action: Action,
): action is Action & ActionOf<T> {
  const names: readonly string[] = types;
  return names.includes(action.type);
}

/**
 * The row the runner keeps, its worker and key typed by the types they wait for. The runner
 * hands them only actions of those types; anything else would be a fault of the runner, which
 * the worker reports (through `guarded`) instead of reading a payload it does not know.
 */
export function watcherRow<Name extends string, T extends ActionType>({
  keyOf,
  worker,
  ...row
}: WatcherRowOf<Name, T>): WatcherRow<Name> {
  const { watcher, waitsFor } = row;
  return {
    ...row,
    ...(keyOf && {
      keyOf: (action: Action) => (isActionOf(waitsFor, action) ? keyOf(action) : undefined),
    }),
    worker: (action: Action) => {
      if (!isActionOf(waitsFor, action)) {
        throw new Error(`${watcher} was handed ${action.type}, which it does not wait for`);
      }
      return worker(action);
    },
  };
}

/**
 * A failure that escapes the worker is reported and ends only this run: left alone it would stop
 * the watcher and, through it, every other watcher of the store. What the worker puts after a
 * reset of the store that it did not start under is dropped.
 */
export function guarded(watcher: string, worker: Worker): Worker {
  return function* guardedWorker(action: Action): SagaIterator {
    const resets: StoreResets | undefined = yield getContext(STORE_RESETS);
    try {
      yield call(resets ? dropResultsAfterReset(worker, resets) : worker, action);
    } catch (failure) {
      yield call(crashReportClient.sendError, failure, `Unhandled failure in ${watcher}`);
    }
  };
}

const running = (task: Task | undefined): task is Task => task?.isRunning() === true;

// A key read from a malformed payload must not end the watcher: such actions share one key.
function keyOfAction(keyOf: ActionKey, action: Action): string {
  try {
    return keyOf(action) ?? '';
  } catch {
    return '';
  }
}

function firstWhileRunningPerKey(
  pattern: string[],
  keyOf: ActionKey,
  run: Worker,
): () => SagaIterator {
  return function* firstWhileRunningPerKeyWatcher(): SagaIterator {
    const tasks = new Map<string, Task>();
    while (true) {
      const action: Action = yield take(pattern);
      const key = keyOfAction(keyOf, action);
      if (running(tasks.get(key))) continue;
      for (const [done, task] of tasks) if (!running(task)) tasks.delete(done);
      tasks.set(key, yield fork(run, action));
    }
  };
}

function switchTarget(pattern: string[], keyOf: ActionKey, run: Worker): () => SagaIterator {
  return function* switchTargetWatcher(): SagaIterator {
    let current: { key: string; task: Task } | undefined;
    while (true) {
      const action: Action = yield take(pattern);
      const key = keyOfAction(keyOf, action);
      if (current && running(current.task)) {
        if (current.key === key) continue;
        yield cancel(current.task);
      }
      current = { key, task: yield fork(run, action) };
    }
  };
}

/** The watcher of one row: waits for its types and runs its guarded worker in its own way. */
export function watcherOf({
  watcher,
  waitsFor,
  kind,
  keyOf,
  worker,
}: WatcherRow): () => SagaIterator {
  const pattern = [...waitsFor];
  const run = guarded(watcher, worker);
  switch (kind) {
    case 'each':
      return function* eachWatcher(): SagaIterator {
        yield takeEvery(pattern, run);
      };
    case 'latest':
      return function* latestWatcher(): SagaIterator {
        yield takeLatest(pattern, run);
      };
    case 'firstWhileRunning':
      if (keyOf) return firstWhileRunningPerKey(pattern, keyOf, run);
      return function* firstWhileRunningWatcher(): SagaIterator {
        yield takeLeading(pattern, run);
      };
    case 'switchTarget':
      return switchTarget(pattern, keyOf ?? (() => undefined), run);
    case 'inTurn':
      return function* inTurnWatcher(): SagaIterator {
        // The channel keeps actions that arrive while an earlier one is still being handled.
        const channel = yield actionChannel(pattern);
        while (true) {
          const action: Action = yield take(channel);
          yield call(run, action);
        }
      };
  }
}

/** A watcher table whose code is fetched later than the store is built. */
export interface DeferredWatcherTable {
  /** Fetches the rows with their workers' code; asked again after a failure. */
  load(): Promise<readonly WatcherRow[]>;
  /** Settles once the app wants the code: until then no fetch competes with the first screen's. */
  wanted: Promise<void>;
}

/** What the deferred watchers need of the store: their puts and selects go to it. */
export interface StoreAccess {
  dispatch: (action: Action) => unknown;
  getState: () => unknown;
}

/**
 * Watches for a table whose code has not arrived yet. From launch it keeps every action; the
 * code is fetched when the app wants it, and then every watcher of the table starts and gets the
 * kept actions in their order, then each later one, as if it had been waiting from the start. A
 * fetch that fails is reported and tried again on the next action; nothing kept is lost meanwhile.
 */
export function deferredWatchers(
  table: DeferredWatcherTable,
  store: StoreAccess,
): () => SagaIterator {
  return function* deferredWatcherRunner(): SagaIterator {
    // The resets are counted as the actions are fed: a worker started for a kept action from before
    // a reset of the store is stale once that reset is fed, as it would have been had it run then.
    const storeResets: StoreResets | undefined = yield getContext(STORE_RESETS);
    let fedResets = storeResets?.count() ?? 0;
    const resets: StoreResets = { count: () => fedResets };
    // Without a buffer of its own an action channel keeps every action until it is taken.
    const kept: Channel<Action> = yield actionChannel('*');
    yield call(() => table.wanted);
    let rows: readonly WatcherRow[] | undefined;
    while (rows === undefined) {
      try {
        rows = (yield call(table.load)) as readonly WatcherRow[];
      } catch (failure) {
        yield call(crashReportClient.sendError, failure, 'The flows could not be loaded');
        yield take('*');
      }
    }
    // A flow middleware of their own: its puts and selects go to the store, and it is fed the kept
    // actions and then every later one instead of the store's.
    const middleware = createSagaMiddleware({
      context: { [STORE_RESETS]: resets },
      onError: (failure) => crashReportClient.sendError(failure, 'The flows stopped'),
    });
    const feed = middleware(store as MiddlewareAPI)(() => undefined) as (action: Action) => void;
    const started = rows;
    const watchers: Task = middleware.run(function* tableRunner(): SagaIterator {
      for (const row of started) yield fork(watcherOf(row));
    });
    try {
      while (true) {
        const action: Action = yield take(kept);
        if (action.type === actionTypes.RESET_STORE) fedResets += 1;
        feed(action);
      }
    } finally {
      if ((yield cancelled()) as boolean) watchers.cancel();
    }
  };
}
