/*
 * Sends an access request for a port and, once the call has succeeded, records the success and
 * opens a message for the driver.
 */
import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';

import {
  actionTypes,
  openModalLargeMessage,
  portAccessRequestSuccess,
  type ActionOf,
} from '../../../core/actions';
import { translate } from '../../../core/i18n';
import { withErrorHandler, withSpinner } from '../../../core/sagas';
import { requestAccess } from '../accessRequestClient';

function* askForAccess(action: ActionOf<typeof actionTypes.PORT_ACCESS_REQUEST>): SagaIterator {
  // Waits for the reply: a failed call throws here, which skips both the success action and the
  // message and leaves the failure to `withErrorHandler`.
  yield call(requestAccess, action.payload);
  yield put(portAccessRequestSuccess());
  yield put(
    openModalLargeMessage({
      header: translate('saga.start-charge.request-port-access.header'),
      message: translate('saga.start-charge.request-port-access.message'),
    }),
  );
}

/** "PORT_ACCESS_REQUEST": asks the station host for access to a private port. */
export const requestAccessWorker = withSpinner(withErrorHandler(askForAccess));
