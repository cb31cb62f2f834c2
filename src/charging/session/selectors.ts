/*
 * Reads the session part of the store: the active list, the followed session, the selected one and
 * the history. Plain readers hand back the stored references, while the selected item is joined
 * with the followed session in a memoized selector, which builds a new object only when one of
 * those two changes.
 */
import { createSelector } from 'reselect';

import type {
  ChargeSession,
  ChargeSessionActiveState,
  ChargeSessionHistoryState,
  ChargeSessionState,
  NoSession,
} from './types';

interface WithActive {
  chargeSessionActive: ChargeSessionActiveState;
}

interface WithSelected {
  chargeSession: ChargeSessionState;
}

export interface SelectedSessionItem {
  chargeSession: ChargeSession | NoSession;
  /** The selected session is the one the app follows. */
  active: boolean;
}

export const sessionsSelector = (state: WithActive): ChargeSession[] =>
  state.chargeSessionActive.collection;

export const polledSessionSelector = (state: WithActive): ChargeSession | null =>
  state.chargeSessionActive.polledSession;

const selectedItemSelector = (state: WithSelected): ChargeSession | NoSession =>
  state.chargeSession.selectedItem;

/**
 * Nothing followed gives false before any ids are compared, which matters while the selected
 * record is still empty and has no id.
 */
export const selectedSessionItemSelector: (
  state: WithActive & WithSelected,
) => SelectedSessionItem = createSelector(
  [selectedItemSelector, polledSessionSelector],
  (chargeSession, polled) => ({
    chargeSession,
    active: polled !== null && polled.sessionExternalId === chargeSession.sessionExternalId,
  }),
);

export const historySessionsSelector = (state: {
  chargeSessionHistory: ChargeSessionHistoryState;
}): ChargeSession[] => state.chargeSessionHistory.collection;

/**
 * A missing, null or empty `queueInProgramId` counts as no reservation.
 */
export const isActiveSessionUnderReservation = (state: WithActive): boolean =>
  state.chargeSessionActive.collection.some((session) => !!session.queueInProgramId);

export const chargeSessionSelectors = {
  sessionsSelector,
  polledSessionSelector,
  selectedSessionItemSelector,
  historySessionsSelector,
  isActiveSessionUnderReservation,
};
