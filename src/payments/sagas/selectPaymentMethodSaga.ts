import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';

import {
  addPaymentMethodSuccess,
  loadingStart,
  loadingStop,
  orderKeyFob,
  refreshUser,
  requestPaymentMethodMeta,
  startCharge,
  type ActionOf,
} from '../../core/actions';
import { extractServerErrorMessage, IllegalArgumentError } from '../../core/http';
import { translate } from '../../core/i18n';
import { routeNames } from '../../core/navigator/routeNames';
import { toast } from '../../core/toast';
import { orderAddressSelector, portSelectionInfo } from '../selectors';
import { isPaymentMethodType, paymentService } from '../service/paymentService';
import { CREDIT_CARD } from '../types';

/** Adds the method of a gateway nonce, then carries on with the charge, the key-fob order or the way back. */
export function* selectPaymentMethodWorker(
  action: ActionOf<'PAYMENT_METHOD_SELECT_REQUEST'>,
): SagaIterator {
  const { nonce, type } = action.payload;
  const { chargeAfter, isEditing, orderKeyFobAfter } = action.meta ?? {};
  try {
    yield put(loadingStart(translate('saga.payment.submitting-payment-information')));
    if (typeof nonce !== 'string' || nonce === '' || !isPaymentMethodType(type)) {
      throw new IllegalArgumentError('A payment method needs a nonce and a known type');
    }
    yield call(paymentService.addPaymentMethod, nonce);
    yield put(addPaymentMethodSuccess(type));
    yield put(refreshUser());
    yield put(requestPaymentMethodMeta());
    if (chargeAfter) {
      // The start-charge flow takes the loading page over and ends it itself.
      yield put(startCharge(yield select(portSelectionInfo)));
    } else if (orderKeyFobAfter) {
      yield put(orderKeyFob(yield select(orderAddressSelector)));
      yield put(loadingStop(routeNames.AccountPage));
    } else {
      yield put(loadingStop(isEditing ? routeNames.AccountPage : routeNames.MainPage));
    }
  } catch (failure) {
    // Back to the screen the method was chosen on, which still holds what was entered.
    yield put(
      loadingStop(
        type === CREDIT_CARD ? routeNames.CreditCardPage : routeNames.PaymentSelectionPage,
      ),
    );
    yield call(toast.danger, {
      text: extractServerErrorMessage(
        failure,
        translate('saga.payment.default-message.unable-to-add-payment-method'),
      ),
    });
  }
}
