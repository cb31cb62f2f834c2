import {
  applyMiddleware,
  combineReducers,
  legacy_createStore as createStore,
  type Middleware,
} from 'redux';
import createSagaMiddleware from 'redux-saga';
import { fork } from 'redux-saga/effects';

import type { Action, AppAction } from '../../core/actions';
import { watcherOf } from '../../core/sagas';
import { paymentReducer } from '../reducer';
import type { User } from '../../users';
import type { PaymentsRootState } from '../selectors';
import { paymentWatcherRows } from './index';

// For the flows' tests: the payment slice and its watchers on a real store, with the slices of
// other subsystems that the flows read held fixed.

export interface FlowFixture {
  user?: Partial<User>;
  port?: unknown;
  selectedConnectorId?: string | null;
  orderAddress?: unknown;
}

export function startPaymentFlows(fixture: FlowFixture = {}) {
  const seen: Action[] = [];
  const record: Middleware = () => (next) => (action) => {
    seen.push(action as Action);
    return next(action);
  };
  const fixed =
    <S>(value: S) =>
    (state: S = value) =>
      state;
  const reducer = combineReducers({
    payment: (state: PaymentsRootState['payment'] | undefined, action: Action) =>
      paymentReducer(state, action as AppAction),
    auth: fixed({ user: fixture.user ?? {} }),
    port: fixed({ port: fixture.port ?? {} }),
    connector: fixed({ selectedId: fixture.selectedConnectorId ?? null }),
    account: fixed({ orderAddress: fixture.orderAddress ?? {} }),
  });
  const flows = createSagaMiddleware();
  const store = createStore(reducer, applyMiddleware(record, flows));
  const task = flows.run(function* runWatchers() {
    for (const row of paymentWatcherRows) yield fork(watcherOf(row));
  });
  return {
    store,
    seen,
    /** The actions seen, without the request that started the flow. */
    put: () => seen.slice(1),
    stop: () => task.cancel(),
  };
}

/** Lets pending promise callbacks and the flows they wake run. */
export async function settle(): Promise<void> {
  for (let round = 0; round < 30; round += 1) await Promise.resolve();
}
