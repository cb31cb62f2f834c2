import type { SagaIterator } from 'redux-saga';
import { takeEvery } from 'redux-saga/effects';

import type { Action } from '../actions';
import { createAppStore, type BuiltStore } from './createAppStore';

export interface StoreHarness extends BuiltStore {
  /** Every action that reached the reducers and the watchers, in order. */
  seen: Action[];
  /** The types of `seen`. */
  seenTypes: () => string[];
  stop: () => void;
}

/** A fresh store with its flows running, for tests; call `stop` when done. */
export function startStoreHarness(): StoreHarness {
  const built = createAppStore();
  const seen: Action[] = [];
  // Started after the root flow runner, so it sees what every watcher saw, after them.
  const recorder = built.runFlow(function* record(): SagaIterator {
    yield takeEvery('*', (action: Action) => {
      seen.push(action);
    });
  });
  return {
    ...built,
    seen,
    seenTypes: () => seen.map((action) => action.type),
    stop: () => {
      recorder.cancel();
      built.flows.cancel();
    },
  };
}
