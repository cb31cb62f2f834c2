/*
 * Adds the payment actions' payload types to the shared ActionPayloads interface by declaration
 * merging.
 */
import type { PaymentMethodMeta, PaymentMethodType } from './types';

declare module '../core/actions/types' {
  interface ActionPayloads {
    PAYMENT_METHOD_ADD_SUCCESS: PaymentMethodType;
    PAYMENT_METHOD_META_REQUEST_SUCCESS: PaymentMethodMeta;
    INIT_PAYMENT_GATEWAY_SUCCESS: PaymentMethodType[];
  }
}
