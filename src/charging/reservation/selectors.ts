/*
 * Reads reservation data out of the queueIn slice for the rest of the app. Plain selectors take
 * the state directly, while the lookups by connector and by port first take an id and return a
 * selector. Lookups yield the first match in list order, or undefined when there is none.
 */
import type { BannedProfile, QueueInSession, QueueInState } from './types';

interface WithQueueIn {
  queueIn: QueueInState;
}

// None of these builds a new object, so none needs memoising.

export const queueInSessionsSelector = (state: WithQueueIn): QueueInSession[] =>
  state.queueIn.sessions;

export const userHasReservationsSelector = (state: WithQueueIn): boolean =>
  state.queueIn.sessions.length > 0;

/**
 * A selected id whose reservation has left the list gives undefined, so callers must handle a
 * selection without a session.
 */
export const queueInSelectedSessionSelector = (state: WithQueueIn): QueueInSession | undefined =>
  state.queueIn.sessions.find((session) => session.id === state.queueIn.selectedSessionId);

/**
 * Each call returns a new function, though the session it finds keeps its identity.
 */
export const queueInSessionByExternalConnectorIdSelector =
  (connectorExternalId: string) =>
  (state: WithQueueIn): QueueInSession | undefined =>
    state.queueIn.sessions.find((session) => session.connectorExternalId === connectorExternalId);

export const queueInSessionByPortIdSelector =
  (portId: string) =>
  (state: WithQueueIn): QueueInSession | undefined =>
    state.queueIn.sessions.find((session) => session.portId === portId);

export const queueInProgramSelector = (state: WithQueueIn) => state.queueIn.program;

export const queueInFreeTimeSlotsSelector = (state: WithQueueIn) => state.queueIn.timeSlots;

export const queueInLocationMappingSelector = (state: WithQueueIn) => state.queueIn.locationMapping;

export const bannedProfileSelector = (state: WithQueueIn): BannedProfile =>
  state.queueIn.bannedProfile;

// A ban is told by its end date, not by `banned`.
export const isUserBannedSelector = (state: WithQueueIn): boolean =>
  Boolean(state.queueIn.bannedProfile.bannedTill);

/**
 * Either one is enough: no end date with 2 strikes gives true, no end date with 0 or absent
 * strikes gives false.
 */
export const userHasPenaltiesOrBanSelector = (state: WithQueueIn): boolean => {
  const { bannedTill, strikesAmount } = state.queueIn.bannedProfile;
  return Boolean(bannedTill) || Boolean(strikesAmount);
};

export const reservingSelector = (state: WithQueueIn): boolean => state.queueIn.reserving;

/**
 * Undefined when the profile carries no strikes, which is distinct from a stored 0.
 */
export const userPenaltiesSelector = (state: WithQueueIn): number | undefined =>
  state.queueIn.bannedProfile.strikesAmount;
