/*
 * Builds the actions for active and historic charge sessions and for the two polls that follow
 * them. Requests and their results are separate records, and each poll has its own start and stop
 * types, so stopping one does not dispatch the stop of the other. Only the new-session poll start
 * shapes its payload here; the other creators forward their argument or carry none.
 */
import { chargeSessionActionTypes as types } from '../actionTypes';
import { noPayload, plain } from '../creators';
import type { PortIdentifiers } from '../payloadTypes';
import type { ActionGroup, ActionOf } from '../types';

export const getActiveSession = plain(types.ACTIVE_SESSION_REQUEST);
export const activeSessionSuccess = plain(types.ACTIVE_SESSION_REQUEST_SUCCESS);
export const getActiveSessionForPort = plain(types.ACTIVE_SESSION_FOR_PORT_REQUEST);
export const updateActiveSession = plain(types.ACTIVE_SESSION_UPDATE);
export const clearActiveSession = noPayload(types.ACTIVE_SESSION_CLEAR);
/**
 * The payload is the caller's own argument; no round counter is added, unlike in
 * startNewSessionPoll.
 */
export const startActiveSessionPoll = plain(types.ACTIVE_SESSION_POLL_START_REQUEST);
export const stopActiveSessionPoll = noPayload(types.ACTIVE_SESSION_POLL_STOP);
export const getHistoricSessions = plain(types.HISTORIC_SESSIONS_REQUEST);
export const historicSessionsSuccess = plain(types.HISTORIC_SESSIONS_REQUEST_SUCCESS);
/**
 * A failure carries no reason, so a handler cannot learn the cause from this action.
 */
export const historicSessionsFailed = noPayload(types.HISTORIC_SESSIONS_REQUEST_FAILED);
export const getHistoricSession = plain(types.HISTORIC_SESSION_REQUEST);
export const historicSessionSuccess = plain(types.HISTORIC_SESSION_REQUEST_SUCCESS);
export const getActiveSessions = noPayload(types.ACTIVE_SESSIONS_REQUEST);
export const activeSessionsSuccess = plain(types.ACTIVE_SESSIONS_REQUEST_SUCCESS);
export const activeSessionsFailed = noPayload(types.ACTIVE_SESSIONS_REQUEST_FAILED);
export const filterActiveSessions = plain(types.ACTIVE_SESSIONS_FILTER);

// The poll counts its rounds from the payload, so every new poll starts from zero.
export function startNewSessionPoll(
  portIdentifiers: PortIdentifiers,
): ActionOf<typeof types.NEW_SESSION_POLL_START_REQUEST> {
  // The identifiers are nested beside the counter, not spread into it: identifiers p give payload
  // { portIdentifiers: p, timesRun: 0 }.
  return { type: types.NEW_SESSION_POLL_START_REQUEST, payload: { portIdentifiers, timesRun: 0 } };
}

/**
 * Carries no port, so it cannot say which port's poll is meant.
 */
export const stopNewSessionPoll = noPayload(types.NEW_SESSION_POLL_STOP);

export const chargeSessionActions = {
  actionTypes: types,
  actions: {
    getActiveSession,
    activeSessionSuccess,
    getActiveSessionForPort,
    updateActiveSession,
    clearActiveSession,
    startActiveSessionPoll,
    stopActiveSessionPoll,
    getHistoricSessions,
    historicSessionsSuccess,
    historicSessionsFailed,
    getHistoricSession,
    historicSessionSuccess,
    getActiveSessions,
    activeSessionsSuccess,
    activeSessionsFailed,
    filterActiveSessions,
    startNewSessionPoll,
    stopNewSessionPoll,
  },
} satisfies ActionGroup;
