import './actionPayloads';

import { paymentReducer } from './reducer';

export { paymentWatcherRows } from './sagas';
export {
  deletePaymentMethodSaga,
  requestPaymentGatewaySaga,
  requestPaymentMethodMetaSaga,
  selectPaymentMethodSaga,
} from './sagas';
export { paymentReducer, initialPaymentState } from './reducer';
export { paymentSelectors } from './selectors';
export { paymentService } from './service/paymentService';
export { paymentGateway } from './gateway/paymentGateway';
export { paymentClient } from './client';
export {
  APPLE_PAY,
  CREDIT_CARD,
  GOOGLE_PAY,
  PAY_PAL,
  type PaymentMethodMeta,
  type PaymentMethodOption,
  type PaymentMethodType,
  type PaymentState,
} from './types';

/** The payment slice, under its name in the slice table. */
export const paymentSlices = { payment: paymentReducer };

/** The payment screens, loaded when first opened. */
export const paymentScreenLoaders = {
  PaymentSelectionPage: () =>
    import('./screens/PaymentSelectionPage').then((m) => m.PaymentSelectionPage),
  CreditCardPage: () => import('./screens/CreditCardPage').then((m) => m.CreditCardPage),
};
