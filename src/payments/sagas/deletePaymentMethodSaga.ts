/*
 * Removes the saved payment method after checking that no charging session is active. The session
 * list decides between a refusal toast and the deletion, and is then stored in either case. A
 * failure along the way becomes a toast.
 */
import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';

import {
  activeSessionsSuccess,
  deletePaymentMethodSuccess,
  loadingStart,
  loadingStop,
} from '../../core/actions';
import { extractServerErrorMessage, IllegalArgumentError } from '../../core/http';
import { translate } from '../../core/i18n';
import { routeNames } from '../../core/navigator/routeNames';
import { toast } from '../../core/toast';
import { chargeSessionService, type ChargeSession } from '../../charging';
import { paymentService } from '../service/paymentService';

/** Deletes the saved method, unless a charging session still runs; always ends on the account page. */
export function* deletePaymentMethodWorker(): SagaIterator {
  yield put(loadingStart(translate('saga.payment.removing-payment-information')));
  try {
    const sessions: ChargeSession[] = yield call(chargeSessionService.getActiveSessions);
    // The type on the yield is not checked at run time. An object without a length would pass the
    // test below as "no sessions" and the method would be deleted.
    if (!Array.isArray(sessions)) {
      throw new IllegalArgumentError('The active sessions reply is not a list');
    }
    if (sessions.length > 0) {
      yield call(toast.danger, {
        text: translate('saga.payment.delete-payment-method-during-active-session'),
      });
    } else {
      yield call(paymentService.deletePaymentMethod);
      // Put only after the deletion returned, since this action resets the payment slice.
      yield put(deletePaymentMethodSuccess());
    }
    yield put(activeSessionsSuccess(sessions));
  } catch (failure) {
    yield call(toast.danger, {
      text: extractServerErrorMessage(
        failure,
        translate('saga.payment.default-message.unable-to-remove-payment-method'),
      ),
    });
  }
  // Stands after the try so that a caught failure also ends the loading page begun above.
  yield put(loadingStop(routeNames.AccountPage));
}
