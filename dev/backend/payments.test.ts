/** @jest-environment node */
import { REST_BASE } from './paths';
import { GATEWAY_MERCHANT_ID, GATEWAY_PATH } from './routes/gateway';
import {
  DECLINED_MESSAGE,
  NO_PAYMENT_METHOD_MESSAGE,
  NONCE_REQUIRED_MESSAGE,
  isPriced,
  UNKNOWN_NONCE_MESSAGE,
} from './routes/payments';
import { NOT_SIGNED_IN_MESSAGE } from './routes/users';
import { startBackend, type Backend } from './server';
import { callBackend } from './testing';
import type { AuthTokens, BackendSeed } from './types';

const PASSWORD = 'right-horse-9';
const user = {
  externalId: 'U1',
  email: 'driver@example.com',
  vehicles: [],
  paymentTokens: [],
  eventNotifications: [],
  pushNotificationTokens: [],
};
/**
 * Two drivers with the same password: U1 starts without a payment method and U2 with a PayPal one.
 * The method appears twice for U2, as a token in the user record and as the account's
 * `paymentMethod`, which the user and payment-meta calls report respectively.
 */
const seed: BackendSeed = {
  networkInfo: {
    testnet: {
      customerSupportEmail: '',
      customerSupportPhone: '',
      keyFobCost: 0,
      currency: 'USD',
      faqLink: '',
      operators: [],
    },
  },
  accounts: [
    { networkId: 'testnet', password: PASSWORD, user },
    {
      networkId: 'testnet',
      password: PASSWORD,
      user: {
        ...user,
        externalId: 'U2',
        email: 'saved@example.com',
        paymentTokens: [{ type: 'PAY_PAL' }],
      },
      paymentMethod: { type: 'PAY_PAL' },
    },
  ],
};

let backend: Backend;
beforeAll(async () => {
  backend = await startBackend({ port: 0, seed });
});
afterAll(() => backend.stop());
// Several tests count on U1 having no payment method at the start, so one saved by an earlier test
// must be gone.
beforeEach(() => backend.reset());

const json = { 'Content-Type': 'application/json' };

/**
 * Returns complete request headers rather than the bare token, so the result can be handed
 * straight to `rest`.
 */
async function signIn(email = 'driver@example.com'): Promise<Record<string, string>> {
  const { data } = await callBackend(backend.url, `${REST_BASE}auth`, {
    method: 'POST',
    headers: json,
    body: JSON.stringify({ email, password: PASSWORD }),
  });
  return { ...json, 'VST-API-TOKEN': (data as AuthTokens).accessToken };
}

/**
 * The body is turned into JSON only if one is given; otherwise the request goes out without any.
 */
const rest = (path: string, headers: Record<string, string>, method = 'GET', body?: unknown) =>
  callBackend(backend.url, REST_BASE + path, {
    method,
    headers,
    body: body === undefined ? undefined : JSON.stringify(body),
  });

/**
 * The client token is JSON wrapped in base64; this unwraps it to reach its fields.
 */
function readToken(data: unknown): Record<string, string> {
  return JSON.parse(Buffer.from((data as { token: string }).token, 'base64').toString());
}

/** A card sent to the stand-in's gateway answers, with the fingerprint of a client token. */
async function tokenizeCard(body: Record<string, unknown>) {
  // Signs in by itself to fetch the client token, so a caller needs no headers of its own. The
  // gateway call that follows carries no access token, just the fingerprint in its body.
  const { data } = await rest('networks/testnet/payments/client-token', await signIn());
  const { authorizationFingerprint } = readToken(data);
  return callBackend(
    backend.url,
    `${GATEWAY_PATH}/merchants/${GATEWAY_MERCHANT_ID}/client_api/v1/payment_methods/credit_cards`,
    { method: 'POST', headers: json, body: JSON.stringify({ ...body, authorizationFingerprint }) },
  );
}

/**
 * The given fields are spread last and so replace the defaults; an empty object gives the plain
 * card.
 */
const card = (fields: Record<string, string>) => ({
  creditCard: {
    number: '4111111111111111',
    expirationDate: '04/39',
    cvv: '123',
    billingAddress: { postalCode: '2000' },
    ...fields,
  },
});

describe('the payment calls', () => {
  it('ask for a signed-in driver', async () => {
    for (const [path, method] of [
      ['networks/testnet/payments/client-token', 'GET'],
      ['users/current/payments', 'POST'],
      ['users/current/payments', 'DELETE'],
      ['users/current/payment-meta', 'GET'],
    ]) {
      // The POST carries a nonce so that the refusal can only be about the missing sign-in, not
      // about an incomplete body.
      const answer = await rest(path, json, method, method === 'POST' ? { nonce: 'x' } : undefined);
      // The path is compared along with the answer so that a failure shows which of the calls went
      // wrong.
      expect([path, answer.status, answer.data]).toEqual([
        path,
        401,
        { message: NOT_SIGNED_IN_MESSAGE },
      ]);
    }
  });

  it('give a client token that names the stand-in as the gateway, and 404 for an unknown network', async () => {
    const headers = await signIn();
    const { status, data } = await rest('networks/testnet/payments/client-token', headers);
    expect(status).toBe(200);
    expect(readToken(data)).toMatchObject({
      environment: 'sandbox',
      configUrl: `${backend.url}${GATEWAY_PATH}/merchants/${GATEWAY_MERCHANT_ID}/client_api/v1/configuration`,
      authorizationFingerprint: expect.any(String),
    });
    expect((await rest('networks/nowhere/payments/client-token', headers)).status).toBe(404);
  });

  it('save a card tokenized by the gateway, describe it, and delete it', async () => {
    // The card is tokenized under one sign-in and saved under the next, so the nonce must not
    // depend on the access token that was in use when it was made.
    const tokenized = await tokenizeCard(card({}));
    const headers = await signIn();
    expect(tokenized.status).toBe(201);
    const { nonce } = (tokenized.data as { creditCards: { nonce: string }[] }).creditCards[0];
    // Tokenizing alone saves nothing: until the nonce is posted, the driver has no method and the
    // answer is 404.
    expect((await rest('users/current/payment-meta', headers)).status).toBe(404);
    expect((await rest('users/current/payments', headers, 'POST', { nonce })).status).toBe(200);
    // The description is derived from the card sent: the leading 4 makes it a Visa, the last four
    // digits are kept, and the expiry 04/39 is written out as 04/2039. The full number and the
    // security code must not come back, and the exact comparison would catch them.
    expect((await rest('users/current/payment-meta', headers)).data).toEqual({
      type: 'CREDIT_CARD',
      cardIssuer: 'Visa',
      last4: '1111',
      expirationDate: '04/2039',
    });
    // The user record has to follow the saved method as well, here and again after the deletion
    // below.
    expect((await rest('users/current', headers)).data).toMatchObject({
      paymentTokens: [{ type: 'CREDIT_CARD' }],
    });
    // A nonce serves once.
    expect((await rest('users/current/payments', headers, 'POST', { nonce })).data).toEqual({
      message: UNKNOWN_NONCE_MESSAGE,
    });
    expect((await rest('users/current/payments', headers, 'DELETE')).status).toBe(204);
    expect((await rest('users/current', headers)).data).toMatchObject({ paymentTokens: [] });
    expect((await rest('users/current/payments', headers, 'DELETE')).data).toEqual({
      message: NO_PAYMENT_METHOD_MESSAGE,
    });
  });

  // All refusals share status 400, so the message is what tells them apart: no usable nonce, one
  // the gateway never issued, and one that is recognised but declined.
  it.each([
    [{}, 400, NONCE_REQUIRED_MESSAGE],
    [{ nonce: '' }, 400, NONCE_REQUIRED_MESSAGE],
    [{ nonce: 'made-up' }, 400, UNKNOWN_NONCE_MESSAGE],
    [{ nonce: 'fake-processor-declined-visa-nonce' }, 400, DECLINED_MESSAGE],
  ])('refuse to add %p', async (body, status, message) => {
    const answer = await rest('users/current/payments', await signIn(), 'POST', body);
    expect([answer.status, answer.data]).toEqual([status, { message }]);
  });

  it('take the gateway test nonces and keep a seeded method', async () => {
    const headers = await signIn();
    await rest('users/current/payments', headers, 'POST', {
      nonce: 'fake-paypal-billing-agreement-nonce',
    });
    expect((await rest('users/current/payment-meta', headers)).data).toEqual({ type: 'PAY_PAL' });
    // U2 has added nothing in this test, so the method can only come from the seed. It also shows
    // that saving one for U1 does not touch another driver.
    const saved = await signIn('saved@example.com');
    expect((await rest('users/current/payment-meta', saved)).data).toEqual({ type: 'PAY_PAL' });
  });
});

describe('isPriced', () => {
  // The first charging policy decides. With no policy at all the port counts as priced, the
  // cautious answer; with one, it is priced only if its tariff names a currency and is not free.
  // In the last row the second policy costs AUD, yet the free first one makes the result false.
  it.each([
    ['no access policy', undefined, true],
    ['no charging policies', { chargingPolicies: [] }, true],
    ['a first policy without a tariff', { chargingPolicies: [{}] }, false],
    ['an empty tariff', { chargingPolicies: [{ tariff: { currency: undefined } }] }, false],
    ['a free tariff', { chargingPolicies: [{ tariff: { free: true } }] }, false],
    ['a priced tariff', { chargingPolicies: [{ tariff: { free: false, currency: 'AUD' } }] }, true],
    [
      'a free first policy before a priced one',
      { chargingPolicies: [{ tariff: { free: true } }, { tariff: { currency: 'AUD' } }] },
      false,
    ],
  ])('%s: %p', (_case, policy, priced) => {
    expect(isPriced(policy)).toBe(priced);
  });
});
