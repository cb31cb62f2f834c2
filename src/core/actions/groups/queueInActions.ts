/*
 * Builds the actions for queue-in sessions and programs, banned profiles, time slots and
 * reservations. Requests and results are separate records, and the time-slot poll has its own
 * start and stop. The creators keep no state, so nothing here enforces the order in which they are
 * dispatched.
 */
import { queueInActionTypes as types } from '../actionTypes';
import { noPayload, plain } from '../creators';
import type { ActionGroup } from '../types';

export const requestQueueInSessions = noPayload(types.QUEUE_IN_SESSIONS_REQUEST);
export const queueInSessionsSuccess = plain(types.QUEUE_IN_SESSIONS_SUCCESS);
export const requestBannedProfile = plain(types.BANNED_PROFILE_REQUEST);
export const bannedProfileSuccess = plain(types.BANNED_PROFILE_SUCCESS);
/**
 * Although it clears, this creator forwards its argument, so passing it directly as an event
 * handler would put the event into the payload.
 */
export const clearBannedProfile = plain(types.CLEAR_BANNED_PROFILE);
export const requestQueueInProgram = plain(types.QUEUE_IN_PROGRAM_REQUEST);
export const queueInProgramSuccess = plain(types.QUEUE_IN_PROGRAM_SUCCESS);
/**
 * Has its own type, apart from openModalCancelReservation, which opens the question.
 */
export const requestCancelReservation = plain(types.CANCEL_RESERVATION_REQUEST);
export const freeTimeSlotsSuccess = plain(types.QUEUE_IN_FREE_TIME_SLOTS_SUCCESS);
export const requestReserveStationPort = plain(types.QUEUE_IN_RESERVE_STATION_PORT_REQUEST);
/**
 * Uses its own types, apart from those of the mapping request in locationActions.
 */
export const requestQueueInLocationMapping = plain(types.QUEUE_IN_LOCATION_MAPPING_REQUEST);
export const queueInLocationMappingSuccess = plain(types.QUEUE_IN_LOCATION_MAPPING_SUCCESS);
export const queueInLocationMappingFailed = plain(types.QUEUE_IN_LOCATION_MAPPING_FAILED);
export const startTimeSlotsPoll = plain(types.TIME_SLOTS_POLL_START_REQUEST);
/**
 * Carries no payload, so it cannot say which slots were being polled.
 */
export const stopTimeSlotsPoll = noPayload(types.TIME_SLOTS_POLL_STOP);
export const queueInSessionSelected = plain(types.QUEUE_IN_SESSION_SELECTED);
/** The reservation request has ended, whatever its outcome. */
export const reserveStationPortEnd = noPayload(types.QUEUE_IN_RESERVE_STATION_PORT_END);

export const queueInActions = {
  actionTypes: types,
  actions: {
    requestQueueInSessions,
    queueInSessionsSuccess,
    requestBannedProfile,
    bannedProfileSuccess,
    clearBannedProfile,
    requestQueueInProgram,
    queueInProgramSuccess,
    requestCancelReservation,
    freeTimeSlotsSuccess,
    requestReserveStationPort,
    requestQueueInLocationMapping,
    queueInLocationMappingSuccess,
    queueInLocationMappingFailed,
    startTimeSlotsPoll,
    stopTimeSlotsPoll,
    queueInSessionSelected,
    reserveStationPortEnd,
  },
} satisfies ActionGroup;
