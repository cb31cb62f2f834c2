import type { BraintreeClient } from 'braintree-web/client';

import { buildConfig } from '../buildConfig';
import { clientTokenAddress, createClientApiGateway, creditCardRecord } from './clientApi';
import { cardFieldErrors } from './fieldErrors';
import { loadClientModule } from './loadBraintree';
import { openPayPalSheet } from './payPalSheet';
import { gatewayFailure, readGatewayFailure } from './failures';
import { sandboxStandInOrigin } from './standInOrigin';
import type { GatewayFailure, PaymentGatewayClient } from './types';

// The gateway's own browser client. Card data goes from here to the gateway only; the app's back
// end sees the nonce. That client sends cards to the gateway's own hosts only, so a sandbox build
// whose client token names its stand-in back end tokenizes cards with our small client of the
// same API instead; production builds always use the gateway's client.

let client: Promise<BraintreeClient> | undefined;

const standInCards = createClientApiGateway({
  platform: 'web',
  merchantAppId: globalThis.location?.host ?? '',
  sdkVersion: buildConfig.read().version,
  standInOrigin: sandboxStandInOrigin,
});
let usesStandIn = false;

function namesStandIn(clientToken: string): boolean {
  return (
    sandboxStandInOrigin !== undefined &&
    clientTokenAddress(clientToken)?.origin === sandboxStandInOrigin
  );
}

// Only the code and message leave: the client's failures carry request details and the token.
function reduced(failure: unknown): GatewayFailure {
  const { message, code } = readGatewayFailure(failure);
  return gatewayFailure(message ?? 'The payment gateway failed', code);
}

function setUpClient(): Promise<BraintreeClient> {
  if (usesStandIn) {
    return Promise.reject(
      gatewayFailure('PayPal needs the gateway itself; the stand-in back end answers cards only.'),
    );
  }
  if (!client) return Promise.reject(gatewayFailure('The payment gateway is not set up.'));
  return client;
}

export const paymentGatewayClient = {
  async setup(clientToken) {
    usesStandIn = namesStandIn(clientToken);
    if (usesStandIn) {
      client = undefined;
      return standInCards.setup(clientToken);
    }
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

  async getCardNonce(card) {
    if (usesStandIn) return standInCards.getCardNonce(card);
    const ready = await setUpClient();
    try {
      const reply = await ready.request({
        endpoint: 'payment_methods/credit_cards',
        method: 'post',
        data: { creditCard: creditCardRecord(card) },
      });
      const nonce = reply.creditCards?.[0]?.nonce;
      if (typeof nonce !== 'string') throw gatewayFailure('The gateway gave no card nonce.');
      return nonce;
    } catch (failure) {
      const fields = cardFieldErrors(failure);
      throw fields ? new Error(JSON.stringify(fields)) : reduced(failure);
    }
  },

  // In the browser PayPal stands in for the wallet; it can pay once the client is set up. Against
  // the stand-in it is offered as well, and fails openly: the gateway's PayPal flow needs its hosts.
  async isReadyToNativePay() {
    return client !== undefined || (usesStandIn && standInCards.isSetUp());
  },

  async requestNativePayment(currency) {
    return openPayPalSheet(await setUpClient(), { currency });
  },

  async requestPayPalNonce() {
    return openPayPalSheet(await setUpClient(), {});
  },
} satisfies PaymentGatewayClient;
