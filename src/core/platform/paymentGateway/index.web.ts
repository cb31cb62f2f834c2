import type { BraintreeClient } from 'braintree-web/client';

import { cardFieldErrors } from './fieldErrors';
import { loadClientModule } from './loadBraintree';
import { openPayPalSheet } from './payPalSheet';
import { gatewayFailure } from './failures';
import type { GatewayFailure, PaymentGatewayClient } from './types';

// The gateway's own browser client. Card data goes from here to the gateway only; the app's back end sees the nonce.

let client: Promise<BraintreeClient> | undefined;

// Only the code and message leave: the client's failures carry request details and the token.
function reduced(failure: unknown): GatewayFailure {
  const { message, code } = (failure ?? {}) as { message?: unknown; code?: unknown };
  return gatewayFailure(
    typeof message === 'string' ? message : 'The payment gateway failed',
    typeof code === 'string' ? code : undefined,
  );
}

function setUpClient(): Promise<BraintreeClient> {
  if (!client) return Promise.reject(gatewayFailure('The payment gateway is not set up.'));
  return client;
}

export const paymentGatewayClient = {
  async setup(clientToken) {
    const { create } = await loadClientModule();
    const created = create({ authorization: clientToken });
    client = created;
    try {
      await created;
    } catch (failure) {
      if (client === created) client = undefined;
      throw reduced(failure);
    }
  },

  async getCardNonce({ number, cvv, expirationDate, postalCode }) {
    const ready = await setUpClient();
    try {
      const reply = await ready.request({
        endpoint: 'payment_methods/credit_cards',
        method: 'post',
        data: {
          creditCard: {
            number,
            cvv,
            expirationDate,
            billingAddress: { postalCode },
            options: { validate: false },
          },
        },
      });
      const nonce = reply.creditCards?.[0]?.nonce;
      if (typeof nonce !== 'string') throw gatewayFailure('The gateway gave no card nonce.');
      return nonce;
    } catch (failure) {
      const fields = cardFieldErrors(failure);
      throw fields ? new Error(JSON.stringify(fields)) : reduced(failure);
    }
  },

  // In the browser PayPal stands in for the wallet; it can pay once the client is set up.
  async isReadyToNativePay() {
    return client !== undefined;
  },

  async requestNativePayment(currency) {
    return openPayPalSheet(await setUpClient(), { currency });
  },

  async requestPayPalNonce() {
    return openPayPalSheet(await setUpClient(), {});
  },
} satisfies PaymentGatewayClient;
