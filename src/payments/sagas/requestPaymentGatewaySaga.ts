import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';

import { initPaymentGatewaySuccess } from '../../core/actions';
import { appConstants } from '../../core/config/appConstants';
import { withErrorHandler, withSpinner } from '../../core/sagas';
import { paymentGateway } from '../gateway/paymentGateway';
import { NATIVE_PAY, paymentMethodTypes, paymentService } from '../service/paymentService';
import type { ClientTokenReply } from '../types';

// This network's iOS build never offers Apple Pay.
const NO_APPLE_PAY_NETWORK = 'qellum';

function* isWalletOffered(): SagaIterator<boolean> {
  // In the browser build the wallet is PayPal; Google Pay is never offered on Android.
  if (appConstants.isWeb) return true;
  if (!appConstants.isIOS) return false;
  if (appConstants.NETWORK_ID === NO_APPLE_PAY_NETWORK) return false;
  const ready: boolean = yield call(paymentGateway.isReadyToNativePay);
  return ready === true;
}

function* setUpPaymentGateway(): SagaIterator {
  const { token }: ClientTokenReply = yield call(paymentService.getClientToken);
  yield call(paymentGateway.setupBraintree, token);
  const walletOffered: boolean = yield call(isWalletOffered);
  const offered = walletOffered
    ? [...paymentMethodTypes]
    : paymentMethodTypes.filter((type) => type !== NATIVE_PAY);
  yield put(initPaymentGatewaySuccess(offered));
}

/** Sets the gateway up and works out the offered types; a failure leaves the slice as it was. */
export const requestPaymentGatewayWorker = withSpinner(withErrorHandler(setUpPaymentGateway));
