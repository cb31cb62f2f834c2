import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';

import { activeSessionSuccess, stopNewSessionPoll } from '../../core/actions';
import { NavigationService } from '../../core/navigation';
import { routeNames } from '../../core/navigator/routeNames';
import { withErrorHandler, withSpinner, type Worker } from '../../core/sagas';
import { chargeSessionService } from '../session/service';
import { pushMessageTypes, type PushNotification, type PushNotificationData } from './types';

type Handler = Worker<[PushNotification]>;

// The id comes from outside the app; only a text or a number names a session. The session
// client puts it into its path through the path-encoding helper.
function sessionIdOf(data: PushNotificationData | undefined): string | undefined {
  const id = data?.sessionExternalId;
  return typeof id === 'string' || typeof id === 'number' ? String(id) : undefined;
}

function* showSession(notification: PushNotification, backRoute?: string): SagaIterator {
  const session = yield call(chargeSessionService.getActiveSession, sessionIdOf(notification.data));
  yield put(activeSessionSuccess(session));
  yield call(NavigationService.navigate, {
    routeName: routeNames.SessionPage,
    params: { backRoute },
  });
}

function* chargeStarted(notification: PushNotification): SagaIterator {
  yield put(stopNewSessionPoll());
  yield call(showSession, notification, routeNames.MainPage);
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

/** One handler per message type. */
export const pushNotificationHandlers: Readonly<Record<string, Handler>> = Object.freeze({
  [pushMessageTypes.UNSUCCESSFUL_PAYMENT]: unsuccessfulPayment,
  [pushMessageTypes.CHARGE_STARTED]: sessionHandler(chargeStarted),
  [pushMessageTypes.CHARGE_ENDED]: sessionHandler(chargeOver),
  [pushMessageTypes.CHARGE_DISCONNECTED]: sessionHandler(chargeOver),
});

/** The handler of a message type; nothing for a type without one. */
export function handlerOf(type: unknown): Handler | undefined {
  return typeof type === 'string' && Object.hasOwn(pushNotificationHandlers, type)
    ? pushNotificationHandlers[type]
    : undefined;
}
