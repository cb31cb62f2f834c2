/** @jest-environment node */
import { REST_BASE } from '../../../../dev/backend/paths';
import { GATEWAY_MERCHANT_ID, GATEWAY_PATH } from '../../../../dev/backend/routes/gateway';
import { startBackend, type Backend } from '../../../../dev/backend/server';
import {
  callBackend,
  gatewayClientToken,
  signInPaymentDriver,
} from '../../../../dev/backend/testing';
import { createClientApiGateway, type ClientApiGateway } from './clientApi';
import type { PaymentGatewayClient } from './types';
import { APP_VERSION } from '../../config/testing/appVersion';
import { mockBuildKeys } from '../../../core/config/testing/buildKeys';

// The variant under test, in place of the test double that the Jest setup gives by default.
jest.unmock('./index.native');

// The phones' gateway client over real loopback HTTP, against the stand-in's answers for the
// gateway: the client token comes from the stand-in, which names itself as the gateway.

let backend: Backend;
beforeAll(async () => {
  backend = await startBackend({ port: 0 });
});
afterAll(() => backend.stop());
// One server is shared by the whole file, so each test starts from a reset instead of a server of
// its own.
beforeEach(() => backend.reset());

const json = { 'Content-Type': 'application/json' };
/**
 * Where getCardNonce posts: the client API address from the configuration plus its fixed suffix.
 * It serves both to check the request and to script the reply to it.
 */
const CARD_PATH = `${GATEWAY_PATH}/merchants/${GATEWAY_MERCHANT_ID}/client_api/v1/payment_methods/credit_cards`;
const card = {
  number: '4111111111111111',
  cvv: '123',
  expirationDate: '04/39',
  postalCode: '2000',
};

async function signedIn(): Promise<Record<string, string>> {
  return { ...json, 'VST-API-TOKEN': await signInPaymentDriver(backend.url) };
}

/**
 * Base64 of a JSON record, as readClientToken expects. The fingerprint is not empty, so
 * openSession gets past that check to the address, and the given fields come last so that they can
 * replace the defaults.
 */
const tokenWith = (fields: Record<string, unknown>) =>
  Buffer.from(
    JSON.stringify({
      version: 2,
      environment: 'sandbox',
      authorizationFingerprint: 'f.1',
      ...fields,
    }),
  ).toString('base64');

const gatewayRequests = () =>
  backend.requests().filter(({ path }) => path.startsWith(GATEWAY_PATH));

/**
 * Without timeoutMs the gateway falls back to GATEWAY_TIMEOUT_MS.
 */
function client(timeoutMs?: number): ClientApiGateway {
  return createClientApiGateway({
    platform: 'android',
    merchantAppId: 'kelmora',
    sdkVersion: APP_VERSION,
    standInOrigin: backend.url,
    timeoutMs,
  });
}

/**
 * Turns a rejection into a value, so that a test can inspect the error itself. A promise that
 * resolves makes this throw, so a failure that never came cannot pass unnoticed.
 */
async function failureOf(promise: Promise<unknown>): Promise<Error & { code?: string }> {
  const outcome = await promise.then(
    () => undefined,
    (caught: Error) => caught,
  );
  if (!outcome) throw new Error('It did not fail');
  return outcome;
}

/** The phone build's own client, loaded with the build keys given. */
function phoneBuild(envConfig: Record<string, string>): PaymentGatewayClient {
  let loaded: PaymentGatewayClient | undefined;
  // The fresh module registry makes index.native run again for each set of keys. The keys must be
  // mocked before the require, or the module would load without them.
  jest.isolateModules(() => {
    mockBuildKeys(envConfig);
    loaded = (require('./index.native') as typeof import('./index.native')).paymentGatewayClient;
  });
  // The isolateModules callback runs synchronously, so the client is assigned by now; the compiler
  // cannot see that, hence the cast.
  return loaded as PaymentGatewayClient;
}

describe('the phones gateway client', () => {
  it('sets up with the client token and turns a card into a nonce, sending what the browser client sends', async () => {
    const gateway = client();
    const token = await gatewayClientToken(backend.url);
    // Clears what was recorded so far, so that the two gateway requests read below are those of
    // setup and getCardNonce.
    backend.clearRequests();
    await gateway.setup(token);
    const nonce = await gateway.getCardNonce(card);
    expect(nonce).toMatch(/^tokencc_/);

    const [configuration, tokenization] = gatewayRequests();
    // Read from the token itself, because the configuration query and the card body must both
    // carry this same value.
    const fingerprint = JSON.parse(
      Buffer.from(token, 'base64').toString(),
    ).authorizationFingerprint;
    // A partial match, since the query also holds a random session id. The bracketed keys show how
    // queryOf flattens the nested _meta record.
    expect(configuration).toMatchObject({
      method: 'GET',
      query: {
        authorizationFingerprint: fingerprint,
        configVersion: '3',
        braintreeLibraryVersion: `braintree/android/${APP_VERSION}`,
        '_meta[platform]': 'android',
        '_meta[integration]': 'custom',
      },
    });
    expect(tokenization.path).toBe(CARD_PATH);
    // The stand-in's record masks the card; what the client sent is the browser client's shape.
    expect(tokenization.body).toEqual({
      creditCard: {
        number: expect.any(String),
        cvv: expect.any(String),
        expirationDate: expect.any(String),
        billingAddress: { postalCode: '2000' },
        options: { validate: false },
      },
      braintreeLibraryVersion: `braintree/android/${APP_VERSION}`,
      _meta: expect.objectContaining({ platform: 'android', source: 'client' }),
      authorizationFingerprint: fingerprint,
    });

    // The back end takes the nonce, and describes the card by what the gateway kept of it.
    const headers = await signedIn();
    const added = await callBackend(backend.url, `${REST_BASE}users/current/payments`, {
      method: 'POST',
      headers,
      body: JSON.stringify({ nonce }),
    });
    expect(added.status).toBe(200);
    const meta = await callBackend(backend.url, `${REST_BASE}users/current/payment-meta`, {
      headers,
    });
    // The card went out with 04/39 and comes back with a four-digit year.
    expect(meta.data).toMatchObject({ last4: '1111', expirationDate: '04/2039' });
  });

  it('refuses a card before it is set up, and after a failed set-up', async () => {
    const gateway = client();
    expect(await failureOf(gateway.getCardNonce(card))).toMatchObject({
      code: 'CLIENT_NOT_SET_UP',
    });
    // A working session comes first so that the failed set-up has one to lose: setup drops the old
    // session before it reads the new token.
    await gateway.setup(await gatewayClientToken(backend.url));
    await expect(gateway.setup('not a token')).rejects.toMatchObject({
      code: 'CLIENT_INVALID_AUTHORIZATION',
    });
    expect(gateway.isSetUp()).toBe(false);
    expect(await failureOf(gateway.getCardNonce(card))).toMatchObject({
      code: 'CLIENT_NOT_SET_UP',
    });
  });

  it.each([
    ['a number that fails its check', { number: '4111111111111112' }, ['number']],
    ['an expiry in the past', { expirationDate: '04/20' }, ['expirationDate']],
    ['a short CVV', { cvv: '12' }, ['cvv']],
    ['a postal code with signs', { postalCode: '20<0' }, ['postalCode']],
    [
      'everything at once',
      { number: '1234', expirationDate: '13/99', cvv: '1', postalCode: '!' },
      ['number', 'expirationDate', 'cvv', 'postalCode'],
    ],
  ])('gives the refused fields for %s as a JSON record', async (_case, change, fields) => {
    const gateway = client();
    await gateway.setup(await gatewayClientToken(backend.url));
    const failure = await failureOf(gateway.getCardNonce({ ...card, ...change }));
    // A refusal that names card fields is a plain Error whose message is the JSON record, unlike
    // the coded failures, so the message has to be parsed.
    const refused = JSON.parse(failure.message) as Record<string, string>;
    // Comparing the key list also fixes its order, which is the order in which collect meets the
    // fields in the nested reply.
    expect(Object.keys(refused)).toEqual(fields);
    // collect writes an empty string when the gateway gives no text, so this proves that a message
    // came through for each field.
    for (const message of Object.values(refused)) expect(message).not.toBe('');
  });

  // requestFailure sorts the first three: 503 falls under the 5xx rule, the stalled request has no
  // status and counts as timed out, and 401 is the authorization case. The 201 is a success, so
  // getCardNonce itself fails on the empty creditCards list.
  it.each([
    [
      'a 5xx',
      { status: 503, body: { error: { message: 'Service unavailable' } } },
      'CLIENT_GATEWAY_NETWORK',
    ],
    ['a time-out', { stall: true }, 'CLIENT_REQUEST_TIMEOUT'],
    [
      'a refused fingerprint',
      { status: 401, body: { error: { message: 'No' } } },
      'CLIENT_AUTHORIZATION_INVALID',
    ],
    ['a reply without a nonce', { status: 201, body: { creditCards: [] } }, 'CLIENT_REQUEST_ERROR'],
  ])(
    'gives %s as a failure of its own, without the card or the token',
    async (_case, rule, code) => {
      // The short limit of 300 ms ends the stalled case quickly; the default would hold it for 30
      // seconds.
      const gateway = client(300);
      const token = await gatewayClientToken(backend.url);
      await gateway.setup(token);
      // Scripted only after the set-up, so the session opens normally and the card request alone
      // meets the rule.
      backend.script({ method: 'POST', path: CARD_PATH, ...rule });
      const failure = await failureOf(gateway.getCardNonce(card));
      expect(failure.code).toBe(code);
      // A message that parses as JSON is the sign of refused fields, so a coded failure must have
      // one that does not parse.
      expect(() => JSON.parse(failure.message)).toThrow();
      // An Error's message is not enumerable, so JSON.stringify and Object.entries both skip it;
      // it is listed on its own to be searched too.
      const shown = JSON.stringify([failure, failure.message, Object.entries(failure)]);
      // The CVV is searched for with its quotes, so that the digits 123 inside some longer text do
      // not count as a leak.
      expect(shown).not.toMatch(/4111|"123"/);
      expect(shown).not.toContain(token);
    },
  );

  it('fails the set-up openly when the configuration does not come', async () => {
    const gateway = client();
    backend.script({
      method: 'GET',
      path: `${GATEWAY_PATH}/merchants/${GATEWAY_MERCHANT_ID}/client_api/v1/configuration`,
      status: 500,
    });
    await expect(gateway.setup(await gatewayClientToken(backend.url))).rejects.toMatchObject({
      code: 'CLIENT_GATEWAY_NETWORK',
    });
  });

  // The address with a user in it and the missing one already fail in readAddress. The others are
  // read but refused by isAllowedGatewayAddress, for plain http or a foreign domain; all end in
  // the same code.
  it.each([
    [
      'a plain-http address',
      { configUrl: 'http://gateway.example/merchants/m/client_api/v1/configuration' },
    ],
    [
      'a plain-http gateway host',
      { configUrl: 'http://api.braintreegateway.com/merchants/m/client_api/v1/configuration' },
    ],
    [
      'a host that is not the gateway',
      { configUrl: 'https://gateway.example/client_api/v1/configuration' },
    ],
    [
      'an address with a user in it',
      { configUrl: 'https://api.braintreegateway.com@gateway.example/v1/configuration' },
    ],
    ['no address', {}],
  ])('refuses a token with %s, and sends nothing', async (_case, fields) => {
    const gateway = client();
    backend.clearRequests();
    await expect(gateway.setup(tokenWith(fields))).rejects.toMatchObject({
      code: 'CLIENT_GATEWAY_CONFIGURATION_INVALID_DOMAIN',
    });
    expect(gateway.isSetUp()).toBe(false);
    // The address is checked before http() is called, so not even the fingerprint leaves in a
    // query.
    expect(backend.requests()).toEqual([]);
  });

  it('takes the stand-in over plain http only from a sandbox token', async () => {
    const gateway = client();
    const configUrl = `${backend.url}${GATEWAY_PATH}/merchants/${GATEWAY_MERCHANT_ID}/client_api/v1/configuration`;
    await expect(
      gateway.setup(tokenWith({ environment: 'production', configUrl })),
    ).rejects.toMatchObject({ code: 'CLIENT_GATEWAY_CONFIGURATION_INVALID_DOMAIN' });
  });

  it('refuses a configuration that sends cards to another host', async () => {
    const gateway = client();
    // The address named here is a gateway host over https, which the token check would accept. It
    // is refused because its origin differs from that of the configuration.
    backend.script({
      method: 'GET',
      path: `${GATEWAY_PATH}/merchants/${GATEWAY_MERCHANT_ID}/client_api/v1/configuration`,
      status: 200,
      body: { clientApiUrl: 'https://api.braintreegateway.com/merchants/m/client_api' },
    });
    await expect(gateway.setup(await gatewayClientToken(backend.url))).rejects.toMatchObject({
      code: 'CLIENT_GATEWAY_CONFIGURATION_INVALID_DOMAIN',
    });
  });
});

describe('the phone build', () => {
  it.each([
    ['a sandbox build takes a card at its stand-in', 'true', true],
    ['a production build refuses the stand-in', '', false],
  ])('%s', async (_case, sandbox, takes) => {
    const phone = phoneBuild({ BASE_URL: `${backend.url}/`, APP_SANDBOX: sandbox });
    // Not awaited yet, because one case expects it to resolve and the other to reject.
    const setup = phone.setup(await gatewayClientToken(backend.url));
    if (takes) {
      await setup;
      await expect(phone.getCardNonce(card)).resolves.toMatch(/^tokencc_/);
    } else {
      await expect(setup).rejects.toMatchObject({
        code: 'CLIENT_GATEWAY_CONFIGURATION_INVALID_DOMAIN',
      });
    }
  });

  it('offers no wallet, and fails PayPal and the wallet openly', async () => {
    const phone = phoneBuild({ BASE_URL: `${backend.url}/`, APP_SANDBOX: 'true' });
    // Asking for the wallet resolves to false instead of rejecting, so a caller can ask without a
    // catch; only the payment requests below reject, each with its own code.
    await expect(phone.isReadyToNativePay()).resolves.toBe(false);
    await expect(phone.requestNativePayment('AUD')).rejects.toMatchObject({
      code: 'native_pay_client',
    });
    await expect(phone.requestPayPalNonce()).rejects.toMatchObject({
      code: 'gateway_client_unavailable',
    });
  });
});
