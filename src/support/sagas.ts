import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';

import { actionTypes, openModalMessage, type ActionOf } from '../core/actions';
import { appConstants } from '../core/config/appConstants';
import { translate } from '../core/i18n';
import { NavigationService } from '../core/navigation';
import { routeNames } from '../core/navigator/routeNames';
import { watcherRow, withErrorHandler, withSpinner } from '../core/sagas';
import { supportService } from './supportService';
import { deviceModelName } from './deviceModel';
import './actionPayloads';

function* sendSupportMessage({
  payload,
}: ActionOf<'CUSTOMER_SUPPORT_MESSAGE_REQUEST'>): SagaIterator {
  const deviceModel: string = yield call(deviceModelName);
  yield call(supportService.sendMessageToCustomerSupport, {
    ...payload,
    applicationVersion: appConstants.VERSION,
    deviceModel,
    platform: appConstants.PLATFORM,
  });
  // The home tab; the contact page leaves the stack.
  yield call(NavigationService.navigate, { routeName: routeNames.MainPage });
  yield put(
    openModalMessage({
      message: translate('saga.support.request-driver-support-message'),
      buttonText: translate('component.button.ok'),
    }),
  );
}

function* sendAbuseReport({ payload }: ActionOf<'SNITCHING_REQUEST'>): SagaIterator {
  yield call(supportService.reportAbuse, payload);
  // Back to the connector page the report was written about.
  yield call(NavigationService.goBack);
  yield put(
    openModalMessage({
      message: translate('saga.support.report-abuse-message'),
      buttonText: translate('component.button.ok'),
    }),
  );
}

export const requestDriverSupportMessageWorker = withSpinner(withErrorHandler(sendSupportMessage));
export const reportAbuseWorker = withSpinner(withErrorHandler(sendAbuseReport));

// A second press on submit while the first message is still on its way would post the same
// message twice; it is dropped instead. A failed send ends the run, so the driver can retry.
export const requestDriverSupportMessageRow = watcherRow({
  watcher: 'requestDriverSupportMessageSaga',
  waitsFor: [actionTypes.CUSTOMER_SUPPORT_MESSAGE_REQUEST],
  kind: 'firstWhileRunning',
  requests: 'pressWrites',
  worker: requestDriverSupportMessageWorker,
});

export const reportAbuseRow = watcherRow({
  watcher: 'reportAbuseSaga',
  waitsFor: [actionTypes.SNITCHING_REQUEST],
  kind: 'firstWhileRunning',
  requests: 'pressWrites',
  worker: reportAbuseWorker,
});

/** The rows in the order the root flow runner starts them, right after the key-fob order's. */
export const supportWatcherRows = [requestDriverSupportMessageRow, reportAbuseRow];
