import type { SagaIterator } from 'redux-saga';
import {
  actionChannel,
  call,
  getContext,
  take,
  takeEvery,
  takeLatest,
  takeLeading,
} from 'redux-saga/effects';

import type { Action, ActionOf, ActionType } from '../actions';
import { crashReportClient } from '../crashReports';
import { dropResultsAfterReset, STORE_RESETS, type StoreResets } from './dropAfterReset';
import type { Worker } from './types';

/**
 * - each: a new worker for every matching action;
 * - latest: a matching action cancels the worker still running, then starts a new one;
 * - firstWhileRunning: matching actions that arrive while the worker runs are dropped;
 * - inTurn: one loop handles the matching actions one after another.
 */
export type WatcherKind = 'each' | 'latest' | 'firstWhileRunning' | 'inTurn';

export interface WatcherRow {
  /** The name the watcher is known by. */
  watcher: string;
  waitsFor: readonly string[];
  kind: WatcherKind;
  worker: Worker;
}

/**
 * A row whose worker reads the payloads of the types it waits for, typed by those types. The
 * runner hands a worker only actions of its row's types, so the row may be stored without them.
 */
export function watcherRow<T extends ActionType>(row: {
  watcher: string;
  waitsFor: readonly T[];
  kind: WatcherKind;
  worker: (action: ActionOf<T>) => SagaIterator;
}): WatcherRow {
  return row as unknown as WatcherRow;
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

/** The watcher of one row: waits for its types and runs its guarded worker in its own way. */
export function watcherOf({ watcher, waitsFor, kind, worker }: WatcherRow): () => SagaIterator {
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
      return function* firstWhileRunningWatcher(): SagaIterator {
        yield takeLeading(pattern, run);
      };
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
