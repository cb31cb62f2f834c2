import type { Middleware } from 'redux';

import type { Action } from '../actions';
import { isRecord } from '../records';
import { fetchOfflineMode } from './actions';
import type { NetworkState } from './reducer';
import { isConnectedSelector } from './selectors';

function isAction(value: unknown): value is Action {
  return isRecord(value) && typeof value.type === 'string';
}

/**
 * While the device is offline, an action of one of `heldTypes` reaches neither the reducers nor
 * the flows; the offline-mode action goes on in its place. Nothing is kept for later.
 */
export function createConnectivityMiddleware(
  heldTypes: readonly string[],
): Middleware<object, { network: NetworkState }> {
  const held = new Set(heldTypes);
  return (store) => (next) => (action) => {
    if (isAction(action) && held.has(action.type) && !isConnectedSelector(store.getState())) {
      return next(fetchOfflineMode(action));
    }
    return next(action);
  };
}
