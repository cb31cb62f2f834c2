import type { Action } from '../actions';

type Dispatch = (action: Action) => unknown;

// Apart from the client, so that the store can hand its dispatch over without loading the client.
let dispatch: Dispatch | undefined;

/** Keeps the store's dispatch, through which a 426 opens the update-required modal. */
export function setDispatch<D extends Dispatch>(storeDispatch: D): D {
  dispatch = storeDispatch;
  return storeDispatch;
}

export function storeDispatch(): Dispatch | undefined {
  return dispatch;
}
