import type { SagaIterator } from 'redux-saga';
import { call, delay, put, race, take } from 'redux-saga/effects';

import {
  actionTypes,
  activeSessionSuccess,
  openModalMessage,
  startChargeSuccess,
  stopNewSessionPoll,
  type ActionOf,
  type NewSessionPollPayload,
  type PortIdentifiers,
} from '../../../core/actions';
import { appConstants } from '../../../core/config/appConstants';
import { crashReportClient } from '../../../core/crashReports';
import { translate } from '../../../core/i18n';
import { NavigationService } from '../../../core/navigation';
import { routeNames } from '../../../core/navigator/routeNames';
import { chargeSessionService, findActiveSession } from '../../session/service';
import type { ChargeSession } from '../../session/types';
import { startFailureSteps } from './startFailure';
import { NEW_SESSION_POLL_INTERVAL_MS } from './timings';

// A failed fetch only counts as an attempt: nothing shows, not even the REST client's toast.
function* fetchPortSession(identifiers: PortIdentifiers): SagaIterator {
  try {
    const sessions: ChargeSession[] = yield call(chargeSessionService.getActiveSessions, {
      hideToast: true,
    });
    return findActiveSession(sessions, identifiers);
  } catch {
    return undefined;
  }
}

function* sessionFound(session: ChargeSession): SagaIterator {
  // The home page is the main stack's first screen; the loading page goes with the old stack.
  yield call(NavigationService.reset, { routeName: routeNames.RootStack });
  yield put(startChargeSuccess());
  yield put(
    openModalMessage({
      message: translate('saga.start-charge.connecting.in-progress'),
      buttonText: translate('saga.button-text.great'),
      checkReview: true,
    }),
  );
  yield put(activeSessionSuccess(session));
}

function* pollForSession({ portIdentifiers, timesRun }: NewSessionPollPayload): SagaIterator {
  const lastAttempt = appConstants.NEW_CHARGE_SESSION_POLL_LIMIT - 1;
  for (let attempt = timesRun || 0; ; attempt += 1) {
    yield delay(NEW_SESSION_POLL_INTERVAL_MS);
    const session: ChargeSession | undefined = yield call(fetchPortSession, portIdentifiers);
    if (session) {
      yield call(sessionFound, session);
      yield put(stopNewSessionPoll());
      return;
    }
    if (attempt >= lastAttempt) {
      yield call(startFailureSteps, false);
      yield put(stopNewSessionPoll());
      return;
    }
  }
}

/**
 * Waits for the session of a start to appear among the active ones. The first stop action ends
 * it at once, during a wait or a fetch; the poll's own stop does too.
 */
export function* newChargeSessionPollWorker(
  action: ActionOf<typeof actionTypes.NEW_SESSION_POLL_START_REQUEST>,
): SagaIterator {
  try {
    yield race({
      polled: call(pollForSession, action.payload),
      stopped: take(actionTypes.NEW_SESSION_POLL_STOP),
    });
  } catch (failure) {
    // Whatever failed, the driver must not stay on the loading page, and the start waits for
    // the poll's end.
    yield call(crashReportClient.sendError, failure, 'New-session poll failed');
    yield call(startFailureSteps, false);
    yield put(stopNewSessionPoll());
  }
}
