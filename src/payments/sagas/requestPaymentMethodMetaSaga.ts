import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';

import { paymentMethodMetaSuccess } from '../../core/actions';
import { paymentService } from '../service/paymentService';
import type { PaymentMethodMeta } from '../types';
import { toShortExpiry } from './expiry';

/** Loads the saved method's description; a failure keeps the one the slice has, silently. */
export function* requestPaymentMethodMetaWorker(): SagaIterator {
  try {
    const meta: PaymentMethodMeta = yield call(paymentService.getPaymentMethodMeta);
    const expirationDate = toShortExpiry(meta.expirationDate);
    yield put(
      paymentMethodMetaSuccess(expirationDate === undefined ? meta : { ...meta, expirationDate }),
    );
  } catch {
    // Only card rows show the description; without it they show the method's name.
  }
}
