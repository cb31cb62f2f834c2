import { applyMiddleware, legacy_createStore as createStore, type Middleware } from 'redux';
import createSagaMiddleware, { type SagaIterator } from 'redux-saga';
import { fork } from 'redux-saga/effects';

import { actionsWithRequests, changeNetworkConnection, type Action } from '../../../core/actions';
import { createConnectivityMiddleware, network } from '../../../core/connectivity';
import { watcherOf } from '../../../core/sagas';
import { createRootReducer } from '../../../core/store';
import { loader, spinner } from '../../../core/slices';
import { modal } from '../../../ui/modal/reducer';
import { chargingSlices, chargingWatcherRows } from '../../index';

// For the flow tests of this subsystem: a real store with the connectivity middleware and the
// flow middleware, the charging slices beside the few app slices the flows touch, and the
// charging watchers running as the root flow runner starts them.

const reducer = createRootReducer({ ...chargingSlices, network, loader, modal, spinner });

export type ChargingFlowState = ReturnType<typeof reducer>;

export function startChargingFlowStore() {
  const seen: Action[] = [];
  // After the connectivity middleware: it records what reached the reducers and the flows.
  const record: Middleware = () => (next) => (action) => {
    seen.push(action as Action);
    return next(action);
  };
  const flows = createSagaMiddleware();
  const store = createStore(
    reducer,
    applyMiddleware(createConnectivityMiddleware(actionsWithRequests), record, flows),
  );
  const task = flows.run(function* chargingFlows(): SagaIterator {
    for (const row of chargingWatcherRows) yield fork(watcherOf(row));
  });
  return {
    store,
    seen,
    seenTypes: () => seen.map((action) => action.type),
    dispatch: (action: Action) => store.dispatch(action),
    goOffline: () => store.dispatch(changeNetworkConnection(false)),
    stop: () => task.cancel(),
  };
}

export type ChargingFlowStore = ReturnType<typeof startChargingFlowStore>;
