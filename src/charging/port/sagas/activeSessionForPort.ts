/*
 * Settles which session counts as active at one port: it looks through the stored sessions first
 * and asks the back end when they hold no match, then updates or clears the active session.
 */
import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';

import {
  actionTypes,
  activeSessionsSuccess,
  clearActiveSession,
  updateActiveSession,
  type ActionOf,
} from '../../../core/actions';
import { withErrorHandler } from '../../../core/sagas';
import { sessionsSelector } from '../../session/selectors';
import { chargeSessionService, findActiveSession } from '../../session/service';
import type { ChargeSession } from '../../session/types';

function* findSessionOfPort(
  action: ActionOf<typeof actionTypes.ACTIVE_SESSION_FOR_PORT_REQUEST>,
): SagaIterator {
  const identifiers = action.payload;
  const stored: ChargeSession[] = yield select(sessionsSelector);
  if (stored.length > 0) {
    const known = findActiveSession(stored, identifiers);
    if (known) {
      yield put(updateActiveSession(known));
      return;
    }
    // Clears before the fetch, so a session of another port does not stay active while the reply
    // is awaited.
    yield put(clearActiveSession());
  }
  const sessions: ChargeSession[] = yield call(chargeSessionService.getActiveSessions);
  const found = findActiveSession(sessions, identifiers);
  // The fetched list is stored even when it has no match, so the next request can look there
  // first.
  yield put(found ? updateActiveSession(found) : clearActiveSession());
  yield put(activeSessionsSuccess(sessions));
}

/** "ACTIVE_SESSION_FOR_PORT_REQUEST": whether the driver's session runs at this port. */
export const requestActiveSessionForPortWorker = withErrorHandler(findSessionOfPort);
