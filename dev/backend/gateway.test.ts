/** @jest-environment node */
import { REDACTED } from './redact';
import { GATEWAY_MERCHANT_ID, GATEWAY_PATH } from './routes/gateway';
import { startBackend, type Backend } from './server';
import { callBackend, gatewayClientToken } from './testing';

// The stand-in's answers for the gateway's client API, as the gateway clients reach them.

let backend: Backend;
beforeAll(async () => {
  backend = await startBackend({ port: 0 });
});
afterAll(() => backend.stop());
// One backend serves all the tests, so it is reset before each of them instead of being started
// anew.
beforeEach(() => backend.reset());

const json = { 'Content-Type': 'application/json' };
/**
 * With no argument this is the merchant the backend serves; another id builds the address for the
 * 404 case below.
 */
const merchant = (id = GATEWAY_MERCHANT_ID) => `${GATEWAY_PATH}/merchants/${id}/client_api`;

async function clientToken(): Promise<{ configUrl: string; authorizationFingerprint: string }> {
  const token = await gatewayClientToken(backend.url);
  // The client token is base64 over JSON, so it has to be decoded before its fields can be read.
  return JSON.parse(Buffer.from(token, 'base64').toString());
}

/**
 * The fingerprint travels in the body here, while the configuration request takes it in the query.
 */
const tokenize = (creditCard: Record<string, unknown>, authorizationFingerprint: string) =>
  callBackend(backend.url, `${merchant()}/v1/payment_methods/credit_cards`, {
    method: 'POST',
    headers: json,
    body: JSON.stringify({ creditCard, authorizationFingerprint }),
  });

/**
 * Later checks rest on these values: the number ends in 1111, which comes back as lastFour, and
 * the postal code is expected unredacted in the record.
 */
const goodCard = {
  number: '4111111111111111',
  expirationDate: '04/39',
  cvv: '123',
  billingAddress: { postalCode: '2000' },
};

describe('the gateway stand-in', () => {
  it('is named by its client tokens, and names itself as the client API', async () => {
    const token = await clientToken();
    expect(token.configUrl).toBe(`${backend.url}${merchant()}/v1/configuration`);
    const config = await callBackend(
      backend.url,
      `${merchant()}/v1/configuration?authorizationFingerprint=${token.authorizationFingerprint}&configVersion=3`,
    );
    expect(config.status).toBe(200);
    expect(config.data).toMatchObject({
      environment: 'sandbox',
      clientApiUrl: `${backend.url}${merchant()}`,
    });
  });

  // The rows are built before beforeAll has started the backend, so they can't hold a real
  // fingerprint. The word 'issued' marks where the test puts in a fresh one.
  it.each([
    ['no fingerprint', merchant(), undefined, 401],
    ['a made-up fingerprint', merchant(), 'abc.def', 401],
    ['another merchant', merchant('someone-else'), 'issued', 404],
  ])('refuses the configuration and a card for %s', async (_case, base, fingerprint, status) => {
    const issued = (await clientToken()).authorizationFingerprint;
    const given = fingerprint === 'issued' ? issued : fingerprint;
    // An undefined fingerprint leaves the whole query out, and JSON.stringify likewise drops the
    // key from the card's body, so both requests really lack it.
    const query = given === undefined ? '' : `?authorizationFingerprint=${given}`;
    const config = await callBackend(backend.url, `${base}/v1/configuration${query}`);
    const card = await callBackend(backend.url, `${base}/v1/payment_methods/credit_cards`, {
      method: 'POST',
      headers: json,
      body: JSON.stringify({ creditCard: goodCard, authorizationFingerprint: given }),
    });
    expect([config.status, card.status]).toEqual([status, status]);
  });

  it('refuses card fields in the gateway shape', async () => {
    const { authorizationFingerprint } = await clientToken();
    // Each field breaks one rule: the last digit fails the card number's check sum (31 instead of
    // 30), there is no month 13, the cvv has two digits and the postal code holds a "<".
    const { status, data } = await tokenize(
      {
        number: '4111111111111112',
        expirationDate: '13/20',
        cvv: '12',
        billingAddress: { postalCode: '2000<' },
      },
      authorizationFingerprint,
    );
    expect(status).toBe(422);
    // The order of the field errors counts, since toEqual compares arrays by position. The address
    // error is nested one level deeper than the others.
    expect(data).toEqual({
      error: { message: 'Credit card is invalid' },
      fieldErrors: [
        {
          field: 'creditCard',
          fieldErrors: [
            expect.objectContaining({ field: 'number', message: expect.any(String) }),
            expect.objectContaining({ field: 'expirationDate', message: expect.any(String) }),
            expect.objectContaining({ field: 'cvv', message: expect.any(String) }),
            {
              field: 'billingAddress',
              fieldErrors: [expect.objectContaining({ field: 'postalCode', code: '81813' })],
            },
          ],
        },
      ],
    });
  });

  it('gives a nonce for a good card and keeps no card data in its record', async () => {
    const { authorizationFingerprint } = await clientToken();
    const { status, data } = await tokenize(goodCard, authorizationFingerprint);
    expect(status).toBe(201);
    expect(data).toMatchObject({
      creditCards: [{ nonce: expect.stringMatching(/^tokencc_/), details: { lastFour: '1111' } }],
    });
    // Takes the latest request, so it must be read before the test calls the backend again.
    const sent = backend.requests().at(-1)?.body as { creditCard: Record<string, unknown> };
    expect(sent.creditCard).toEqual({
      number: REDACTED,
      expirationDate: REDACTED,
      cvv: REDACTED,
      billingAddress: { postalCode: '2000' },
    });
  });

  it('lets a test script its answers by their full path', async () => {
    const { authorizationFingerprint } = await clientToken();
    backend.script({
      method: 'POST',
      path: `${merchant()}/v1/payment_methods/credit_cards`,
      status: 503,
      body: { error: { message: 'Service unavailable' } },
    });
    // The same call is made twice: the scripted 503 answers once, then the usual 201 is back.
    expect((await tokenize(goodCard, authorizationFingerprint)).status).toBe(503);
    expect((await tokenize(goodCard, authorizationFingerprint)).status).toBe(201);
  });
});
