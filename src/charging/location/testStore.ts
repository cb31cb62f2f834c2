// For tests of the charging flows: a store with the slices these flows read and write, the saga
// middleware, and the watchers of the rows under test; every action is recorded in order.
import { applyMiddleware, legacy_createStore as createStore, type Middleware } from 'redux';
import createSagaMiddleware, { type SagaIterator } from 'redux-saga';
import { all, call } from 'redux-saga/effects';

import type { Action } from '../../core/actions';
import { network } from '../../core/connectivity';
import { watcherOf, type WatcherRow } from '../../core/sagas';
import { app, spinner } from '../../core/slices';
import { createRootReducer } from '../../core/store';
import { modal } from '../../ui/modal/reducer';
import { mapSlices } from '../map';
import { reviewSlices } from '../review';
import { favoriteLocation, locationGeoSearch, locationMapping } from './reducers';

/** The signed-in user as these flows read it; an empty record while nobody is signed in. */
export interface TestUser {
  externalId?: string;
  isTemporary?: boolean;
}

export const registeredDriver: TestUser = Object.freeze({ externalId: 'U-1', isTemporary: false });
export const guest: TestUser = Object.freeze({ externalId: 'U-9', isTemporary: true });

function reducersFor(user: TestUser) {
  return createRootReducer({
    auth: (state: { user: TestUser } = { user }) => state,
    app,
    network,
    spinner,
    modal,
    locationGeoSearch,
    locationMapping,
    favoriteLocation,
    ...mapSlices,
    ...reviewSlices,
  });
}

export function startFlowStore(rows: readonly WatcherRow[], user: TestUser = registeredDriver) {
  const seen: Action[] = [];
  const record: Middleware = () => (next) => (action) => {
    seen.push(action as Action);
    return next(action);
  };
  const flows = createSagaMiddleware();
  const store = createStore(reducersFor(user), applyMiddleware(record, flows));
  const task = flows.run(function* runRows(): SagaIterator {
    yield all(rows.map((row) => call(watcherOf(row))));
  });
  return {
    store,
    seen,
    seenTypes: () => seen.map((action) => action.type),
    ofType: (type: string) => seen.filter((action) => action.type === type),
    dispatch: (action: Action) => store.dispatch(action),
    stop: () => task.cancel(),
  };
}

export type FlowStore = ReturnType<typeof startFlowStore>;
