import { act } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import {
  applyMiddleware,
  combineReducers,
  legacy_createStore as createStore,
  type Middleware,
} from 'redux';

import type { Action } from '../../core/actions';
import { initialNetworkInfoState } from '../../core/networkInfo';
import { renderOnlyPage } from '../../ui/testing/onlyPage';
import type { User, UserKeyFob, VehicleModel } from '../../users';

// For the account screens' tests: the screen as the only page of a real stack over a store of
// fixed slices; no flows run, every dispatched action is recorded. Call jest.useFakeTimers()
// first: the stack settles on timers.

export interface AccountFixture {
  user?: User;
  keyFobs?: UserKeyFob[];
  selectedKeyFob?: UserKeyFob | null;
  vehicleModels?: VehicleModel[];
}

export async function renderAccountScreen(
  Screen: ComponentType<never>,
  fixture: AccountFixture = {},
  params: object = {},
) {
  const dispatched: Action[] = [];
  const record: Middleware = () => (next) => (action) => {
    dispatched.push(action as Action);
    return next(action);
  };
  const replaceUser = 'TEST_REPLACE_USER';
  const reducer = combineReducers({
    auth: (state = { user: fixture.user ?? {} }, action: Action) =>
      action.type === replaceUser ? { user: action.payload as User } : state,
    account: (
      state = {
        keyFobs: fixture.keyFobs ?? [],
        selectedKeyFob: fixture.selectedKeyFob ?? null,
        orderAddress: {},
      },
    ) => state,
    vehicle: (state = { collection: fixture.vehicleModels ?? [] }) => state,
    networkInfo: (state = initialNetworkInfoState) => state,
  });
  const store = createStore(reducer, applyMiddleware(record));
  const { view, settle } = await renderOnlyPage(Screen, store, params);
  return {
    dispatched,
    of: (type: string) => dispatched.filter((action) => action.type === type),
    types: () => dispatched.map(({ type }) => type),
    settle,
    /** Replaces the stored user as a reload would. */
    replaceUser: (user: User) =>
      act(() => void store.dispatch({ type: replaceUser, payload: user } as never)),
    view,
  };
}
