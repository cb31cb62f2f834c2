import { combineReducers, type Reducer } from 'redux';

import { actionTypes, type Action, type AppAction } from '../actions';

/** A slice reducer: it reads the actions of the catalogue and leaves any other unchanged. */
export type SliceReducer<S> = (state: S | undefined, action: AppAction) => S;

export type SliceTable<S> = { [K in keyof S]: SliceReducer<S[K]> };

/** Joins the slices in the table's order; "RESET_STORE" gives every slice its initial value. */
export function createRootReducer<S>(slices: SliceTable<S>): Reducer<S, Action> {
  // Every slice falls through to its own state for a type it does not know, so the store may
  // hand them any action.
  const combined = combineReducers(slices as never) as unknown as Reducer<S, Action>;
  // With no previous state every slice reducer gives its own initial value.
  return (state, action) =>
    combined(action.type === actionTypes.RESET_STORE ? undefined : state, action);
}
