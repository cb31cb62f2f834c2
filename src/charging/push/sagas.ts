import { END, type EventChannel, type SagaIterator } from 'redux-saga';
import { call, put, select, takeMaybe } from 'redux-saga/effects';

import { actionTypes, updateUser, updateUserSuccess, type ActionOf } from '../../core/actions';
import { appConstants } from '../../core/config/appConstants';
import { crashReportClient } from '../../core/crashReports';
import { IllegalArgumentError } from '../../core/http';
import { push } from '../../core/platform/push';
import { watcherOf, watcherRow, withErrorHandler } from '../../core/sagas';
import { appStorage } from '../../core/storage';
import { toast } from '../../core/toast';
import { currentUserSelector, notificationService, userService, type User } from '../../users';
import { ChannelProcessor } from './channelProcessor';
import { handlerOf } from './handlers';
import { localNotificationBridge } from './localNotificationBridge';
import {
  registerAndroidPushNotificationChannel,
  requestPushNotificationsToken,
} from './pushService';
import type { PushEvent } from './types';

// Messages that arrive in the background need no work of the app: the system shows them, and
// the flows above take a notification once it is opened.
push.setBackgroundMessageHandler(async () => undefined);

const isClosed = (event: PushEvent | END): event is END => event === END;

const isEmptyRecord = (user: User | null | undefined): boolean =>
  !user || Object.keys(user).length === 0;

/** Sends the record and, once the back end has it, keeps it as the signed-in user. */
function* userUpdate(record: User): SagaIterator {
  yield call(userService.updateUser, record);
  yield put(updateUserSuccess(record));
}

// The first registration after installation switches push on for every event, unless the
// driver already chose push somewhere; later ones only add a missing token.
function* tokenSync(user: User, token: string, firstBoot: boolean): SagaIterator {
  if (firstBoot && !notificationService.hasPushNotification(user)) {
    const withToken = notificationService.addTokenToUser(user, token);
    yield call(userUpdate, notificationService.addPushNotifications(withToken));
  } else if (!notificationService.userHasDeviceToken(user, token)) {
    yield call(userUpdate, notificationService.addTokenToUser(user, token));
  }
}

function* handleEvent(event: PushEvent): SagaIterator {
  if ('token' in event) {
    const user: User = yield select(currentUserSelector);
    if (!isEmptyRecord(user)) {
      yield call(userUpdate, notificationService.addTokenToUser(user, event.token));
    }
    return;
  }
  const { data } = event.notification;
  if (!data) throw new IllegalArgumentError('An opened notification carries no data');
  const handler = handlerOf(data.type);
  if (handler) yield call(handler, event.notification);
}

/**
 * Opens the one push channel and handles its events one at a time until it is closed. A flow
 * that finds the channel open returns at once: there is never a second loop.
 */
export function* listen(): SagaIterator {
  if (ChannelProcessor.channelExists()) return;
  const channel: EventChannel<PushEvent> = ChannelProcessor.createChannel();
  localNotificationBridge.init();
  try {
    while (true) {
      const event: PushEvent | END = yield takeMaybe(channel);
      if (isClosed(event)) return;
      yield call(handleEvent, event);
    }
  } catch (failure) {
    // A channel without its loop would only gather events; the next registration opens anew.
    ChannelProcessor.closeChannel();
    throw failure;
  }
}

async function passFirstBootQuietly(): Promise<void> {
  try {
    await appStorage.passFirstBoot();
  } catch (failure) {
    crashReportClient.sendError(failure, 'Could not store the first-boot mark');
  }
}

function* registerPushNotifications(action: ActionOf<'LOGIN_SUCCESS'>): SagaIterator {
  const user = action.payload;
  // Guests get no push registration and are asked for no permission.
  if (user.isTemporary === true) return;
  const firstBoot: boolean = yield call(appStorage.isFirstBoot);
  const token: string | undefined = yield call(requestPushNotificationsToken);
  if (!token) {
    if (firstBoot) yield call(passFirstBootQuietly);
    return;
  }
  let passed = false;
  try {
    if (appConstants.isAndroid) yield call(registerAndroidPushNotificationChannel);
    yield call(tokenSync, user, token, firstBoot);
    if (firstBoot) {
      yield call(appStorage.passFirstBoot);
      passed = true;
    }
    yield call(listen);
  } catch (failure) {
    yield call(toast.genericError);
    yield call(crashReportClient.sendError, failure, 'Push notification registration failed');
    yield call(ChannelProcessor.closeChannel);
    if (firstBoot && !passed) yield call(passFirstBootQuietly);
  }
}

function* updateUserWithPushNotification(
  action: ActionOf<'UPDATE_USER_WITH_PUSH_NOTIFICATION_REQUEST'>,
): SagaIterator {
  const token: string | undefined = yield call(requestPushNotificationsToken);
  if (!token) {
    yield call(toast.genericError);
    return;
  }
  // The account flow sends it, keeps the reply as the user and opens the account page.
  yield put(updateUser(notificationService.addTokenToUser(action.payload, token)));
  yield call(listen);
}

function* unregisterPushNotification(action: ActionOf<'LOGOUT_SUCCESS'>): SagaIterator {
  try {
    const token: string | undefined = yield call(appStorage.getPushNotificationsToken);
    if (token) {
      yield call(appStorage.deletePushNotificationsToken);
      // After an account deletion there is no record left to take the token out of.
      if (!isEmptyRecord(action.payload)) {
        yield call(
          userService.updateUserAfterLogout,
          notificationService.removeTokenFromUser(action.payload, token),
        );
      }
    }
  } catch (failure) {
    yield call(crashReportClient.sendError, failure, 'Push notification removal failed');
  } finally {
    yield call(ChannelProcessor.closeChannel);
  }
}

/** The push watchers, in the order in which the root flow runner starts them. */
export const pushWatcherRows = [
  watcherRow({
    watcher: 'registerPushNotificationsSaga',
    waitsFor: [actionTypes.LOGIN_SUCCESS],
    kind: 'each',
    requests: 'eventWrites',
    worker: registerPushNotifications,
  }),
  watcherRow({
    watcher: 'updateUserWithPushNotificationSaga',
    waitsFor: [actionTypes.UPDATE_USER_WITH_PUSH_NOTIFICATION_REQUEST],
    kind: 'each',
    requests: 'none',
    worker: withErrorHandler(updateUserWithPushNotification),
  }),
  watcherRow({
    watcher: 'unregisterPushNotificationSaga',
    waitsFor: [actionTypes.LOGOUT_SUCCESS],
    kind: 'each',
    requests: 'eventWrites',
    worker: unregisterPushNotification,
  }),
];

const [registerRow, updateRow, unregisterRow] = pushWatcherRows;

export const registerPushNotificationsSaga = watcherOf(registerRow);
export const updateUserWithPushNotificationSaga = watcherOf(updateRow);
export const unregisterPushNotificationSaga = watcherOf(unregisterRow);
