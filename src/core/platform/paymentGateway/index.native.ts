import { Platform } from 'react-native';

import { buildConfig } from '../buildConfig';
import { createClientApiGateway } from './clientApi';
import { gatewayFailure, NATIVE_PAY_CLIENT_CODE } from './failures';
import { sandboxStandInOrigin } from './standInOrigin';
import type { PaymentGatewayClient } from './types';

// The gateway's browser client needs a page (document, location) and so does not run on the
// phones; its card requests are plain HTTP, which our own client of the gateway's client API
// sends. PayPal and the phone wallets need the gateway's native SDKs, which this Expo build does
// not carry: they fail openly, and no wallet is offered.
const UNAVAILABLE = 'gateway_client_unavailable';

const manifest = buildConfig.read();

const cards = createClientApiGateway({
  platform: Platform.OS,
  merchantAppId: manifest.networkId,
  sdkVersion: manifest.version,
  standInOrigin: sandboxStandInOrigin,
});

export const paymentGatewayClient = {
  setup: (token) => cards.setup(token),
  getCardNonce: (card) => cards.getCardNonce(card),
  async isReadyToNativePay() {
    return false;
  },
  requestNativePayment() {
    return Promise.reject(
      gatewayFailure('The phone wallet is not supported by this build.', NATIVE_PAY_CLIENT_CODE),
    );
  },
  requestPayPalNonce() {
    return Promise.reject(
      gatewayFailure('This build has no PayPal client on this device.', UNAVAILABLE),
    );
  },
} satisfies PaymentGatewayClient;
