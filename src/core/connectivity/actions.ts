import { connectivityActionTypes, type Action } from '../actions';

export interface OfflineModePayload {
  /** The request action that was held back. */
  prevAction: Action;
}

/** Dispatched by the connectivity middleware in place of a request action while offline. */
export function fetchOfflineMode(prevAction: Action): Action<OfflineModePayload> {
  return { type: connectivityActionTypes.FETCH_OFFLINE_MODE, payload: { prevAction } };
}
