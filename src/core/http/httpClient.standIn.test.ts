/** @jest-environment node */
import { SESSION_ENDED_MESSAGE } from '../../../dev/backend/routes/auth';
import type { ScriptRule } from '../../../dev/backend/scripts';
import { defaultSeed } from '../../../dev/backend/seed';
import { startBackend, type Backend } from '../../../dev/backend/server';
import type { SeedAccount } from '../../../dev/backend/types';
import type { AuthTokens, RequestOptions } from './types';
import { APP_VERSION } from '../config/testing/appVersion';
import { mockBuildKeys } from '../../core/config/testing/buildKeys';

jest.mock('../toast', () => ({ toast: { danger: jest.fn() } }));
jest.mock('../navigation', () => ({ NavigationService: { navigate: jest.fn() } }));
// Replaces `sendError` and spreads the rest of the actual client, so the tests can check the
// metadata that real code hands to the report.
jest.mock('../crashReports', () => {
  const actual = jest.requireActual('../crashReports');
  return { crashReportClient: { ...actual.crashReportClient, sendError: jest.fn() } };
});

/**
 * Throws while the file loads when the seed holds no fitting account, so a changed seed shows up
 * as this message and not as odd sign-in failures in the tests.
 */
function seededDriver(): SeedAccount {
  const found = defaultSeed.accounts.find(
    (account) => account.networkId === 'kelmora' && account.user.isTemporary !== true,
  );
  if (!found) throw new Error('The seed has no registered driver of kelmora');
  return found;
}

const driver = seededDriver();
const INFO_PATH = 'networks/kelmora/info';
// Short, so that the time-out cases cost little real time; the stand-in holds its reply longer.
const SHORT_TIMEOUT_MS = 150;

let backend: Backend;
// Loaded afresh once the stand-in's address is known, as the REST base is read at load. Nothing
// that reads the build keys may load outside, or the isolated modules would share its keys.
let client: {
  httpClient: typeof import('./httpClient').httpClient;
  setDispatch: typeof import('./httpClient').setDispatch;
  extractServerErrorMessage: typeof import('./extractServerErrorMessage').extractServerErrorMessage;
  openModalUpdateRequired: typeof import('../actions').openModalUpdateRequired;
  ACCESS_TOKEN_HEADER: string;
  authorizeAttempts: typeof import('./authorizeAttempts').authorizeAttempts;
  appStorage: typeof import('../storage').appStorage;
  secureStore: typeof import('../platform/secureStore/memory');
  generic: string;
  timeoutText: string;
  navigate: jest.Mock;
  danger: jest.Mock;
  sendError: jest.Mock;
};

beforeAll(async () => {
  backend = await startBackend({ port: 0 });
  mockBuildKeys({ BASE_URL: `${backend.url}/` });
  // Everything is required inside one callback, so it shares one registry: the `navigate`,
  // `danger` and `sendError` mocks, the attempt counter and the storage kept here are the
  // instances the client itself uses. The same modules imported at the top of the file would be
  // other instances, and their mocks would record no calls.
  jest.isolateModules(() => {
    const http = require('./httpClient') as typeof import('./httpClient');
    const { appConstants } =
      require('../config/appConstants') as typeof import('../config/appConstants');
    client = {
      httpClient: http.httpClient,
      setDispatch: http.setDispatch,
      extractServerErrorMessage: (
        require('./extractServerErrorMessage') as typeof import('./extractServerErrorMessage')
      ).extractServerErrorMessage,
      openModalUpdateRequired: (require('../actions') as typeof import('../actions'))
        .openModalUpdateRequired,
      ACCESS_TOKEN_HEADER: http.ACCESS_TOKEN_HEADER,
      authorizeAttempts: (require('./authorizeAttempts') as typeof import('./authorizeAttempts'))
        .authorizeAttempts,
      appStorage: (require('../storage') as typeof import('../storage')).appStorage,
      secureStore: require('../platform/secureStore/memory'),
      generic: appConstants.getGenericErrorMessage(),
      timeoutText: appConstants.getTimeoutErrorMessage(),
      navigate: (require('../navigation') as typeof import('../navigation')).NavigationService
        .navigate as jest.Mock,
      danger: (require('../toast') as typeof import('../toast')).toast.danger as jest.Mock,
      sendError: (require('../crashReports') as typeof import('../crashReports')).crashReportClient
        .sendError as jest.Mock,
    };
  });
});

afterAll(() => backend.stop());

beforeEach(async () => {
  // Clears the recorded calls of the mocks, which live as long as the file because the client is
  // loaded once in `beforeAll`.
  jest.clearAllMocks();
  // Also lets go any reply that a rule of the last test still holds.
  await backend.reset();
  client.secureStore.clearSecureStore();
  client.authorizeAttempts.reset();
  // The common headers belong to the shared client, so a token left by one test would otherwise go
  // out with the requests of the next.
  delete client.httpClient.defaults.headers.common[client.ACCESS_TOKEN_HEADER];
});

function tokenHeader(): unknown {
  return client.httpClient.defaults.headers.common[client.ACCESS_TOKEN_HEADER];
}

/** Signs in through the stand-in and keeps the tokens where the app keeps them. */
async function signIn(): Promise<AuthTokens> {
  // The client resolves with the reply's body, so the tokens are read directly from the result.
  const tokens = await client.httpClient.post<AuthTokens>(
    'auth',
    { email: driver.user.email, password: driver.password, networkId: 'kelmora' },
    { hideToast: true },
  );
  // The two tokens live in different places: the refresh reads the long-lived one from storage,
  // while the access token travels as a common header. A test that needs a refresh to succeed
  // needs both.
  await client.appStorage.storeLongLivedToken(tokens.refreshToken);
  client.httpClient.defaults.headers.common[client.ACCESS_TOKEN_HEADER] = tokens.accessToken;
  return tokens;
}

function sentTo(method: string, path: string) {
  // Compares the path without its query, so `users/current` also finds the calls made to
  // `users/current?copy=0`; the query is available apart as `request.query`.
  return backend
    .requests()
    .filter((request) => request.method === method && request.path === `/mobile/rest/v6/${path}`);
}

function failureOf(call: Promise<unknown>): Promise<unknown> {
  // Both handlers go to one `then`, so the error thrown for an unexpected success is not caught by
  // the second handler. With a `catch` chained after it, that error would be returned as if it
  // were the call's failure.
  return call.then(
    (body) => {
      throw new Error(`The call was expected to fail, and resolved with ${JSON.stringify(body)}`);
    },
    (failure: unknown) => failure,
  );
}

/** Lets the client and the stand-in work until the check holds; no time is waited for. */
async function until(check: () => boolean): Promise<void> {
  // Each `setImmediate` round gives pending network events a turn. The bound on rounds turns a
  // state that does not come into a clear error in place of a test that hangs.
  for (let round = 0; round < 5000; round += 1) {
    if (check()) return;
    await new Promise((resolve) => setImmediate(resolve));
  }
  throw new Error('The awaited state never came');
}

function refusalsCounted(): number {
  // Sums over the keys, so the same wait serves calls with separate paths and calls sharing one:
  // fifty refusals of a single path sit under one key with the value 50.
  return Object.values(client.authorizeAttempts.retryingRequestsMap).reduce((a, b) => a + b, 0);
}

// Each call gets a path of its own, so that its replay can be told from the others'.
function distinctCalls(count: number): Promise<unknown>[] {
  return Array.from({ length: count }, (_, index) =>
    client.httpClient.get(`users/current?copy=${index}`),
  );
}

/**
 * Holds the token exchange until the client has counted every refusal and the exchange has
 * reached the stand-in, so that each refused call surely meets the refresh under way.
 */
async function releaseRefreshOnce(refusals: number): Promise<void> {
  await until(() => refusalsCounted() === refusals && sentTo('PUT', 'auth').length === 1);
  backend.releaseHeld();
}

describe('token refresh against the stand-in back end', () => {
  it.each([2, 50])(
    'refreshes once for %i calls refused at once and replays each with the new token',
    async (count) => {
      const signedIn = await signIn();
      backend.expireAccessTokens();
      // Drops the sign-in from the record, so the requests looked at below all come after the
      // expiry.
      backend.clearRequests();
      backend.script({ method: 'PUT', path: 'auth', stall: true });

      const calls = distinctCalls(count);
      await releaseRefreshOnce(count);

      // Each caller gets the user from its replay and sees nothing of the refusal or the refresh.
      expect(await Promise.all(calls)).toEqual(Array(count).fill(driver.user));
      const refreshes = sentTo('PUT', 'auth');
      expect(refreshes).toHaveLength(1);
      expect(refreshes[0].body).toEqual({ token: signedIn.refreshToken });
      const newAccessToken = tokenHeader();
      expect(newAccessToken).toEqual(expect.any(String));
      expect(newAccessToken).not.toBe(signedIn.accessToken);
      const sent = sentTo('GET', 'users/current');
      expect(sent).toHaveLength(2 * count);
      // Splitting by position works because no replay can start before the exchange is released,
      // and that waits for all refusals. With a count of 2, requests 0 and 1 are the refused ones
      // and 2 and 3 the replays.
      const [refused, replays] = [sent.slice(0, count), sent.slice(count)];
      expect(refused.map(({ headers }) => headers['vst-api-token'])).toEqual(
        Array(count).fill(signedIn.accessToken),
      );
      expect(replays.map(({ headers }) => headers['vst-api-token'])).toEqual(
        Array(count).fill(newAccessToken),
      );
      // The order of the replays is left open, so the copies are sorted first. They are compared
      // as numbers, since the default sort would put 10 before 2.
      const copies = replays.map(({ query }) => Number(query.copy)).sort((a, b) => a - b);
      expect(copies).toEqual(Array.from({ length: count }, (_, index) => index));

      // The stored token is the one the stand-in now accepts: the next refresh presents it.
      const stored = await client.appStorage.getLongLivedToken();
      // The exchange hands out a new long-lived token too. If the client kept the old one, this
      // first refresh would still look fine and the trouble would show at the next one.
      expect(stored).not.toBe(signedIn.refreshToken);
      expect(client.secureStore.secureStoreEntries()).toEqual({ longLivedToken: stored });
      backend.expireAccessTokens();
      backend.clearRequests();
      await expect(client.httpClient.get('users/current')).resolves.toEqual(driver.user);
      expect(sentTo('PUT', 'auth').map(({ body }) => body)).toEqual([{ token: stored }]);
      expect(client.navigate).not.toHaveBeenCalled();
      expect(client.danger).not.toHaveBeenCalled();
      expect(client.sendError).not.toHaveBeenCalled();
    },
  );

  // One key counts all fifty refusals; each is a first 401, which the limiter never ends.
  it('refreshes once for fifty calls to one path refused at once and replays all fifty', async () => {
    const signedIn = await signIn();
    backend.expireAccessTokens();
    backend.clearRequests();
    backend.script({ method: 'PUT', path: 'auth', stall: true });

    const calls = Array.from({ length: 50 }, () => client.httpClient.get('users/current'));
    await releaseRefreshOnce(50);

    expect(await Promise.all(calls)).toEqual(Array(50).fill(driver.user));
    expect(sentTo('PUT', 'auth')).toHaveLength(1);
    const sent = sentTo('GET', 'users/current').map(({ headers }) => headers['vst-api-token']);
    expect(sent).toEqual([
      ...Array(50).fill(signedIn.accessToken),
      ...Array(50).fill(tokenHeader()),
    ]);
    expect(tokenHeader()).not.toBe(signedIn.accessToken);
    // The replays that succeed clear the count, even with fifty refusals under the one key, so
    // later refusals of this path start from zero.
    expect(client.authorizeAttempts.retryingRequestsMap).toEqual({});
    expect(client.danger).not.toHaveBeenCalled();
    expect(client.sendError).not.toHaveBeenCalled();
    expect(client.navigate).not.toHaveBeenCalled();
  });

  // Only a refusal ends the sign-in; otherwise the stored token stays for a later try.
  it.each([
    ['401: signs out once', { status: 401, body: { message: SESSION_ENDED_MESSAGE } }, true],
    ['403 with a text: signs out once', { status: 403, body: { message: 'Locked.' } }, true],
    ['429 with a text: stays', { status: 429, body: { message: 'Slow down.' } }, false],
    ['500: stays', { status: 500, body: { message: 'Exchange broke.' } }, false],
  ])(
    'answered %s, fails every waiting call with the same failure and shows no toast',
    async (_case, answer, refused) => {
      const signedIn = await signIn();
      backend.expireAccessTokens();
      backend.script({ method: 'PUT', path: 'auth', ...answer, stall: true });

      // Wrapping the calls in `failureOf` at once gives every rejection a handler before the
      // refresh fails, so none is reported as unhandled while the test waits.
      const failures = distinctCalls(3).map(failureOf);
      await releaseRefreshOnce(3);
      const [first, ...others] = await Promise.all(failures);

      // Checks identity, not equal content: all waiting calls share the one refresh and reject
      // with its very failure object.
      for (const other of others) expect(other).toBe(first);
      // A 500 on the exchange is treated like a 500 on any call: its own text gives way to the
      // generic one and it is reported. The three waiting calls still make a single report,
      // because a single refresh failed.
      if (answer.status === 500) {
        expect(first).toEqual({ response: { data: { message: client.generic } } });
        expect(client.sendError).toHaveBeenCalledTimes(1);
      } else {
        // For the other statuses the callers receive the failure of the refresh, not of their own
        // `GET`, which is why the config names `put` and `auth`. Its `hideToast` explains why no
        // toast shows although the reply has a text.
        expect(first).toMatchObject({
          response: { status: answer.status, data: answer.body },
          config: { method: 'put', url: 'auth', hideToast: true },
        });
        expect(client.sendError).not.toHaveBeenCalled();
      }
      expect(sentTo('PUT', 'auth')).toHaveLength(1);
      expect(client.danger).not.toHaveBeenCalled();
      if (!refused) {
        // Storage must still hold the token from sign-in, as a later call needs it to try the
        // refresh again.
        expect(client.secureStore.secureStoreEntries()).toEqual({
          longLivedToken: signedIn.refreshToken,
        });
        expect(client.navigate).not.toHaveBeenCalled();
        return;
      }
      // Signing out has to empty both places. A header left behind would go on sending the expired
      // token even with the storage cleared.
      expect(client.secureStore.secureStoreEntries()).toEqual({});
      expect(tokenHeader()).toBeUndefined();
      expect(client.navigate).toHaveBeenCalledTimes(1);
      expect(client.navigate).toHaveBeenCalledWith({ routeName: 'AuthStack' });

      backend.clearRequests();
      // This path answers without a sign-in, so it can show that the header is missing altogether,
      // not sent with an empty value.
      await client.httpClient.get(INFO_PATH);
      expect(backend.requests()[0].headers).not.toHaveProperty('vst-api-token');
    },
  );

  it('ends the session when the stand-in does not know the long-lived token, and hands its refusal to the caller', async () => {
    await signIn();
    await client.appStorage.storeLongLivedToken('unknown-long-lived-token');
    backend.expireAccessTokens();
    backend.clearRequests();

    const failure = await failureOf(client.httpClient.get('users/current'));

    expect(failure).toMatchObject({
      response: { status: 401, data: { message: SESSION_ENDED_MESSAGE } },
      config: { method: 'put', url: 'auth' },
    });
    expect(client.secureStore.secureStoreEntries()).toEqual({});
    expect(tokenHeader()).toBeUndefined();
    expect(client.navigate).toHaveBeenCalledWith({ routeName: 'AuthStack' });
    // The list ends with the `PUT`: after a refused exchange the first call is not replayed.
    expect(backend.requests().map(({ method, path, body }) => [method, path, body])).toEqual([
      ['GET', '/mobile/rest/v6/users/current', undefined],
      ['PUT', '/mobile/rest/v6/auth', { token: 'unknown-long-lived-token' }],
    ]);
  });

  it('takes a 401 on the refresh itself as its failure, starts no other refresh and counts it', async () => {
    await signIn();
    backend.script({ method: 'GET', path: 'users/current', status: 401, body: {} });
    backend.script({ method: 'PUT', path: 'auth', status: 401, body: {} });

    const failure = await failureOf(client.httpClient.get('users/current'));

    expect(failure).toMatchObject({ response: { status: 401 }, config: { url: 'auth' } });
    expect(sentTo('PUT', 'auth')).toHaveLength(1);
    expect(sentTo('GET', 'users/current')).toHaveLength(1);
    // Both 401s are counted, under keys made of the lowercase method and the path. Neither call
    // succeeded, so the counts remain until `beforeEach` resets them.
    expect(client.authorizeAttempts.retryingRequestsMap).toEqual({
      'get:users/current': 1,
      'put:auth': 1,
    });
    expect(client.navigate).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a call', undefined],
    ['a call that asks for no toast', { hideToast: true }],
  ])(
    'ends %s refused four times in a row in the limiter record, with its toast and report',
    async (_case, options?: RequestOptions) => {
      const signedIn = await signIn();
      backend.clearRequests();
      backend.script({ method: 'GET', path: 'users/current', status: 401, body: {}, times: 4 });

      await expect(client.httpClient.get('users/current', options)).rejects.toEqual({
        response: { status: 429, data: { message: client.generic } },
      });

      // The first, second and third refusals each lead to a refresh and a replay; the fourth finds
      // three attempts counted and ends the call. That makes three `PUT`s and four `GET`s.
      expect(sentTo('PUT', 'auth')).toHaveLength(3);
      const tokensSent = sentTo('GET', 'users/current').map(
        ({ headers }) => headers['vst-api-token'],
      );
      expect(tokensSent).toHaveLength(4);
      expect(tokensSent[0]).toBe(signedIn.accessToken);
      // Four different tokens show that every replay carried the one from the refresh just before
      // it.
      expect(new Set(tokensSent).size).toBe(4);
      // The toast appears in both rows, so `hideToast` does not silence the limiter.
      expect(client.danger).toHaveBeenCalledTimes(1);
      expect(client.danger).toHaveBeenCalledWith({ text: client.generic });
      expect(client.sendError).toHaveBeenCalledTimes(1);
      // The report says 3 although there were four refusals, because the one that trips the
      // limiter is not added.
      expect(client.sendError.mock.calls[0][1]).toEqual({
        report: { 'get:users/current': 3 },
        message: 'Could not reauthorize request(s)',
      });
      // The key must be gone by now, or the next refusal of this path would trip the limiter at
      // once.
      expect(client.authorizeAttempts.retryingRequestsMap).toEqual({});
      expect(client.navigate).not.toHaveBeenCalled();
      // The refreshes themselves went well: the session goes on.
      await expect(client.httpClient.get('users/current')).resolves.toEqual(driver.user);
    },
  );
});

describe('status handling against the stand-in back end', () => {
  it.each([
    [
      '400 with validation texts',
      400,
      { validationErrors: { password: ['is too short', 'needs a digit'] } },
      undefined,
      'Password is too short\n\nPassword needs a digit',
    ],
    ['400 without any text', 400, {}, undefined, undefined],
    ['403', 403, { message: 'Not your vehicle.' }, undefined, 'Not your vehicle.'],
    ['404', 404, { message: 'No such vehicle.' }, undefined, 'No such vehicle.'],
    [
      '404 of a call that asks for no toast',
      404,
      { message: 'Gone.' },
      { hideToast: true },
      undefined,
    ],
    ['409', 409, { message: 'Already saved.' }, undefined, 'Already saved.'],
    ['429', 429, { message: 'Too many tries.' }, undefined, 'Too many tries.'],
  ])(
    '%s rejects with the reply as it came and toasts its text, if any',
    async (_case, status, body, options: RequestOptions | undefined, text?: string) => {
      backend.script({ method: 'POST', path: 'users/current/vehicles', status, body });

      const failure = await failureOf(
        client.httpClient.post('users/current/vehicles', { make: 'Kia' }, options),
      );

      expect(failure).toMatchObject({ response: { status, data: body } });
      // No toast is expected in two cases: the reply has no text, or the call sets `hideToast`. In
      // the second the text can still be extracted, so the check below falls back to the body's
      // `message`, here `Gone.`. For validation errors the capitalised field name goes before each
      // text and a blank line between them.
      if (text === undefined) {
        expect(client.danger).not.toHaveBeenCalled();
      } else {
        expect(client.danger).toHaveBeenCalledTimes(1);
        expect(client.danger).toHaveBeenCalledWith({ text });
      }
      // The caller can still show the server's text that the toast left out.
      expect(client.extractServerErrorMessage(failure)).toBe(
        text ?? ('message' in body ? body.message : undefined),
      );
      expect(client.sendError).not.toHaveBeenCalled();
    },
  );

  it.each([
    ['a 500', { status: 500, body: { message: 'Internal detail' } }, undefined, 'generic'],
    ['a time-out', { delayMs: 10000 }, { timeout: SHORT_TIMEOUT_MS }, 'timeoutText'],
  ] as const)(
    '%s rejects with its text record only and sends one crash report',
    async (_case, answer: Partial<ScriptRule>, options: RequestOptions | undefined, text) => {
      backend.script({ method: 'GET', path: 'users/current/vehicles', ...answer });

      // The table names a key of `client` and not the text itself, because its rows are built when
      // the file loads, before `beforeAll` fills `client`. The whole record is compared, so the
      // server's `Internal detail` may not come through.
      await expect(client.httpClient.get('users/current/vehicles', options)).rejects.toEqual({
        response: { data: { message: client[text] } },
      });

      expect(client.sendError).toHaveBeenCalledTimes(1);
      // Only the time-out row has no status. Its report says the response is unavailable and gives
      // the kind, while the 500 is reported with its status, method and path but not its body.
      expect(client.sendError.mock.calls[0][1]).toEqual(
        answer.status === undefined
          ? { message: expect.any(String), response: 'unavailable', kind: 'time-out' }
          : {
              message: expect.any(String),
              response: { status: answer.status, method: 'GET', path: 'users/current/vehicles' },
            },
      );
      expect(client.danger).not.toHaveBeenCalled();
    },
  );

  it('426 opens the update-required modal through the kept dispatch', async () => {
    const dispatch = jest.fn();
    // The client has no store of its own here; it calls whichever dispatch was handed to it last.
    client.setDispatch(dispatch);
    backend.script({ method: 'GET', path: INFO_PATH, status: 426, body: { message: 'Update.' } });

    await expect(client.httpClient.get(INFO_PATH)).rejects.toMatchObject({
      response: { status: 426, data: { message: 'Update.' } },
    });

    expect(dispatch).toHaveBeenCalledTimes(1);
    // The expected action comes from the same registry as the client and is compared by content,
    // so a freshly created one matches.
    expect(dispatch).toHaveBeenCalledWith(client.openModalUpdateRequired());
    expect(client.danger).not.toHaveBeenCalled();
    expect(client.sendError).not.toHaveBeenCalled();
  });
});

// Errors lose their own fields in JSON; written out, the report shows all it would carry.
function reportText(value: unknown): string {
  // The replacer runs at every depth, so an error nested in the recorded arguments is written out
  // too, together with any extra fields set on it.
  return JSON.stringify(value, (_key, field: unknown) =>
    field instanceof Error
      ? { ...field, name: field.name, message: field.message, stack: field.stack }
      : field,
  );
}

describe('crash reports against the stand-in back end', () => {
  it('never hold an access token, a long-lived token or a password sent', async () => {
    const newPassword = 'Kestrel-amp-77';
    await signIn();
    // A failed call that sent passwords.
    backend.script({ method: 'PUT', path: 'users/current/password', status: 500, body: {} });
    await failureOf(
      client.httpClient.put('users/current/password', { password: driver.password, newPassword }),
    );
    // A time-out while the access token goes with the call.
    backend.script({ method: 'GET', path: 'users/current/vehicles', delayMs: 10000 });
    await failureOf(client.httpClient.get('users/current/vehicles', { timeout: SHORT_TIMEOUT_MS }));
    // The limiter, after three refreshes that sent and received tokens.
    backend.script({ method: 'GET', path: 'users/current', status: 401, body: {}, times: 4 });
    await failureOf(client.httpClient.get('users/current'));
    // A refresh that fails while it sends the long-lived token.
    backend.expireAccessTokens();
    backend.script({ method: 'PUT', path: 'auth', status: 500, body: {} });
    await failureOf(client.httpClient.get('users/current'));

    // Nothing clears the record in this test, so it spans all four failures. The tokens to look
    // for are taken from what was really sent, in the header or as `token` in a body.
    const sent = backend.requests();
    const tokens = sent.flatMap(({ headers, body }) => [
      ...(typeof headers['vst-api-token'] === 'string' ? [headers['vst-api-token']] : []),
      ...(typeof (body as { token?: unknown })?.token === 'string'
        ? [(body as { token: string }).token]
        : []),
    ]);
    // Guards against a scan that passes because it found few tokens. The limiter step sends four
    // access tokens and three long-lived ones, and the failing refresh sends a fourth long-lived
    // one: 4 + 4 = 8.
    expect(new Set(tokens).size).toBeGreaterThanOrEqual(8);
    // One report for each step: the password call, the time-out, the limiter and the failed
    // refresh.
    expect(client.sendError).toHaveBeenCalledTimes(4);
    const reported = reportText(client.sendError.mock.calls);
    for (const secret of [...tokens, driver.password, newPassword]) {
      expect(reported).not.toContain(secret);
    }
  });
});

describe('headers against the stand-in back end', () => {
  it('go with every request, the access token from sign-in on', async () => {
    await client.httpClient.get(INFO_PATH);
    await signIn();
    await client.httpClient.get('users/current');
    // Makes the next call pass through a refusal, a refresh and a replay, so that those requests
    // are checked for headers as well.
    backend.expireAccessTokens();
    await client.httpClient.get('users/current');
    backend.script({ method: 'DELETE', path: 'users/current/vehicles/V1', status: 204 });
    await client.httpClient.delete('users/current/vehicles/V1');
    backend.script({ method: 'PATCH', path: 'users/current', status: 409, body: {} });
    await failureOf(client.httpClient.patch('users/current', { firstName: 'Mira' }));

    const sent = backend.requests();
    expect(
      sent.map(({ method, path }) => `${method} ${path.replace('/mobile/rest/v6/', '')}`),
    ).toEqual([
      `GET ${INFO_PATH}`,
      'POST auth',
      'GET users/current',
      'GET users/current',
      'PUT auth',
      'GET users/current',
      'DELETE users/current/vehicles/V1',
      'PATCH users/current',
    ]);
    for (const { headers } of sent) {
      expect(headers).toMatchObject({
        'content-type': 'application/json;charset=UTF-8',
        'mobile-app-version': APP_VERSION,
        'accept-language': expect.stringMatching(/\S/),
      });
    }
    const tokens = sent.map(({ headers }) => headers['vst-api-token']);
    expect(tokens.slice(0, 2)).toEqual([undefined, undefined]);
    // Six requests from index 2 on carry a token, and the refresh at index 4 is among them.
    expect(tokens.slice(2)).toEqual(Array(6).fill(expect.any(String)));
    // The last three are the replay, the `DELETE` and the `PATCH`: all carry the token from the
    // refresh, which is the one still set on the client.
    expect(tokens.slice(5)).toEqual(Array(3).fill(tokenHeader()));
  });
});
