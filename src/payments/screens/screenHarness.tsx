import { act } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import {
  applyMiddleware,
  combineReducers,
  legacy_createStore as createStore,
  type Middleware,
} from 'redux';

import type { Action, AppAction } from '../../core/actions';
import { paymentReducer } from '../reducer';
import type { User } from '../../users';
import type { PaymentsRootState } from '../selectors';
import type { PaymentState } from '../types';
import { renderOnlyPage } from '../../ui/testing/onlyPage';

// For the payment screens' tests: the screen as the only page of a real stack, over a store
// with the payment slice and fixed slices of the other subsystems; no flows run, every
// dispatched action is recorded. Call jest.useFakeTimers() first: the stack settles on timers.

export interface ScreenFixture {
  user?: Partial<User>;
  payment?: Partial<PaymentState>;
  port?: unknown;
  selectedConnectorId?: string | null;
  orderAddress?: unknown;
}

export async function renderScreen<P extends object>(
  Screen: ComponentType<{ route: { params?: P } }>,
  params: P,
  fixture: ScreenFixture = {},
) {
  const dispatched: Action[] = [];
  const record: Middleware = () => (next) => (action) => {
    dispatched.push(action as Action);
    return next(action);
  };
  const fixed =
    <S,>(value: S) =>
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
  const initial = paymentReducer(undefined, { type: '@@INIT' } as never);
  const store = createStore(
    reducer,
    { payment: { ...initial, ...fixture.payment } } as never,
    applyMiddleware(record),
  );
  const { view, settle } = await renderOnlyPage(Screen as ComponentType<never>, store, params);
  return {
    store,
    dispatched,
    types: () => dispatched.map(({ type }) => type),
    settle,
    dispatch: (action: Action) => act(() => void store.dispatch(action)),
    view,
  };
}
