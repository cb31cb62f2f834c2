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
  type Action,
  type ActionOf,
} from '../../core/actions';
import { crashReportClient } from '../../core/crashReports';
import { httpStatusCodes, IllegalArgumentError, statusOf } from '../../core/http';
import { NavigationService } from '../../core/navigation';
import { routeNames } from '../../core/navigator/routeNames';
import { appStorage } from '../../core/storage';
import { watcherRow, withErrorHandler, withSpinner } from '../../core/sagas';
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

/** Refusals in a row after which the poll gives up: the back end will not answer this driver. */
export const ACTIVE_SESSION_POLL_REFUSAL_LIMIT = 3;

const REFUSALS: readonly number[] = [
  httpStatusCodes.BAD_REQUEST,
  httpStatusCodes.FORBIDDEN,
  httpStatusCodes.CONFLICT,
  httpStatusCodes.TO_MANY_REQUESTS,
];

// The poll's requests are quiet: a failure that lasts would otherwise toast every round.
const quiet = { hideToast: true } as const;

function* stopFollowing(sessionExternalId: string): SagaIterator {
  yield put(filterActiveSessions(sessionExternalId));
  yield put(stopActiveSessionPoll());
}

// A failed token refresh has removed the long-lived token: nobody is signed in to follow for.
function* signedOut(): SagaIterator {
  try {
    const token: string | null | undefined = yield call(appStorage.getLongLivedToken);
    return !token;
  } catch {
    return false;
  }
}

// Only an ended status or an unknown session ends the charge for the app. A refusal, a lost
// connection, a time-out or a server fault says nothing about the charge: it stays listed and
// is asked for again at the next round, until refusals come in a row or the sign-in has ended.
function* followSession(sessionExternalId: string): SagaIterator {
  let refusals = 0;
  while (true) {
    let session: ChargeSession;
    try {
      session = yield call(chargeSessionService.getActiveSession, sessionExternalId, quiet);
    } catch (failure) {
      if (failure instanceof IllegalArgumentError) {
        // Without an id no round can succeed.
        yield call(crashReportClient.sendError, failure);
        yield put(stopActiveSessionPoll());
        return;
      }
      const status = statusOf(failure);
      if (status === httpStatusCodes.NOT_FOUND) {
        yield call(stopFollowing, sessionExternalId);
        return;
      }
      refusals = status !== undefined && REFUSALS.includes(status) ? refusals + 1 : 0;
      const ended: boolean = yield call(signedOut);
      if (ended || refusals >= ACTIVE_SESSION_POLL_REFUSAL_LIMIT) {
        yield put(stopActiveSessionPoll());
        return;
      }
      yield delay(ACTIVE_SESSION_POLL_INTERVAL_MS);
      continue;
    }
    refusals = 0;
    yield put(updateActiveSession(session));
    if (!isSessionStillActive(session)) {
      yield call(stopFollowing, session.sessionExternalId);
      return;
    }
    yield delay(ACTIVE_SESSION_POLL_INTERVAL_MS);
  }
}

// The page of another running session has been opened: left on the first one, the poll's
// updates would put the first session's figures on it.
const anotherSessionOpened =
  (sessionExternalId: string) =>
  (action: Action): boolean => {
    if (action.type !== actionTypes.ACTIVE_SESSION_REQUEST_SUCCESS) return false;
    const { payload } = action as ActionOf<typeof actionTypes.ACTIVE_SESSION_REQUEST_SUCCESS>;
    return isSessionStillActive(payload) && payload.sessionExternalId !== sessionExternalId;
  };

/**
 * Follows one active session until it ends, and moves to the running session whose page opens.
 * "ACTIVE_SESSION_POLL_STOP", a logout and a store reset end it at once; a start for another
 * session replaces it (its watcher's doing).
 */
export function* activeChargeSessionPollWorker(
  action: ActionOf<typeof actionTypes.ACTIVE_SESSION_POLL_START_REQUEST>,
): SagaIterator {
  let followed = action.payload;
  while (true) {
    const { opened }: { opened?: ActionOf<typeof actionTypes.ACTIVE_SESSION_REQUEST_SUCCESS> } =
      yield race({
        followed: call(followSession, followed),
        stopped: take([
          actionTypes.ACTIVE_SESSION_POLL_STOP,
          actionTypes.LOGOUT_SUCCESS,
          actionTypes.RESET_STORE,
        ]),
        opened: take(anotherSessionOpened(followed)),
      });
    if (!opened) return;
    followed = opened.payload.sessionExternalId;
  }
}

/** The session watchers in the order the root flow runner starts them. */
export const chargeSessionSagas = Object.freeze([
  watcherRow({
    watcher: 'chargeSessionHistorySaga',
    waitsFor: [actionTypes.HISTORIC_SESSIONS_REQUEST],
    kind: 'each',
    requests: 'reads',
    worker: chargeSessionHistoryWorker,
  }),
  watcherRow({
    watcher: 'requestChargeSessionSaga',
    waitsFor: [actionTypes.HISTORIC_SESSION_REQUEST, actionTypes.ACTIVE_SESSION_REQUEST],
    kind: 'each',
    requests: 'reads',
    worker: requestChargeSessionWorker,
  }),
  watcherRow({
    watcher: 'getActiveSessionsSaga',
    waitsFor: [actionTypes.ACTIVE_SESSIONS_REQUEST],
    kind: 'each',
    requests: 'reads',
    worker: getActiveSessionsWorker,
  }),
  // One poll at a time: a start for the followed session is dropped, one for another session
  // moves the poll to it.
  watcherRow({
    watcher: 'activeChargeSessionPollSaga',
    waitsFor: [actionTypes.ACTIVE_SESSION_POLL_START_REQUEST],
    kind: 'switchTarget',
    requests: 'reads',
    keyOf: (action) => action.payload,
    worker: activeChargeSessionPollWorker,
  }),
]);
