/*
 * Holds the payment requests, gathered in paymentClient. The two reads pass through checkedReply
 * with a shape guard, so a caller gets a typed record; the two writes hand back their reply as
 * unknown, since no guard looks at it. None of them catches a failure, so a rejected request
 * reaches the caller.
 */
import { appConstants } from '../core/config/appConstants';
import { checkedReply, httpClient, path, recordOf } from '../core/http';
import type { ClientTokenReply, PaymentMethodMeta } from './types';

// The payment calls of the back end. Only a gateway nonce is ever sent, never card data.

const isClientTokenReply = recordOf<ClientTokenReply>({ token: 'string' });
/**
 * Looks at types, not at content: an expirationDate of '12/2030' passes, the number 122030 does
 * not.
 */
const isPaymentMethodMeta = recordOf<PaymentMethodMeta>({
  type: 'string?',
  cardIssuer: 'string?',
  last4: 'string?',
  expirationDate: 'string?',
});

export function getClientToken(): Promise<ClientTokenReply> {
  return checkedReply(
    httpClient.get(path`networks/${appConstants.NETWORK_ID}/payments/client-token`),
    isClientTokenReply,
  );
}

export function addPaymentMethod(nonce: string): Promise<unknown> {
  return httpClient.post('users/current/payments', { nonce });
}

export function deletePaymentMethod(): Promise<unknown> {
  return httpClient.delete('users/current/payments');
}

export function getPaymentMethodMeta(): Promise<PaymentMethodMeta> {
  return checkedReply(
    httpClient.get('users/current/payment-meta', { hideToast: true }),
    isPaymentMethodMeta,
  );
}

export const paymentClient = {
  getClientToken,
  addPaymentMethod,
  deletePaymentMethod,
  getPaymentMethodMeta,
};
