import { applyMiddleware, legacy_createStore as createStore, type Store } from 'redux';
import createSagaMiddleware, { type Saga, type Task } from 'redux-saga';

import { actionsWithRequests, type Action } from '../actions';
import { createConnectivityMiddleware } from '../connectivity';
import { crashReportClient } from '../crashReports';
import { setDispatch } from '../http';
import { rootReducer, type RootState } from './rootReducer';
import { rootFlowRunner } from './rootFlowRunner';

export type AppStore = Store<RootState, Action>;

export interface BuiltStore {
  store: AppStore;
  /** The root flow runner's task; cancelling it stops every watcher (tests only). */
  flows: Task;
  /** Runs one more flow on the store's flow middleware (tests only). */
  runFlow: <S extends Saga>(saga: S, ...args: Parameters<S>) => Task;
}

/** Builds the store, starts its flows and hands its dispatch to the REST client. */
export function createAppStore(): BuiltStore {
  const flowMiddleware = createSagaMiddleware({
    // Workers are guarded one by one; reaching this means the runner itself has stopped.
    onError: (failure) => crashReportClient.sendError(failure, 'The root flow runner stopped'),
  });
  const connectivityMiddleware = createConnectivityMiddleware(actionsWithRequests);
  // Plain Redux: the state is not frozen, since modal payloads carry the opener's callbacks.
  const store: AppStore = createStore(
    rootReducer,
    applyMiddleware(connectivityMiddleware, flowMiddleware),
  );
  const flows = flowMiddleware.run(rootFlowRunner);
  setDispatch(store.dispatch);
  return { store, flows, runFlow: flowMiddleware.run };
}
