/*
 * Checks what the payment calls hand to a scripted gateway and how its failures come back to the
 * caller. A test may first script a failure for an operation, then calls paymentGateway and
 * compares played.calls, the log of what reached the gateway. Card failures must come back as
 * field errors or as one general error, while wallet and PayPal failures must stay the same
 * objects. The wallet message depends on the platform, so it is read from a freshly loaded module.
 */
import {
  gatewayFailures,
  played,
  resetScriptedGateway,
  scriptGateway,
} from '../../core/platform/paymentGateway/scripted';
import type * as GatewayModule from './paymentGateway';
import { gatewayParameters, paymentGateway, SOMETHING_WENT_WRONG } from './paymentGateway';

// The script and the call log are shared by all tests here, and the exact call lists below hold
// only if each test starts with an empty log.
beforeEach(resetScriptedGateway);

const card = {
  number: '4111111111111111',
  cvv: '123',
  expirationDate: '04/29',
  postalCode: '2000',
};

describe('card nonce', () => {
  it('hands the gateway the four card fields only', async () => {
    // The cast lets two extra form values past the type check, so the test shows that they are
    // dropped at run time.
    await expect(
      paymentGateway.getCardNonce({ ...card, holder: 'M Okafor', save: true } as typeof card),
    ).resolves.toBe('card-nonce');
    expect(played.calls).toEqual([{ operation: 'getCardNonce', argument: card }]);
  });

  it('turns a failure that names fields into field errors', async () => {
    scriptGateway({
      getCardNonce: { failure: gatewayFailures.fieldErrors({ number: 'Card number is invalid' }) },
    });
    await expect(paymentGateway.getCardNonce(card)).rejects.toEqual({
      errorFields: { number: 'Card number is invalid' },
    });
  });

  it('turns any other failure into "Something went wrong"', async () => {
    scriptGateway({ getCardNonce: { failure: gatewayFailures.plain('Network request failed') } });
    await expect(paymentGateway.getCardNonce(card)).rejects.toEqual(
      new Error(SOMETHING_WENT_WRONG),
    );
  });
});

describe('the card failure mapping', () => {
  // The list and the text are valid JSON, so parsing alone does not rule them out; they fail
  // because only a plain record counts as field errors.
  it.each([
    ['no message', {}],
    ['a plain text', new Error('Timeout')],
    ['a JSON list', new Error('["number"]')],
    ['a JSON text', new Error('"number"')],
    ['nothing', undefined],
  ])('rejects with "Something went wrong" for %s', async (_case, failure) => {
    await expect(gatewayParameters.onError(failure)).rejects.toEqual(
      new Error(SOMETHING_WENT_WRONG),
    );
  });

  // Each row gives the fields the gateway names and the errorFields expected from them; the
  // separate month and year entries stay beside the combined expiry.
  it.each([
    [
      'month and year on two lines, keeping both',
      { expirationMonth: 'Month is invalid', expirationYear: 'Year is invalid' },
      {
        expirationMonth: 'Month is invalid',
        expirationYear: 'Year is invalid',
        expirationDate: 'Month is invalid\nYear is invalid',
      },
    ],
    [
      'the year alone',
      { expirationYear: 'Year is invalid' },
      { expirationYear: 'Year is invalid', expirationDate: 'Year is invalid' },
    ],
    [
      'no empty part',
      { expirationMonth: '', expirationYear: 'Y' },
      { expirationMonth: '', expirationYear: 'Y', expirationDate: 'Y' },
    ],
    [
      'an expiry of its own wins',
      { expirationDate: 'Bad', expirationMonth: 'M' },
      { expirationDate: 'Bad', expirationMonth: 'M' },
    ],
    ['no expiry at all', { cvv: 'CVV is invalid' }, { cvv: 'CVV is invalid' }],
  ])('gives the expiry %s', async (_case, fields, errorFields) => {
    await expect(gatewayParameters.onError(new Error(JSON.stringify(fields)))).rejects.toEqual({
      errorFields,
    });
  });
});

it('passes wallet and PayPal failures through unchanged', async () => {
  const cancelled = gatewayFailures.cancelled();
  const unsupported = gatewayFailures.walletNotSupported();
  scriptGateway({
    requestNativePayment: { failure: unsupported },
    requestPayPalNonce: { failure: cancelled },
  });
  // toBe compares identity, so even a new error with the same text would fail here.
  await expect(paymentGateway.requestNativePayment('AUD')).rejects.toBe(unsupported);
  await expect(paymentGateway.navigateToPayPalPage()).rejects.toBe(cancelled);
  expect(played.calls).toEqual([
    { operation: 'requestNativePayment', argument: 'AUD' },
    { operation: 'requestPayPalNonce' },
  ]);
});

describe('the wallet message', () => {
  function load(isIOS: boolean): typeof GatewayModule {
    let loaded: typeof GatewayModule | undefined;
    // appConstants is read from the module registry, so each platform needs its own registry.
    // doMock is not hoisted, which lets it use isIOS, but it must run before the require.
    jest.isolateModules(() => {
      jest.doMock('../../core/config/appConstants', () => ({ appConstants: { isIOS } }));
      loaded = require('./paymentGateway');
    });
    // The isolateModules callback runs synchronously, so loaded is set by now; the cast only tells
    // the compiler so.
    return loaded as typeof GatewayModule;
  }

  it.each([
    [true, 'Our apologies. Currently, Apple Pay is not supported'],
    [false, 'Our apologies. Currently, Google Pay is not supported'],
  ])('on iOS %p', (isIOS, text) => {
    expect(load(isIOS).paymentGateway.getNativePayNotSupportedErrorMessage()).toBe(text);
  });
});
