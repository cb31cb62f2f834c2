import type { Reducer } from 'redux';
import type { SagaIterator } from 'redux-saga';
import { takeEvery } from 'redux-saga/effects';

import type { Action } from '../actions';
import type { WatcherRow } from '../sagas';
import { coreSlices, coreWatcherRows } from './coreTables';
import { createAppStore, type BuiltStore } from './createAppStore';
import { createRootReducer, type SliceReducer, type SliceTable } from './rootReducer';

type AnyState = Record<string, any>;

export interface StoreHarness<S = AnyState> extends BuiltStore<S> {
  /** Every action that reached the reducers and the watchers, in order. */
  seen: Action[];
  /** The types of `seen`. */
  seenTypes: () => string[];
  /** The state, read as the test's own shape. */
  state: () => S;
  stop: () => void;
}

// What the core's own flows read of slices that other layers own (the modal's visibility and
// the signed-in user), while a test has not put those slices in.
const readByCore = {
  modal: (state = { visible: false }, action: Action) => {
    if (action.type === 'MODAL_CLOSE') return { visible: false };
    return action.type.startsWith('MODAL_') ? { visible: true } : state;
  },
  auth: (state: { user: Record<string, unknown> } = { user: {} }) => state,
};

export interface HarnessTables {
  /** Slices besides the core's own; one of the same name replaces the core's. */

  slices?: Record<string, SliceReducer<any>>;
  /** The whole root reducer, in place of the slices. */

  reducer?: Reducer<any, Action>;
  /** The watcher rows; the core's own when left out. */
  watcherRows?: readonly WatcherRow[];
}

/** A fresh store with its flows running, for tests; call `stop` when done. */
export function startStoreHarness<S = AnyState>(tables: HarnessTables = {}): StoreHarness<S> {
  const slices = { ...readByCore, ...coreSlices, ...tables.slices } as SliceTable<AnyState>;
  const built = createAppStore({
    reducer: tables.reducer ?? createRootReducer(slices),
    watcherRows: tables.watcherRows ?? Object.values(coreWatcherRows),
  });
  const seen: Action[] = [];
  // Started after the root flow runner, so it sees what every watcher saw, after them.
  const recorder = built.runFlow(function* record(): SagaIterator {
    yield takeEvery('*', (action: Action) => {
      seen.push(action);
    });
  });
  return {
    ...(built as unknown as BuiltStore<S>),
    seen,
    seenTypes: () => seen.map((action) => action.type),
    state: () => built.store.getState() as S,
    stop: () => {
      recorder.cancel();
      built.flows.cancel();
    },
  };
}
