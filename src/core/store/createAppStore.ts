import {
  applyMiddleware,
  legacy_createStore as createStore,
  type Middleware,
  type Reducer,
  type Store,
} from 'redux';
import createSagaMiddleware, { type Saga, type Task } from 'redux-saga';

import { actionsWithRequests, actionTypes, type Action } from '../actions';
import { createConnectivityMiddleware } from '../connectivity';
import { crashReportClient } from '../crashReports';
import { setDispatch } from '../http/storeDispatch';
import {
  STORE_RESETS,
  type DeferredWatcherTable,
  type StoreResets,
  type WatcherRow,
} from '../sagas';
import { rootFlowRunner } from './rootFlowRunner';

export type AppStore<S = unknown> = Store<S, Action>;

export interface BuiltStore<S = unknown> {
  store: AppStore<S>;
  /** The root flow runner's task; cancelling it stops every watcher (tests only). */
  flows: Task;
  /** Runs one more flow on the store's flow middleware (tests only). */
  runFlow: <F extends Saga>(saga: F, ...args: Parameters<F>) => Task;
}

/** What the store is built of: the root reducer and the watcher table. */
export interface StoreTables<S> {
  reducer: Reducer<S, Action>;
  watcherRows: readonly WatcherRow[];
  /** The rows whose code comes later; their watchers start after those of `watcherRows`. */
  deferredWatcherRows?: DeferredWatcherTable;
}

// Counted before the reducers and the watchers see the reset, so that a worker started by
// "RESET_STORE" itself counts as started after it.
function countResets(): { middleware: Middleware; resets: StoreResets } {
  let count = 0;
  const middleware: Middleware = () => (next) => (action) => {
    if ((action as Action).type === actionTypes.RESET_STORE) count += 1;
    return next(action);
  };
  return { middleware, resets: { count: () => count } };
}

/** Builds the store, starts its flows and hands its dispatch to the REST client. */
export function createAppStore<S>({
  reducer,
  watcherRows,
  deferredWatcherRows,
}: StoreTables<S>): BuiltStore<S> {
  const { middleware: resetCounter, resets } = countResets();
  const flowMiddleware = createSagaMiddleware({
    context: { [STORE_RESETS]: resets },
    // Workers are guarded one by one; reaching this means the runner itself has stopped.
    onError: (failure) => crashReportClient.sendError(failure, 'The root flow runner stopped'),
  });
  const connectivityMiddleware = createConnectivityMiddleware(actionsWithRequests);
  // Plain Redux: the state is not frozen, since modal payloads carry the opener's callbacks.
  const store: AppStore<S> = createStore(
    reducer,
    applyMiddleware(connectivityMiddleware, resetCounter, flowMiddleware),
  );
  const flows = flowMiddleware.run(
    rootFlowRunner,
    watcherRows,
    deferredWatcherRows && {
      table: deferredWatcherRows,
      store: { dispatch: store.dispatch, getState: store.getState },
    },
  );
  setDispatch(store.dispatch);
  return { store, flows, runFlow: flowMiddleware.run };
}
