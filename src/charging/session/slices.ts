/*
 * Holds three session slices: the active list with the followed session, the history, and the
 * session selected for its page. They are pure reducers that share no state but can answer the
 * same action: an update from the poll goes to the followed session and, if it fits, to the
 * selected one.
 */
import { actionTypes, type AppAction } from '../../core/actions';
import { filterActiveSessions } from './rules';
import type {
  ChargeSessionActiveState,
  ChargeSessionHistoryState,
  ChargeSessionState,
} from './types';

/**
 * Freezing is shallow, so the list is frozen separately; the cast only removes the readonly type.
 */
export const initialChargeSessionActiveState: ChargeSessionActiveState = Object.freeze({
  polledSession: null,
  collection: Object.freeze([]) as unknown as ChargeSessionActiveState['collection'],
});

export const initialChargeSessionHistoryState: ChargeSessionHistoryState = Object.freeze({
  collection: Object.freeze([]) as unknown as ChargeSessionHistoryState['collection'],
});

/**
 * An empty record rather than null, so its id can be read without a check and is simply undefined.
 */
export const initialChargeSessionState: ChargeSessionState = Object.freeze({
  selectedItem: Object.freeze({}),
});

export function chargeSessionActive(
  state: ChargeSessionActiveState = initialChargeSessionActiveState,
  action: AppAction,
): ChargeSessionActiveState {
  switch (action.type) {
    case actionTypes.ACTIVE_SESSIONS_REQUEST_SUCCESS:
      // Replaces the whole list but leaves the followed session, even if the new list lacks it.
      return { ...state, collection: action.payload };
    case actionTypes.ACTIVE_SESSION_UPDATE:
      return { ...state, polledSession: action.payload };
    case actionTypes.ACTIVE_SESSION_CLEAR:
      return { ...state, polledSession: null };
    case actionTypes.ACTIVE_SESSIONS_FILTER: {
      const collection = filterActiveSessions(state.collection, action.payload);
      // Nothing left the list: it stays the same list.
      return collection.length === state.collection.length ? state : { ...state, collection };
    }
    default:
      return state;
  }
}

export function chargeSessionHistory(
  state: ChargeSessionHistoryState = initialChargeSessionHistoryState,
  action: AppAction,
): ChargeSessionHistoryState {
  switch (action.type) {
    case actionTypes.HISTORIC_SESSIONS_REQUEST_SUCCESS:
      return { ...state, collection: action.payload };
    default:
      return state;
  }
}

export function chargeSession(
  state: ChargeSessionState = initialChargeSessionState,
  action: AppAction,
): ChargeSessionState {
  switch (action.type) {
    case actionTypes.HISTORIC_SESSION_REQUEST_SUCCESS:
    case actionTypes.ACTIVE_SESSION_REQUEST_SUCCESS:
      return { ...state, selectedItem: action.payload };
    case actionTypes.ACTIVE_SESSION_UPDATE: {
      // A fresh record of the shown session; the page of another session keeps its own.
      const shown = state.selectedItem.sessionExternalId;
      // With nothing selected `shown` is undefined and the record is taken. With S-0 shown, an
      // update for S-1 returns the same state.
      if (shown && shown !== action.payload.sessionExternalId) return state;
      return { ...state, selectedItem: action.payload };
    }
    default:
      return state;
  }
}
