/*
 * Builds the actions for choosing, adding and deleting a payment method, reading its metadata and
 * starting the payment gateway. Apart from the selection, which is split into payload and meta,
 * the creators forward one argument or carry none.
 */
import { paymentActionTypes as types } from '../actionTypes';
import { noPayload, plain, withoutUndefined } from '../creators';
import type { PaymentMethodSelection } from '../payloadTypes';
import type { ActionGroup, ActionOf } from '../types';

// The gateway data goes out as the payload; what to do afterwards travels in meta.
export function selectPaymentMethod(
  selection: PaymentMethodSelection,
): ActionOf<typeof types.PAYMENT_METHOD_SELECT_REQUEST> {
  // Only these named fields travel on; anything else in the selection is left behind.
  const { nonce, type, chargeAfter, isEditing, orderKeyFobAfter } = selection;
  // With nonce, type and chargeAfter: true set, meta is { chargeAfter: true }. With no follow-up
  // fields meta is an empty object, not missing, and an explicit false is kept.
  return {
    type: types.PAYMENT_METHOD_SELECT_REQUEST,
    payload: withoutUndefined({ nonce, type }),
    meta: withoutUndefined({ chargeAfter, isEditing, orderKeyFobAfter }),
  };
}

export const addPaymentMethodSuccess = plain(types.PAYMENT_METHOD_ADD_SUCCESS);
export const deletePaymentMethod = noPayload(types.PAYMENT_METHOD_DELETE_REQUEST);
export const deletePaymentMethodSuccess = noPayload(types.PAYMENT_METHOD_DELETE_SUCCESS);
export const requestPaymentMethodMeta = noPayload(types.PAYMENT_METHOD_META_REQUEST);
export const paymentMethodMetaSuccess = plain(types.PAYMENT_METHOD_META_REQUEST_SUCCESS);
export const initPaymentGateway = noPayload(types.INIT_PAYMENT_GATEWAY_REQUEST);
export const initPaymentGatewaySuccess = plain(types.INIT_PAYMENT_GATEWAY_SUCCESS);

export const paymentActions = {
  actionTypes: types,
  actions: {
    selectPaymentMethod,
    addPaymentMethodSuccess,
    deletePaymentMethod,
    deletePaymentMethodSuccess,
    requestPaymentMethodMeta,
    paymentMethodMetaSuccess,
    initPaymentGateway,
    initPaymentGatewaySuccess,
  },
} satisfies ActionGroup;
