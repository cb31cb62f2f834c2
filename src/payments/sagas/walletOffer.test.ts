/*
 * Checks which payment types the set-up worker offers for a platform and network, and whether it
 * asked the wallet on the way. A row loads the worker into its own module registry with mocked
 * build constants and a scripted gateway, runs it outside a store with runSaga, and reads the
 * answer from the recorded success action.
 */
import { runSaga, type SagaIterator } from 'redux-saga';

import type { Action } from '../../core/actions';

type Platform = 'iOS' | 'Android' | 'browser';

const flags: Record<Platform, object> = {
  iOS: { isIOS: true, isAndroid: false, isWeb: false },
  Android: { isIOS: false, isAndroid: true, isWeb: false },
  browser: { isIOS: false, isAndroid: false, isWeb: true },
};

// Runs the set-up worker as the build of a platform and network would, with a wallet that
// answers `walletReady`; gives the offered list and whether the wallet was asked.
async function offeredTypes(platform: Platform, networkId: string, walletReady: boolean) {
  let worker: (() => SagaIterator) | undefined;
  let played: { calls: { operation: string }[] } | undefined;
  jest.isolateModules(() => {
    // Unlike jest.mock, doMock is not hoisted, so it can use the arguments here; it has to run
    // before the worker is required below, since a module keeps the constants it was loaded with.
    jest.doMock('../../core/config/appConstants', () => ({
      appConstants: {
        ...flags[platform],
        NETWORK_ID: networkId,
        NETWORK_NAME: 'Kelmora',
        CURRENCY_CODE: 'AUD',
      },
    }));
    jest.doMock('../client', () => ({ getClientToken: async () => ({ token: 'client-token-1' }) }));
    // Taken from the same isolated registry as the worker: a copy imported at the top would be
    // another instance, and its call list would stay empty.
    const scripted = require('../../core/platform/paymentGateway');
    scripted.scriptGateway({ isReadyToNativePay: { value: walletReady } });
    played = scripted.played;
    worker = require('./requestPaymentGatewaySaga').requestPaymentGatewayWorker;
  });
  const dispatched: Action[] = [];
  await runSaga(
    { dispatch: (action: Action) => dispatched.push(action) },
    worker as () => SagaIterator,
  ).toPromise();
  // A worker that ends without the success action leaves offered undefined, which matches no row.
  const success = dispatched.find(({ type }) => type === 'INIT_PAYMENT_GATEWAY_SUCCESS');
  const asked = played?.calls.some(({ operation }) => operation === 'isReadyToNativePay');
  return { offered: success?.payload, asked };
}

it.each([
  ['iOS', 'kelmora', true, ['CREDIT_CARD', 'APPLE_PAY', 'PAY_PAL'], true],
  ['iOS', 'kelmora', false, ['CREDIT_CARD', 'PAY_PAL'], true],
  ['iOS', 'qellum', true, ['CREDIT_CARD', 'PAY_PAL'], false],
  ['Android', 'kelmora', true, ['CREDIT_CARD', 'PAY_PAL'], false],
  // The browser's wallet is PayPal, which stays.
  ['browser', 'kelmora', false, ['CREDIT_CARD', 'PAY_PAL'], false],
  ['browser', 'qellum', false, ['CREDIT_CARD', 'PAY_PAL'], false],
] as const)(
  'on %s for %s with the wallet ready %p it offers %j',
  async (platform, networkId, walletReady, offered, asked) => {
    await expect(offeredTypes(platform, networkId, walletReady)).resolves.toEqual({
      offered,
      asked,
    });
  },
);
