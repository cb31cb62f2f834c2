import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';

import { activeSessionSuccess, stopNewSessionPoll, type PortIdentifiers } from '../../core/actions';
import { crashReportClient } from '../../core/crashReports';
import { IllegalArgumentError, type RequestOptions } from '../../core/http';
import { NavigationService } from '../../core/navigation';
import { routeNames } from '../../core/navigator/routeNames';
import { withErrorHandler, withSpinner, type Worker } from '../../core/sagas';
import { startFailureSteps } from '../port/sagas/startFailure';
import { startingAtSelector } from '../port/selectors';
import { chargeSessionService } from '../session/service';
import { pushMessageTypes, type PushNotification, type PushNotificationData } from './types';

type Handler = Worker<[PushNotification]>;

// The id comes from outside the app; only a text or a number names a session. The session
// client puts it into its path through the path-encoding helper.
function sessionIdOf(data: PushNotificationData | undefined): string | undefined {
  const id = data?.sessionExternalId;
  return typeof id === 'string' || typeof id === 'number' ? String(id) : undefined;
}

function* showSession(
  notification: PushNotification,
  backRoute?: string,
  options?: RequestOptions,
): SagaIterator {
  const session = yield call(
    chargeSessionService.getActiveSession,
    sessionIdOf(notification.data),
    options,
  );
  yield put(activeSessionSuccess(session));
  yield call(NavigationService.navigate, {
    routeName: routeNames.SessionPage,
    params: { backRoute },
  });
}

function isAbout(data: PushNotificationData | undefined, port: PortIdentifiers): boolean {
  const id = data?.portId;
  return (
    port.portId !== undefined &&
    (typeof id === 'string' || typeof id === 'number') &&
    String(id) === port.portId
  );
}

function* showStartedSession(
  notification: PushNotification,
  options?: RequestOptions,
): SagaIterator {
  yield call(showSession, notification, routeNames.MainPage, options);
}

// A start about another port leaves the new-session poll running: the driver still waits for the
// session of the port being started. A start about that port ends the poll; its session is shown
// here, and when that fetch fails the start ends as a poll that found nothing would, since the
// poll is no longer there to take the driver off the loading page.
function* chargeStarted(notification: PushNotification): SagaIterator {
  const startingAt: PortIdentifiers | undefined = yield select(startingAtSelector);
  if (!startingAt || !isAbout(notification.data, startingAt)) {
    yield call(showStartedWithHandler, notification);
    return;
  }
  yield put(stopNewSessionPoll());
  try {
    // Quiet: the failure steps say what went wrong.
    yield call(showStartedSession, notification, { hideToast: true });
  } catch (failure) {
    if (failure instanceof IllegalArgumentError) yield call(crashReportClient.sendError, failure);
    yield call(startFailureSteps, false);
  }
}

function* chargeOver(notification: PushNotification): SagaIterator {
  yield call(showSession, notification);
}

function* unsuccessfulPayment(): SagaIterator {
  yield call(NavigationService.navigate, {
    routeName: routeNames.PaymentSelectionPage,
    params: { isEditing: true },
  });
}

const sessionHandler = (worker: Handler): Handler => withSpinner(withErrorHandler(worker));

const showStartedWithHandler = withErrorHandler(showStartedSession);

/** One handler per message type. */
export const pushNotificationHandlers: Readonly<Record<string, Handler>> = Object.freeze({
  [pushMessageTypes.UNSUCCESSFUL_PAYMENT]: unsuccessfulPayment,
  [pushMessageTypes.CHARGE_STARTED]: withSpinner(chargeStarted),
  [pushMessageTypes.CHARGE_ENDED]: sessionHandler(chargeOver),
  [pushMessageTypes.CHARGE_DISCONNECTED]: sessionHandler(chargeOver),
});

/** The handler of a message type; nothing for a type without one. */
export function handlerOf(type: unknown): Handler | undefined {
  return typeof type === 'string' && Object.hasOwn(pushNotificationHandlers, type)
    ? pushNotificationHandlers[type]
    : undefined;
}
