/*
 * Checks the payment service's lookups for brand drawings, issuer classes, options and nonce
 * requests. The card helpers are plain functions and are tested through table rows. What depends
 * on the platform is fixed when the modules load, so loadService loads a separate copy of the
 * service for each platform, with faked constants and a faked gateway. The option names are tested
 * against the real catalogue, whose language is shared state and is put back to English
 * afterwards.
 */
import { catalogue, startCatalogue } from '../../core/i18n/catalogue';
import {
  Amex,
  ApplePay,
  Discover,
  Generic,
  GooglePay,
  JCB,
  Maestro,
  MasterCard,
  PayPal,
  UnionPay,
  Visa,
} from '../drawings';
import {
  getCarrierLogoByCardNumber,
  getCarrierLogoByIssuer,
  getMaskedCardText,
  getPaymentIssuer,
} from './cardBrands';
import { paymentMethodOptions } from './paymentOptions';
import type * as ServiceModule from './paymentService';

type Platform = 'iOS' | 'Android' | 'browser';

const platformFlags: Record<Platform, object> = {
  iOS: { isIOS: true, isAndroid: false, isWeb: false },
  Android: { isIOS: false, isAndroid: true, isWeb: false },
  browser: { isIOS: false, isAndroid: false, isWeb: true },
};

/**
 * Each fake answers with text that names the request and its argument, so the nonce alone shows
 * which path was taken.
 */
const requestsByGateway = {
  navigateToPayPalPage: jest.fn(async () => 'paypal-page'),
  requestNativePayment: jest.fn(async (argument: string) => `wallet(${argument})`),
};

/**
 * Platform constants such as NATIVE_PAY are computed once per module load, so each platform needs
 * its own module registry. doMock is used because it is not hoisted and can read the platform
 * argument; both mocks must be registered before the require.
 */
function loadService(platform: Platform): typeof ServiceModule {
  let loaded: typeof ServiceModule | undefined;
  jest.isolateModules(() => {
    jest.doMock('../../core/config/appConstants', () => ({
      appConstants: {
        ...platformFlags[platform],
        NETWORK_NAME: 'Kelmora',
        CURRENCY_CODE: 'AUD',
      },
    }));
    jest.doMock('../gateway/paymentGateway', () => ({ paymentGateway: requestsByGateway }));
    loaded = require('./paymentService');
  });
  if (!loaded) throw new Error('The service did not load.');
  return loaded;
}

describe('brand drawing by card number', () => {
  // Every prefix of the table, in its order; the rows that look wrong are the rule.
  it.each([
    ['4', Visa],
    ['62', UnionPay],
    ['35', JCB],
    ['34', Amex],
    ['37', Amex],
    ['50', Maestro],
    ['58', Maestro],
    ['63', Maestro],
    ['67', Maestro],
    ['30', Discover],
    ['36', Discover],
    ['54', Discover],
    ['60', Discover],
    ['64', Discover],
    ['65', Discover],
    ['51', MasterCard],
    ['52', MasterCard],
    ['53', MasterCard],
    ['55', MasterCard],
    ['22', MasterCard],
    ['23', MasterCard],
    ['24', MasterCard],
    ['25', MasterCard],
    ['26', MasterCard],
    ['27', MasterCard],
    ['9', Generic],
    ['', Generic],
    ['6', Generic],
    ['59', Generic],
  ])('a number beginning "%s"', (prefix, drawing) => {
    // The filler digits keep short prefixes from running into another row: "6" becomes "611 1111",
    // and "61" is not in the table. The empty prefix gives "11 1111", which matches nothing
    // either.
    expect(getCarrierLogoByCardNumber(`${prefix}11 1111`)).toBe(drawing);
  });

  it('looks at the text as the field shows it, blanks included, and treats nothing as empty', () => {
    expect(getCarrierLogoByCardNumber('4111 1111 1111 1111')).toBe(Visa);
    // A leading blank is part of the text, so the number no longer begins with 4.
    expect(getCarrierLogoByCardNumber(' 4111')).toBe(Generic);
    expect(getCarrierLogoByCardNumber(undefined)).toBe(Generic);
  });
});

// This class is separate from the drawing. A number beginning 30 or 36 is diners here although its
// drawing is Discover, and 35 falls into the default class although its drawing is JCB.
describe('issuer class', () => {
  it.each([
    ['3400', 'amex'],
    ['3700', 'amex'],
    ['3000', 'diners'],
    ['3600', 'diners'],
    ['3500', 'visa-or-mastercard'],
    ['4111', 'visa-or-mastercard'],
    ['', 'visa-or-mastercard'],
    [undefined, 'visa-or-mastercard'],
  ])('of %p is %s', (number, issuer) => {
    expect(getPaymentIssuer(number)).toBe(issuer);
  });
});

// The name is put in upper case and its first blank turned into an underscore, then looked up.
// "American Express" gives AMERICAN_EXPRESS, which is a key, while "Union Pay" gives UNION_PAY,
// which is not, as the key is UNIONPAY.
describe('brand drawing by issuer name', () => {
  it.each([
    ['Visa', Visa],
    ['VISA', Visa],
    ['vIsA', Visa],
    ['American Express', Amex],
    ['MasterCard', MasterCard],
    ['Discover', Discover],
    ['JCB', JCB],
    ['Maestro', Maestro],
    ['UnionPay', UnionPay],
    ['Apple Pay', ApplePay],
    ['Google Pay', GooglePay],
    ['PayPal', PayPal],
    // Only the first blank becomes "_", so a name of three words matches nothing.
    ['Diners Club International', Generic],
    ['Union Pay', Generic],
    ['', Generic],
    [undefined, Generic],
    ['constructor', Generic],
  ])('%p', (name, drawing) => {
    expect(getCarrierLogoByIssuer(name)).toBe(drawing);
  });
});

it('writes the masked card text as three groups of asterisks and the last four digits', () => {
  expect(getMaskedCardText('1234')).toBe('**** **** **** 1234');
});

describe.each([
  ['iOS', 'APPLE_PAY', ['CREDIT_CARD', 'APPLE_PAY', 'PAY_PAL']],
  ['Android', 'GOOGLE_PAY', ['CREDIT_CARD', 'GOOGLE_PAY', 'PAY_PAL']],
  ['browser', 'PAY_PAL', ['CREDIT_CARD', 'PAY_PAL']],
] as const)('on %s', (platform, nativePay, types) => {
  // Runs while Jest collects the tests, so both tests below share this one copy.
  const service = loadService(platform);

  it('names its wallet and lists its options in order', () => {
    expect(service.NATIVE_PAY).toBe(nativePay);
    expect(service.paymentMethodTypes).toEqual(types);
    expect(service.paymentMethodOptions.map(({ type }) => type)).toEqual(types);
  });

  it('finds options by type, in the order asked, and nothing for a type it does not list', () => {
    // Reversing the list shows that the result follows the order asked and not the service's own.
    // The copy is needed because reverse works in place.
    const asked = [...types].reverse();
    expect(service.getPaymentMethods(asked).map((found) => found?.type)).toEqual(asked);
    expect(service.getPaymentMethodByType('')).toBeUndefined();
    // A wallet of another platform comes back as undefined, which the filter drops. That leaves
    // one option on iOS, one on Android and none in the browser.
    expect(service.getPaymentMethods(['APPLE_PAY', 'GOOGLE_PAY']).filter(Boolean)).toHaveLength(
      types.filter((type) => type === 'APPLE_PAY' || type === 'GOOGLE_PAY').length,
    );
  });
});

describe('nonce requests by platform', () => {
  beforeEach(() => jest.clearAllMocks());

  // The argument differs by platform: on iOS the wallet request gets the network name, elsewhere
  // the currency code.
  it.each([
    ['iOS', { PAY_PAL: 'paypal-page', APPLE_PAY: 'wallet(Kelmora)' }],
    ['Android', { PAY_PAL: 'paypal-page', GOOGLE_PAY: 'wallet(AUD)' }],
    // The browser's wallet is PayPal, so its request replaces the PayPal page.
    ['browser', { PAY_PAL: 'wallet(AUD)' }],
  ] as const)('%s', async (platform, expected) => {
    const { paymentMethodRequests } = loadService(platform);
    // Both key lists are sorted, since the order of the requests carries no meaning. An extra or
    // missing type would still fail.
    expect(Object.keys(paymentMethodRequests).sort()).toEqual(Object.keys(expected).sort());
    expect(paymentMethodRequests.CREDIT_CARD).toBeUndefined();
    for (const [type, nonce] of Object.entries(expected)) {
      // If a request were missing, the optional call would give undefined, which is not a promise,
      // so the assertion fails instead of passing silently.
      await expect(paymentMethodRequests[type as keyof typeof expected]?.()).resolves.toBe(nonce);
    }
  });
});

describe('option names', () => {
  afterEach(async () => {
    await catalogue.changeLanguage('en');
  });

  it('are English by default and follow a change of language', async () => {
    // The option object is kept and not its name. The name is a getter, so the same object answers
    // in French after the change of language.
    const [card] = paymentMethodOptions;
    const payPal = paymentMethodOptions.at(-1);
    expect([card.name, payPal?.name]).toEqual(['Credit Card', 'PayPal']);
    startCatalogue().addResourceBundle('fr', 'translation', {
      service: { payment: { 'credit-card': 'Carte de crédit' } },
    });
    await catalogue.changeLanguage('fr');
    expect(card.name).toBe('Carte de crédit');
  });

  it('carry their drawings', () => {
    // The isolated load creates its own drawing components, which are not identical to the ones
    // imported above. They are therefore compared by name.
    const icons = loadService('iOS').paymentMethodOptions.map(
      ({ icon }) => icon.displayName ?? icon.name,
    );
    expect(icons).toEqual(['Generic', 'ApplePay', 'PayPal']);
  });
});
