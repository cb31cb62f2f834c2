import { appConstants } from '../core/config/appConstants';
import { httpClient, path } from '../core/http';
import type { ClientTokenReply, PaymentMethodMeta } from './types';

// The payment calls of the back end. Only a gateway nonce is ever sent, never card data.

export function getClientToken(): Promise<ClientTokenReply> {
  return httpClient.get<ClientTokenReply>(
    path`networks/${appConstants.NETWORK_ID}/payments/client-token`,
  );
}

export function addPaymentMethod(nonce: string): Promise<unknown> {
  return httpClient.post('users/current/payments', { nonce });
}

export function deletePaymentMethod(): Promise<unknown> {
  return httpClient.delete('users/current/payments');
}

export function getPaymentMethodMeta(): Promise<PaymentMethodMeta> {
  return httpClient.get<PaymentMethodMeta>('users/current/payment-meta', { hideToast: true });
}

export const paymentClient = {
  getClientToken,
  addPaymentMethod,
  deletePaymentMethod,
  getPaymentMethodMeta,
};
