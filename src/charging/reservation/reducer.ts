/*
 * Holds the reservation slice: the last replies of the request flows, the selected reservation's
 * id and a flag for a running reserve request. A reply replaces its field whole, with nothing
 * merged from the earlier value. Failure actions have no case, so a failed lookup leaves the last
 * value in place.
 */
import { actionTypes, type AppAction } from '../../core/actions';
import './actionPayloads';
import type { QueueInState } from './types';

/**
 * The freeze is shallow: it covers the fields, not the arrays and records inside them.
 */
export const initialQueueInState: QueueInState = Object.freeze({
  sessions: [],
  selectedSessionId: null,
  locationMapping: {},
  program: {},
  timeSlots: [],
  bannedProfile: {},
  reserving: false,
});

// Each handled action replaces one field and keeps the others.
export function queueIn(
  state: QueueInState = initialQueueInState,
  action: AppAction,
): QueueInState {
  switch (action.type) {
    case actionTypes.QUEUE_IN_SESSIONS_SUCCESS:
      return { ...state, sessions: action.payload };
    case actionTypes.QUEUE_IN_SESSION_SELECTED:
      return { ...state, selectedSessionId: action.payload };
    case actionTypes.QUEUE_IN_LOCATION_MAPPING_SUCCESS:
      return { ...state, locationMapping: action.payload };
    case actionTypes.QUEUE_IN_PROGRAM_SUCCESS:
      return { ...state, program: action.payload };
    case actionTypes.QUEUE_IN_FREE_TIME_SLOTS_SUCCESS:
      return { ...state, timeSlots: action.payload };
    case actionTypes.BANNED_PROFILE_SUCCESS:
      return { ...state, bannedProfile: action.payload };
    case actionTypes.QUEUE_IN_RESERVE_STATION_PORT_REQUEST:
      return { ...state, reserving: true };
    case actionTypes.QUEUE_IN_RESERVE_STATION_PORT_END:
      return { ...state, reserving: false };
    case actionTypes.CLEAR_BANNED_PROFILE:
      return { ...state, bannedProfile: {} };
    default:
      // Handing back the same object tells subscribers that nothing changed.
      return state;
  }
}
