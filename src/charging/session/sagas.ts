import type { SagaIterator } from 'redux-saga';
import { call, delay, put, race, take } from 'redux-saga/effects';

import {
  actionTypes,
  activeSessionSuccess,
  activeSessionsFailed,
  activeSessionsSuccess,
  filterActiveSessions,
  historicSessionSuccess,
  historicSessionsFailed,
  historicSessionsSuccess,
  stopActiveSessionPoll,
  updateActiveSession,
  type ActionOf,
} from '../../core/actions';
import { crashReportClient } from '../../core/crashReports';
import { httpStatusCodes, IllegalArgumentError, statusOf } from '../../core/http';
import { NavigationService } from '../../core/navigation';
import { routeNames } from '../../core/navigator/routeNames';
import { watcherRow, withErrorHandler, withSpinner, type WatcherRow } from '../../core/sagas';
import { chargeSessionService, isSessionStillActive } from './service';
import type { ChargeSession } from './types';

/** The wait between two fetches of the followed session. */
export const ACTIVE_SESSION_POLL_INTERVAL_MS = 60000;

function* loadHistory(
  action: ActionOf<typeof actionTypes.HISTORIC_SESSIONS_REQUEST>,
): SagaIterator {
  const sessions: ChargeSession[] = yield call(
    chargeSessionService.getHistoricSessions,
    action.payload,
  );
  yield put(historicSessionsSuccess(sessions));
}

export const chargeSessionHistoryWorker = withErrorHandler<
  [ActionOf<typeof actionTypes.HISTORIC_SESSIONS_REQUEST>]
>(withSpinner(loadHistory), {
  *onError(): SagaIterator {
    yield put(historicSessionsFailed());
  },
});

function* loadSession(
  action: ActionOf<
    typeof actionTypes.ACTIVE_SESSION_REQUEST | typeof actionTypes.HISTORIC_SESSION_REQUEST
  >,
): SagaIterator {
  const sessionExternalId = action.payload?.sessionExternalId;
  const backRoute = action.payload?.backRoute;
  if (action.type === actionTypes.ACTIVE_SESSION_REQUEST) {
    const session: ChargeSession = yield call(
      chargeSessionService.getActiveSession,
      sessionExternalId,
    );
    yield put(activeSessionSuccess(session));
  } else {
    const session: ChargeSession = yield call(
      chargeSessionService.getHistoricSession,
      sessionExternalId,
    );
    yield put(historicSessionSuccess(session));
  }
  yield call(NavigationService.navigate, {
    routeName: routeNames.SessionPage,
    params: { backRoute },
  });
}

export const requestChargeSessionWorker = withErrorHandler(withSpinner(loadSession));

function* loadActiveSessions(): SagaIterator {
  const sessions: ChargeSession[] = yield call(chargeSessionService.getActiveSessions);
  yield put(activeSessionsSuccess(sessions));
}

export const getActiveSessionsWorker = withErrorHandler(withSpinner(loadActiveSessions), {
  *onError(): SagaIterator {
    yield put(activeSessionsFailed());
  },
});

function isNotFound(failure: unknown): boolean {
  return statusOf(failure) === httpStatusCodes.NOT_FOUND;
}

function* stopFollowing(sessionExternalId: string): SagaIterator {
  yield put(filterActiveSessions(sessionExternalId));
  yield put(stopActiveSessionPoll());
}

// Only an ended status or an unknown session ends the charge for the app. Any other failure
// (a lost connection, a time-out, a server fault) says nothing about the charge: it stays
// listed and is asked for again at the next round.
function* followSession(sessionExternalId: string): SagaIterator {
  while (true) {
    let session: ChargeSession;
    try {
      session = yield call(chargeSessionService.getActiveSession, sessionExternalId);
    } catch (failure) {
      if (failure instanceof IllegalArgumentError) {
        // Without an id no round can succeed.
        yield call(crashReportClient.sendError, failure);
        yield put(stopActiveSessionPoll());
        return;
      }
      if (isNotFound(failure)) {
        yield call(stopFollowing, sessionExternalId);
        return;
      }
      yield delay(ACTIVE_SESSION_POLL_INTERVAL_MS);
      continue;
    }
    yield put(updateActiveSession(session));
    if (!isSessionStillActive(session)) {
      yield call(stopFollowing, session.sessionExternalId);
      return;
    }
    yield delay(ACTIVE_SESSION_POLL_INTERVAL_MS);
  }
}

/** Follows one active session until it ends; "ACTIVE_SESSION_POLL_STOP" ends it at once. */
export function* activeChargeSessionPollWorker(
  action: ActionOf<typeof actionTypes.ACTIVE_SESSION_POLL_START_REQUEST>,
): SagaIterator {
  yield race({
    followed: call(followSession, action.payload),
    stopped: take(actionTypes.ACTIVE_SESSION_POLL_STOP),
  });
}

/** The session watchers in the order the root flow runner starts them. */
export const chargeSessionSagas: readonly WatcherRow[] = Object.freeze([
  watcherRow({
    watcher: 'chargeSessionHistorySaga',
    waitsFor: [actionTypes.HISTORIC_SESSIONS_REQUEST],
    kind: 'each',
    worker: chargeSessionHistoryWorker,
  }),
  watcherRow({
    watcher: 'requestChargeSessionSaga',
    waitsFor: [actionTypes.HISTORIC_SESSION_REQUEST, actionTypes.ACTIVE_SESSION_REQUEST],
    kind: 'each',
    worker: requestChargeSessionWorker,
  }),
  watcherRow({
    watcher: 'getActiveSessionsSaga',
    waitsFor: [actionTypes.ACTIVE_SESSIONS_REQUEST],
    kind: 'each',
    worker: getActiveSessionsWorker,
  }),
  // One poll at a time: a start that arrives while one runs is dropped.
  watcherRow({
    watcher: 'activeChargeSessionPollSaga',
    waitsFor: [actionTypes.ACTIVE_SESSION_POLL_START_REQUEST],
    kind: 'firstWhileRunning',
    worker: activeChargeSessionPollWorker,
  }),
]);
