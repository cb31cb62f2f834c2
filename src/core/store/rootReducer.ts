import { combineReducers } from 'redux';

import { actionTypes, type Action } from '../actions';
import { sliceTable } from './sliceTable';

const combined = combineReducers(sliceTable);

export type RootState = ReturnType<typeof combined>;

export function rootReducer(state: RootState | undefined, action: Action): RootState {
  // With no previous state every slice reducer gives its own initial value.
  return combined(action.type === actionTypes.RESET_STORE ? undefined : state, action);
}
