import {
  applyMiddleware,
  combineReducers,
  legacy_createStore as createStore,
  type Middleware,
  type Reducer,
} from 'redux';
import createSagaMiddleware, { type SagaIterator } from 'redux-saga';
import { fork } from 'redux-saga/effects';

import type { Action } from '../../core/actions';
import { watcherOf, type WatcherRow } from '../../core/sagas';

// For flow tests: a store of just the slices a test names, its watchers running as the root
// flow runner starts them, and every dispatched action recorded in order.

export interface FlowHarness<S> {
  getState: () => S;
  dispatch: (action: Action) => void;
  seen: Action[];
  seenTypes: () => string[];
  stop: () => void;
}

export function startFlowHarness<S extends object>(
  reducers: { [K in keyof S]: Reducer<S[K], never> },
  rows: readonly WatcherRow[],
  preloadedState?: Partial<S>,
): FlowHarness<S> {
  const seen: Action[] = [];
  const recorder: Middleware = () => (next) => (action) => {
    seen.push(action as Action);
    return next(action);
  };
  const flows = createSagaMiddleware();
  const root = combineReducers(reducers as never) as unknown as Reducer<S, Action, Partial<S>>;
  const store = createStore(root, preloadedState, applyMiddleware(recorder, flows));
  const task = flows.run(function* watchers(): SagaIterator {
    for (const row of rows) yield fork(watcherOf(row));
  });
  return {
    getState: store.getState,
    dispatch: (action) => {
      store.dispatch(action);
    },
    seen,
    seenTypes: () => seen.map((action) => action.type),
    stop: () => task.cancel(),
  };
}
