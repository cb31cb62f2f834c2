import { gatewayFailure, NATIVE_PAY_CLIENT_CODE } from './failures';
import type { PaymentGatewayClient } from './types';

// No maintained Braintree client runs in this Expo build on the phones. Saved methods keep
// working, since they need no gateway; new cards and PayPal fail openly, and no wallet is offered.
const UNAVAILABLE = 'gateway_client_unavailable';

function unavailable(what: string): Promise<never> {
  return Promise.reject(
    gatewayFailure(
      `This build has no payment-gateway client for ${what} on this device.`,
      UNAVAILABLE,
    ),
  );
}

export const paymentGatewayClient = {
  async setup(token) {
    if (typeof token !== 'string' || token === '') {
      throw gatewayFailure('The payment gateway was given no client token.');
    }
  },
  getCardNonce() {
    return unavailable('cards');
  },
  async isReadyToNativePay() {
    return false;
  },
  requestNativePayment() {
    return Promise.reject(
      gatewayFailure('The phone wallet is not supported by this build.', NATIVE_PAY_CLIENT_CODE),
    );
  },
  requestPayPalNonce() {
    return unavailable('PayPal');
  },
} satisfies PaymentGatewayClient;
