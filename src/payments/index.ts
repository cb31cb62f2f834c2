/*
 * Gathers what the rest of the app uses of payments and offers its registrations a second time
 * under the general names slices, watchers and screens. The bare import binds no name and is there
 * only for its effect.
 */
import './actionPayloads';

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

export { paymentScreenLoaders } from './tables';
export { paymentWatcherRows } from './sagas';

// For the composition root: everything the subsystem registers (first.ts holds what of it loads
// with the first screen).
export { slices } from './first';
export { paymentWatcherRows as watchers } from './sagas';
export { paymentScreenLoaders as screens } from './tables';
/**
 * Empty because payments registers no modals here.
 */
export const modals = {};
