import { connectivityActionTypes } from '../actions/actionTypes';
import type { Action, ActionOf } from '../actions/types';

export interface OfflineModePayload {
  /** The request action that was held back. */
  prevAction: Action;
}

/** Dispatched by the connectivity middleware in place of a request action while offline. */
export function fetchOfflineMode(
  prevAction: Action,
): ActionOf<typeof connectivityActionTypes.FETCH_OFFLINE_MODE> {
  return { type: connectivityActionTypes.FETCH_OFFLINE_MODE, payload: { prevAction } };
}
