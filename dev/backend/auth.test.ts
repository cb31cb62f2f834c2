/** @jest-environment node */
import { TEST_EXPIRE_ACCESS_TOKENS_PATH, TEST_REQUESTS_PATH, TEST_RESET_PATH } from './paths';
import { REDACTED } from './redact';
import { SESSION_ENDED_MESSAGE, WRONG_CREDENTIALS_MESSAGE } from './routes/auth';
import { NOT_SIGNED_IN_MESSAGE } from './routes/users';
import { defaultSeed } from './seed';
import { startBackend, type Backend } from './server';
import { callBackend, callRest, type Answer } from './testing';
import type { AuthTokens, BackendSeed, User } from './types';

/**
 * The mixed-case e-mail is deliberate. Sign-in must match it in any case, while the user record
 * must come back with the spelling kept here, since expectLive compares against this object.
 */
const driver: User = {
  externalId: 'U1',
  email: 'Driver@Example.com',
  firstName: 'Ada',
  lastName: 'Quill',
  phoneNumber: '+15550001111',
  isTemporary: false,
  language: 'en',
  vehicles: [{ externalId: 'V1', make: 'Kia', model: 'EV6', year: 2023, color: 'Grey' }],
  paymentTokens: [],
  eventNotifications: [{ event: 'CHARGE_ENDED', notificationTypes: ['EMAIL'] }],
  pushNotificationTokens: [],
};

const PASSWORD = 'right-horse-9';

/**
 * The second account is a copy of the driver with its own id and e-mail on another network, so a
 * refusal there can only come from the network id sent with the right password.
 */
const seed: BackendSeed = {
  networkInfo: {},
  accounts: [
    { networkId: 'testnet', password: PASSWORD, user: driver },
    {
      networkId: 'othernet',
      password: 'other-pass',
      user: { ...driver, externalId: 'U2', email: 'other@example.com' },
    },
  ],
};

/**
 * Replaced for every test. The helpers read backend.url at the moment they are called, so a test
 * may swap in another server halfway and they follow it.
 */
let backend: Backend;

beforeEach(async () => {
  // Port 0 lets the system pick a free port, so test files running side by side do not collide. A
  // new server per test also means no sessions or recorded requests carry over.
  backend = await startBackend({ port: 0, seed });
});

afterEach(async () => {
  await backend.stop();
});

function send(method: string, path: string, body?: unknown, accessToken?: string): Promise<Answer> {
  return callRest(backend.url, method, path, body, accessToken);
}

/**
 * Checks the 200 itself, so a test that needs a session fails here, at the sign-in, and not later
 * on an undefined token.
 */
async function signIn(
  body: unknown = { email: driver.email, password: PASSWORD, networkId: 'testnet' },
): Promise<AuthTokens> {
  const { status, data } = await send('POST', 'auth', body);
  expect(status).toBe(200);
  return data as AuthTokens;
}

/**
 * The token is typed unknown so that tests can also send a number or nothing. A successful call
 * uses up the token it is given, so it is a change of state and not just a check.
 */
const refresh = (token: unknown) => send('PUT', 'auth', { token });
const currentUser = (accessToken?: string) => send('GET', 'users/current', undefined, accessToken);

/**
 * Proves a token live by using it: the answer must be 200 and carry the driver's record. It
 * therefore suits only sessions of the first seeded account, and it sends a request of its own.
 */
async function expectLive(accessToken: string): Promise<void> {
  expect(await currentUser(accessToken)).toMatchObject({ status: 200, data: driver });
}

async function expectRefused(accessToken: string): Promise<void> {
  expect(await currentUser(accessToken)).toMatchObject({
    status: 401,
    data: { message: NOT_SIGNED_IN_MESSAGE },
  });
}

/**
 * Tries a real refresh, because that is the only way to see a refresh token refused. If the token
 * were still good, the call would rotate it before the assertion failed.
 */
async function expectSpent(refreshToken: string): Promise<void> {
  expect(await refresh(refreshToken)).toMatchObject({
    status: 401,
    data: { message: SESSION_ENDED_MESSAGE },
  });
}

describe('sign-in', () => {
  it.each([
    ['with the network id', { email: driver.email, password: PASSWORD, networkId: 'testnet' }],
    ['without a network id', { email: driver.email, password: PASSWORD }],
    ['with the e-mail in another case', { email: 'driver@example.COM', password: PASSWORD }],
  ])(
    'answers the right password %s with a token pair that opens the user record',
    async (_case, body) => {
      const tokens = await signIn(body);

      // 43 characters of the URL-safe base64 alphabet is what 32 bytes take without padding: 256
      // bits at 6 bits a character is 42.67, rounded up.
      expect(tokens).toEqual({
        accessToken: expect.stringMatching(/^[\w-]{43}$/),
        refreshToken: expect.stringMatching(/^[\w-]{43}$/),
      });
      expect(tokens.accessToken).not.toBe(tokens.refreshToken);
      await expectLive(tokens.accessToken);
    },
  );

  it.each([
    ['a wrong password', { email: driver.email, password: 'wrong-horse-9', networkId: 'testnet' }],
    ['the password in another case', { email: driver.email, password: PASSWORD.toUpperCase() }],
    ['an empty password', { email: driver.email, password: '' }],
    ['an unknown e-mail', { email: 'nobody@example.com', password: PASSWORD }],
    [
      'an account of another network',
      { email: 'other@example.com', password: 'other-pass', networkId: 'testnet' },
    ],
  ])('refuses %s with 400 and a message', async (_case, body) => {
    expect(await send('POST', 'auth', body)).toMatchObject({
      status: 400,
      data: { message: WRONG_CREDENTIALS_MESSAGE },
    });
  });

  // Malformed bodies, unlike wrong credentials, have no fixed wording here: any text will do, but
  // toEqual allows no field beside the message.
  it.each([
    ['no body', undefined],
    ['no e-mail', { password: PASSWORD }],
    ['no password', { email: driver.email }],
    ['a password that is not a text', { email: driver.email, password: 123 }],
    ['a network id that is not a text', { email: driver.email, password: PASSWORD, networkId: 7 }],
    ['a list', [driver.email, PASSWORD]],
  ])('answers %s with 400 and a message', async (_case, body) => {
    const { status, data } = await send('POST', 'auth', body);
    expect(status).toBe(400);
    expect(data).toEqual({ message: expect.any(String) });
  });

  it('gives each sign-in a pair of its own, and keeps the earlier one live', async () => {
    const first = await signIn();
    const second = await signIn();

    expect(second.accessToken).not.toBe(first.accessToken);
    await expectLive(first.accessToken);
    await expectLive(second.accessToken);
  });

  // Covers an accepted and a refused sign-in, since a mistyped password is just as private. The
  // bodies are checked first, then the whole served record as text, which would also reveal a
  // password kept outside the body.
  it('keeps no password in the request record', async () => {
    await signIn();
    await send('POST', 'auth', { email: driver.email, password: 'wrong-horse-9' });

    const requests = backend.requests();
    expect(requests.map(({ body }) => body)).toEqual([
      { email: driver.email, password: REDACTED, networkId: 'testnet' },
      { email: driver.email, password: REDACTED },
    ]);
    const served = JSON.stringify((await callBackend(backend.url, TEST_REQUESTS_PATH)).data);
    expect(served).not.toContain(PASSWORD);
    expect(served).not.toContain('wrong-horse-9');
  });

  // The table is built while the file loads, before any server runs, so it reads the seed
  // directly. Disabled accounts are left out because this test expects sign-in to succeed.
  it.each(
    defaultSeed.accounts
      .filter((account) => account.disabled !== true)
      .map((account) => [account.user.email, account]),
  )('lets the seeded account %s sign in to its network', async (_email, account) => {
    // The server from beforeEach must be stopped before the variable is reassigned, or nothing
    // would hold a reference to stop it by. The replacement starts without a seed option and is
    // stopped by afterEach.
    await backend.stop();
    backend = await startBackend({ port: 0 });
    const { accessToken } = await signIn({
      email: account.user.email,
      password: account.password,
      networkId: account.networkId,
    });
    expect((await currentUser(accessToken)).data).toEqual(account.user);
  });
});

describe('token refresh', () => {
  it('rotates both tokens; the old ones stop working and the new long-lived one serves once', async () => {
    const old = await signIn();

    const { status, data } = await refresh(old.refreshToken);

    expect(status).toBe(200);
    const fresh = data as AuthTokens;
    expect(fresh.accessToken).not.toBe(old.accessToken);
    expect(fresh.refreshToken).not.toBe(old.refreshToken);
    await expectLive(fresh.accessToken);
    await expectRefused(old.accessToken);
    // Checked before the new refresh token is used, so the 200 that follows also shows that
    // presenting a spent token does not end the session that replaced it.
    await expectSpent(old.refreshToken);

    expect((await refresh(fresh.refreshToken)).status).toBe(200);
    await expectSpent(fresh.refreshToken);
  });

  it('leaves the tokens of another sign-in alone', async () => {
    const mine = await signIn();
    const other = await signIn();

    await refresh(mine.refreshToken);

    await expectLive(other.accessToken);
    expect((await refresh(other.refreshToken)).status).toBe(200);
  });

  // The text 'access' is a marker: no token exists yet when this table is built, so the test body
  // swaps in the access token of a fresh sign-in.
  it.each([
    ['an unknown token', 'not-a-token'],
    ['an access token', 'access'],
    ['an empty token', ''],
    ['a token that is not a text', 42],
    ['no token', undefined],
  ])('answers %s with 401 and a message', async (_case, token) => {
    const { accessToken } = await signIn();
    expect(await refresh(token === 'access' ? accessToken : token)).toMatchObject({
      status: 401,
      data: { message: SESSION_ENDED_MESSAGE },
    });
  });
});

describe('current user', () => {
  it.each([
    ['no access token', undefined],
    ['an unknown access token', 'not-a-token'],
    ['an empty access token', ''],
  ])('answers %s with 401 and a message', async (_case, token) => {
    expect(await currentUser(token)).toMatchObject({
      status: 401,
      data: { message: NOT_SIGNED_IN_MESSAGE },
    });
  });

  it('refuses a long-lived token in place of the access token', async () => {
    await expectRefused((await signIn()).refreshToken);
  });
});

describe('test hooks', () => {
  // Returns a function instead of sending at once, because the tables below are built before
  // beforeEach has set backend. The address is read only when the test runs the step.
  const overHttp = (path: string) => async () => {
    const { status } = await callBackend(backend.url, path, { method: 'POST' });
    expect(status).toBe(204);
  };

  it.each([
    ['in process', () => Promise.resolve(backend.expireAccessTokens())],
    ['over HTTP', overHttp(TEST_EXPIRE_ACCESS_TOKENS_PATH)],
  ])(
    'expire every access token %s, while the long-lived tokens still refresh',
    async (_case, expire) => {
      const first = await signIn();
      const second = await signIn();

      await expire();

      await expectRefused(first.accessToken);
      await expectRefused(second.accessToken);
      // Expiry must hit access tokens only: the refresh token of the same pair still buys a new,
      // working access token.
      const { data } = await refresh(first.refreshToken);
      await expectLive((data as AuthTokens).accessToken);
    },
  );

  it.each([
    ['in process', () => backend.reset()],
    ['over HTTP', overHttp(TEST_RESET_PATH)],
  ])('reset %s ends every token and empties the request record', async (_case, reset) => {
    const tokens = await signIn();

    await reset();

    // Must come straight after the reset, as the checks below send requests that would be
    // recorded. In the HTTP case it also shows that the reset call itself leaves no entry.
    expect(backend.requests()).toEqual([]);
    await expectRefused(tokens.accessToken);
    await expectSpent(tokens.refreshToken);
    // The seeded account survives the reset, so a new sign-in works without restarting the server.
    await expectLive((await signIn()).accessToken);
  });

  it.each([TEST_EXPIRE_ACCESS_TOKENS_PATH, TEST_RESET_PATH])(
    'keeps %s out of the record, answers its preflight and refuses other methods',
    async (path) => {
      const tokens = await signIn();
      // Drops the sign-in's own entry, so the empty list expected below speaks only for the two
      // calls to the hook path.
      backend.clearRequests();

      expect((await callBackend(backend.url, path, { method: 'OPTIONS' })).status).toBe(204);
      expect(await callBackend(backend.url, path)).toMatchObject({
        status: 405,
        data: { message: `GET is not allowed on ${path}.` },
      });

      expect(backend.requests()).toEqual([]);
      // The token still working shows that neither the preflight nor the refused GET set off the
      // hook, as either hook would have ended it.
      await expectLive(tokens.accessToken);
    },
  );
});
