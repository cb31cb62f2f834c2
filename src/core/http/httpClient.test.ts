/*
 * Sends requests through the real REST client to a scripted back end and checks what the caller,
 * the toast, the crash reports, the navigation and the key store get for each kind of answer. A
 * request passes the client's interceptors and ends in a handler registered with `backend.on`;
 * `backend.seen` then shows what was sent. The client, its header record, the secure store and the
 * 401 counts outlive a test, so they are set back before the next one. Tests of overlapping
 * requests hold a handler on a gate, wait with `until` for a request to arrive, act, then open the
 * gate; that order decides which case is tested.
 */
import type { AxiosProgressEvent } from 'axios';

import { appConstants } from '../config/appConstants';
import { crashReportClient } from '../crashReports';
import { NavigationService } from '../navigation';
import { clearSecureStore, secureStoreEntries } from '../platform/secureStore/memory';
import { appStorage } from '../storage';
import { toast } from '../toast';
import { openModalUpdateRequired } from '../actions';
import { authorizeAttempts } from './authorizeAttempts';
import {
  ACCESS_TOKEN_HEADER,
  httpClient,
  MAX_REPLY_BYTES,
  setDispatch,
  signInSession,
} from './httpClient';
import { SignInEndedError } from './signInSession';
import {
  createTestBackend,
  gate,
  settlePromises,
  type Answer,
  type TestBackend,
} from './testBackend';
import { APP_VERSION } from '../config/testing/appVersion';

// Jest lifts these mocks above the imports, so the client loads with them in place. Two languages
// show that the header keeps their order: 'en-AU, de-AT'.
jest.mock('../platform/locale', () => ({
  locale: { preferredLanguageTags: () => ['en-AU', 'de-AT'] },
}));
jest.mock('../toast', () => ({ toast: { danger: jest.fn() } }));
jest.mock('../navigation', () => ({ NavigationService: { navigate: jest.fn() } }));
// Only `sendError` is replaced; the other members of the crash report client stay real. Its
// recorded arguments are what the report tests search.
jest.mock('../crashReports', () => {
  const actual = jest.requireActual('../crashReports');
  return { crashReportClient: { ...actual.crashReportClient, sendError: jest.fn() } };
});

const sendError = crashReportClient.sendError as jest.Mock;
const danger = toast.danger as jest.Mock;
const navigate = NavigationService.navigate as jest.Mock;

/**
 * Taken from the same functions the client calls, so the tests hold whatever the wording is.
 */
const generic = appConstants.getGenericErrorMessage();
const timeoutText = appConstants.getTimeoutErrorMessage();

let backend: TestBackend;

/**
 * Reads the record anew at each call, since a refresh or a logout changes it in the middle of a
 * test.
 */
function tokenHeader(): unknown {
  return httpClient.defaults.headers.common[ACCESS_TOKEN_HEADER];
}

// Every string held anywhere in a value: own property names and values, errors included.
function textsIn(value: unknown, seen = new Set<object>()): string[] {
  if (typeof value === 'string') return [value];
  // `seen` ends the walk where objects refer to each other in a circle. An object met twice gives
  // its texts once.
  if (typeof value !== 'object' || value === null || seen.has(value)) return [];
  seen.add(value);
  // An error's own `message` and `stack` can be non-enumerable, so `Object.keys` could pass over
  // the very texts looked for.
  return Object.getOwnPropertyNames(value).flatMap((key) => [
    key,
    ...textsIn((value as Record<string, unknown>)[key], seen),
  ]);
}

/** A back end that knows one access token and one long-lived token, and rotates both. */
function signedInBackend(
  accessToken = 'access-1',
  longLivedToken = 'long-1',
  exchangeHeld: Promise<void> = Promise.resolve(),
) {
  // Both handlers below share this record. The count starts at 1, so the first exchange hands out
  // 'access-2' and 'long-2', the next one 'access-3' and 'long-3'.
  const tokens = { access: accessToken, longLived: longLivedToken, issued: 1 };
  backend.on('PUT', 'auth', async ({ body }) => {
    // Waits before it compares or rotates anything: while the gate is shut, the old pair is still
    // the valid one. The default promise is already resolved and holds nothing back.
    await exchangeHeld;
    // A long-lived token works once. Presenting 'long-1' after it was exchanged gets a 401, which
    // the client takes as a refusal and answers by signing out.
    if ((body as { token?: string }).token !== tokens.longLived) return { status: 401, body: {} };
    tokens.issued += 1;
    tokens.access = `access-${tokens.issued}`;
    tokens.longLived = `long-${tokens.issued}`;
    return { status: 200, body: { accessToken: tokens.access, refreshToken: tokens.longLived } };
  });
  // Compares with the access token valid at this moment, so a request is refused until it carries
  // the one from the latest exchange.
  backend.on('GET', 'users/current', ({ headers }) =>
    headers[ACCESS_TOKEN_HEADER] === tokens.access
      ? { status: 200, body: { externalId: 'U1' } }
      : { status: 401, body: {} },
  );
  return tokens;
}

/**
 * Lets one round of promise jobs pass between checks and uses no timer, so it only sees requests
 * that promises alone bring about. After 1000 rounds it throws, which names the trouble sooner
 * than a test that hangs.
 */
async function until(check: () => boolean): Promise<void> {
  for (let round = 0; round < 1000; round += 1) {
    if (check()) return;
    await Promise.resolve();
  }
  throw new Error('The awaited request never came');
}

// Puts back `appStorage.getLongLivedToken`, which one refresh test replaces with a spy.
afterEach(() => jest.restoreAllMocks());

beforeEach(async () => {
  // Forgets recorded calls, so that `toHaveBeenCalledTimes` counts those of one test only.
  jest.clearAllMocks();
  clearSecureStore();
  // Counts left over from an earlier test would bring the 401 limiter in too soon.
  authorizeAttempts.reset();
  // Removes the key from the record the client sends its common headers from, so a test starts
  // signed out unless it sets a token.
  delete httpClient.defaults.headers.common[ACCESS_TOKEN_HEADER];
  backend = createTestBackend();
  // Before the client is built, the setter keeps the adapter for it; afterwards it replaces the
  // adapter of the built client. A new back end therefore takes over in either case.
  httpClient.defaults.adapter = backend.adapter;
});

describe('requests', () => {
  it('sends the common headers, the language and the time-out, and resolves with the body', async () => {
    backend.on('GET', 'networks/kelmora/info', () => ({ status: 200, body: { currency: 'EUR' } }));

    await expect(httpClient.get('networks/kelmora/info')).resolves.toEqual({ currency: 'EUR' });

    const [request] = backend.seen;
    expect(request.headers).toMatchObject({
      'Content-Type': 'application/json;charset=UTF-8',
      'mobile-app-version': APP_VERSION,
      'Accept-Language': 'en-AU, de-AT',
    });
    expect(request.headers[ACCESS_TOKEN_HEADER]).toBeUndefined();
    expect(request.config.baseURL).toBe('/mobile/rest/v6/');
    expect(request.config.timeout).toBe(15000);
    expect(request.config.maxContentLength).toBe(MAX_REPLY_BYTES);
  });

  it('carries the access token once sign-in has set it, and a time-out of the caller', async () => {
    backend.on('PATCH', 'users/current/commands/start-charge', () => ({ status: 200, body: {} }));
    // Written straight into the shared header record, which the client reads at each request; no
    // sign-in call is needed.
    httpClient.defaults.headers.common[ACCESS_TOKEN_HEADER] = 'access-1';

    await httpClient.patch(
      'users/current/commands/start-charge',
      { portId: 'P1' },
      { timeout: 30000 },
    );

    const [request] = backend.seen;
    expect(request.headers[ACCESS_TOKEN_HEADER]).toBe('access-1');
    expect(request.body).toEqual({ portId: 'P1' });
    // The caller's 30000 wins over the default of 15000.
    expect(request.config.timeout).toBe(30000);
  });

  it('cuts off a reply that grows past the size limit and answers with the generic text', async () => {
    backend.on('GET', 'big', ({ config }) => {
      // Calls the listener the client itself attached, which it does only when a request brings
      // neither a signal nor a listener of its own. The check is "greater than": 20971520 bytes
      // still pass, 20971521 abort.
      config.onDownloadProgress?.({ loaded: MAX_REPLY_BYTES + 1 } as AxiosProgressEvent);
      // The handler plays the HTTP layer here and honours the signal. Without the abort it would
      // answer 200 and the expected rejection would not come.
      return config.signal?.aborted ? { fail: 'aborted' } : { status: 200, body: {} };
    });

    await expect(httpClient.get('big')).rejects.toEqual({
      response: { data: { message: generic } },
    });
    expect(sendError).toHaveBeenCalledTimes(1);
  });
});

describe('status handling', () => {
  it.each([400, 403, 404, 409, 429])(
    '%i shows the server text as a red toast and rejects with the reply failure',
    async (status) => {
      backend.on('GET', 'thing', () => ({ status, body: { message: 'Server says no' } }));

      // Turns the rejection into a value, so that several checks can be made on the same failure.
      const failure = await httpClient.get('thing').catch((error: unknown) => error);

      // For these statuses the caller gets the original failure and can still read the status and
      // the server's text.
      expect(failure).toMatchObject({ response: { status, data: { message: 'Server says no' } } });
      expect(danger).toHaveBeenCalledTimes(1);
      expect(danger).toHaveBeenCalledWith({ text: 'Server says no' });
      expect(sendError).not.toHaveBeenCalled();
    },
  );

  it('shows every validation text, each after its field label, separated by a blank line', async () => {
    backend.on('POST', 'users', () => ({
      status: 400,
      body: {
        message: 'ignored',
        validationErrors: { password: ['is too short', 'needs a digit'] },
      },
    }));

    await expect(httpClient.post('users', {})).rejects.toMatchObject({ response: { status: 400 } });

    // Field errors take precedence over `message`. The key `password` becomes the label "Password"
    // and is repeated before each of its two texts.
    expect(danger).toHaveBeenCalledWith({
      text: 'Password is too short\n\nPassword needs a digit',
    });
  });

  // Two separate reasons for silence: the empty body yields no text to show, while the 404 has one
  // but its request was sent with `hideToast`, which the client reads from the failure's config.
  it.each([
    ['a reply without a text', 400, {}, undefined],
    ['a request that asks to stay quiet', 404, { message: 'Not here' }, { hideToast: true }],
  ])('shows no toast for %s', async (_case, status, body, options) => {
    backend.on('GET', 'thing', () => ({ status, body }));

    const failure = await httpClient.get('thing', options).catch((error: unknown) => error);

    expect(failure).toMatchObject({ response: { status } });
    expect(danger).not.toHaveBeenCalled();
  });

  // 418 stands beside the 5xx because the client has no case for it: a status it does not list
  // takes the same default branch.
  it.each([500, 503, 418])(
    '%i sends one crash report and rejects with the generic text only',
    async (status) => {
      backend.on('GET', 'thing', () => ({ status, body: { message: 'Internal detail' } }));

      // `toEqual` also rules out extra fields, so neither the status nor the server's text reaches
      // the caller; they differ from the 4xx cases above in this.
      await expect(httpClient.get('thing')).rejects.toEqual({
        response: { data: { message: generic } },
      });
      expect(danger).not.toHaveBeenCalled();
      expect(sendError).toHaveBeenCalledTimes(1);
      expect(sendError.mock.calls[0][1]).toMatchObject({
        response: { status, method: 'GET', path: 'thing' },
      });
      expect(textsIn(sendError.mock.calls)).not.toContain('Internal detail');
    },
  );

  // Neither case has a status to go by. The client asks for a time-out first, and only the text
  // tells the two apart.
  it.each([
    ['a time-out', 'timeout', timeoutText],
    ['a failure without a reply', 'no reply', generic],
  ] as const)('%s sends one crash report and rejects with its text', async (_case, fail, text) => {
    backend.on('GET', 'thing', () => ({ fail }));

    await expect(httpClient.get('thing')).rejects.toEqual({
      response: { data: { message: text } },
    });
    expect(sendError).toHaveBeenCalledTimes(1);
    expect(sendError.mock.calls[0][1]).toMatchObject({ response: 'unavailable' });
    expect(danger).not.toHaveBeenCalled();
  });

  it('426 opens the update-required modal through the kept dispatch', async () => {
    const dispatch = jest.fn();
    // `setDispatch` hands back the function it was given and keeps it for the client, which has no
    // store of its own to dispatch to.
    expect(setDispatch(dispatch)).toBe(dispatch);
    backend.on('GET', 'thing', () => ({ status: 426, body: { message: 'Update' } }));

    await expect(httpClient.get('thing')).rejects.toMatchObject({ response: { status: 426 } });

    expect(dispatch).toHaveBeenCalledWith(openModalUpdateRequired());
    // The body has a text, yet the 426 branch only opens the modal and passes the failure on.
    expect(danger).not.toHaveBeenCalled();
  });
});

describe('crash reports of failed calls', () => {
  // The access token travels in a header, the other two in a request body, so a report that copied
  // either part would be caught.
  const secrets = ['access-secret-1', 'long-secret-1', 'hunter2-password'];

  function expectNoSecretsReported(): void {
    // Without a report there would be nothing to search, and the checks below would pass on an
    // empty text.
    expect(sendError).toHaveBeenCalled();
    // Joined into one string so that a secret is also found inside a longer text, such as a
    // serialized body.
    const texts = textsIn(sendError.mock.calls).join('\n');
    for (const secret of secrets) expect(texts).not.toContain(secret);
  }

  it.each([
    ['an unexpected status', { status: 500, body: { message: 'boom' } }],
    ['a time-out', { fail: 'timeout' }],
    ['a failure without a reply', { fail: 'no reply' }],
  ] as const)('of %s hold neither headers nor the request body', async (_case, answer) => {
    httpClient.defaults.headers.common[ACCESS_TOKEN_HEADER] = 'access-secret-1';
    backend.on('PUT', 'users/current/password', () => answer);

    await httpClient
      .put('users/current/password', { password: 'hunter2-password', token: 'long-secret-1' })
      .catch(() => undefined);

    expectNoSecretsReported();
    expect(sendError.mock.calls[0][1].response).not.toHaveProperty('headers');
  });

  it('of the 401 limiter hold neither the tokens nor the refresh body', async () => {
    // The refresh reads this token and sends it as its body, which puts the secret within reach of
    // a report.
    await appStorage.storeLongLivedToken('long-secret-1');
    httpClient.defaults.headers.common[ACCESS_TOKEN_HEADER] = 'access-secret-1';
    authorizeAttempts.increment('get:elsewhere');
    authorizeAttempts.increment('get:elsewhere');
    authorizeAttempts.increment('get:elsewhere');
    // The refresh goes well and the replay is refused again, which the limiter ends.
    backend.on('PUT', 'auth', () => ({
      status: 200,
      body: { accessToken: 'access-secret-1', refreshToken: 'long-secret-1' },
    }));
    // The sign-in shares its path with the token exchange and differs by method. Its 401 therefore
    // starts a refresh, whereas a refused PUT would be the refresh's own failure.
    backend.on('POST', 'auth', () => ({ status: 401, body: {} }));

    // The back end sends no 429 here: the limiter puts its own record in place of the 401.
    await expect(httpClient.post('auth', { password: 'hunter2-password' })).rejects.toEqual({
      response: { status: 429, data: { message: generic } },
    });

    expectNoSecretsReported();
  });
});

describe('token refresh', () => {
  // Two requests refused behind a dead access token, and the refresh they share answered so.
  async function twoRefusedWhileRefreshing(answer: Answer): Promise<unknown[]> {
    await appStorage.storeLongLivedToken('long-1');
    httpClient.defaults.headers.common[ACCESS_TOKEN_HEADER] = 'dead';
    // Both paths refuse whatever token they get, so the outcome depends on the refresh's answer
    // alone.
    backend.on('GET', 'users/current', () => ({ status: 401, body: {} }));
    backend.on('GET', 'sessions', () => ({ status: 401, body: {} }));
    backend.on('PUT', 'auth', () => answer);
    // Each rejection becomes a value, so both requests run to their end and their failures can be
    // compared, in the order of the calls.
    return Promise.all([
      httpClient.get('users/current').catch((error: unknown) => error),
      httpClient.get('sessions').catch((error: unknown) => error),
    ]);
  }

  it('refreshes once for concurrent 401s and replays each request with the new token', async () => {
    // The back end expects 'access-1' while the client sends 'stale', so both requests are refused
    // at first.
    signedInBackend('access-1', 'long-1');
    await appStorage.storeLongLivedToken('long-1');
    httpClient.defaults.headers.common[ACCESS_TOKEN_HEADER] = 'stale';
    // Accepts only the token of the first rotation, and echoes the body to show that the replay
    // still carries `{ model: 'M3' }`.
    backend.on('POST', 'users/current/vehicle', ({ headers, body }) =>
      headers[ACCESS_TOKEN_HEADER] === 'access-2'
        ? { status: 200, body: { saved: body } }
        : { status: 401, body: {} },
    );

    const results = Promise.all([
      httpClient.get('users/current'),
      httpClient.post('users/current/vehicle', { model: 'M3' }),
    ]);

    await expect(results).resolves.toEqual([{ externalId: 'U1' }, { saved: { model: 'M3' } }]);
    expect(backend.requestsTo('PUT', 'auth')).toHaveLength(1);
    expect(backend.requestsTo('PUT', 'auth')[0].body).toEqual({ token: 'long-1' });
    // Without the exchange four requests remain. Both first sendings come before either replay,
    // since the replays wait for the refresh; dropping two leaves the replays.
    const replays = backend.seen.filter((request) => request.url !== 'auth').slice(2);
    expect(replays.map((request) => request.headers[ACCESS_TOKEN_HEADER])).toEqual([
      'access-2',
      'access-2',
    ]);
    // A replay passes the request interceptor again, which sets the language anew.
    expect(replays.every((request) => request.headers['Accept-Language'])).toBe(true);
    expect(tokenHeader()).toBe('access-2');
    expect(secureStoreEntries().longLivedToken).toBe('long-2');
    expect(navigate).not.toHaveBeenCalled();
  });

  it('lets a 401 that arrives while the refresh runs wait for that refresh', async () => {
    const exchangeHeld = gate();
    signedInBackend('access-1', 'long-1', exchangeHeld.opened);
    await appStorage.storeLongLivedToken('long-1');

    const first = httpClient.get('users/current');
    // The second request may start only when the exchange has reached the back end; otherwise its
    // 401 would not be sure to fall into a running refresh.
    await until(() => backend.requestsTo('PUT', 'auth').length === 1);
    const late = httpClient.get('users/current');
    await until(() => backend.requestsTo('GET', 'users/current').length === 2);
    // Gives the late 401 time to pass through the client and join the pending refresh before the
    // gate opens.
    await settlePromises();
    exchangeHeld.open();

    await expect(Promise.all([first, late])).resolves.toEqual([
      { externalId: 'U1' },
      { externalId: 'U1' },
    ]);
    expect(backend.requestsTo('PUT', 'auth')).toHaveLength(1);
  });

  it('never presents a long-lived token that a refresh rotated meanwhile', async () => {
    const exchangeHeld = gate();
    signedInBackend('access-1', 'long-1', exchangeHeld.opened);
    await appStorage.storeLongLivedToken('long-1');
    // Reads after the first one finish only when the test says so, as a slow key store would.
    const readHeld = gate();
    // Kept before the spy goes in; a call through `appStorage` inside the spy would call the spy
    // itself.
    const read = appStorage.getLongLivedToken;
    let reads = 0;
    jest.spyOn(appStorage, 'getLongLivedToken').mockImplementation(async () => {
      reads += 1;
      const token = await read();
      // The first read goes through so that the refresh can start. A second one would already hold
      // 'long-1' here and deliver it only after the rotation, when the back end refuses it.
      if (reads > 1) await readHeld.opened;
      return token;
    });

    const first = httpClient.get('users/current');
    await until(() => backend.requestsTo('PUT', 'auth').length === 1);
    const second = httpClient.get('users/current');
    await until(() => backend.requestsTo('GET', 'users/current').length === 2);
    await settlePromises();
    exchangeHeld.open();
    // Once the first request is done, the token pair has been rotated. Only then is a held read
    // let go, so it would come back with a spent token.
    await first;
    readHeld.open();

    await expect(second).resolves.toEqual({ externalId: 'U1' });
    // One exchange for two requests: the second waited for the running refresh.
    expect(backend.requestsTo('PUT', 'auth')).toHaveLength(1);
    expect(navigate).not.toHaveBeenCalled();
  });

  it('presents the long-lived token stored by then when a 401 comes after a refresh ended', async () => {
    signedInBackend('access-1', 'long-1');
    await appStorage.storeLongLivedToken('long-1');
    const held = gate();
    let slowCalls = 0;
    // The first sending is held and then refused; the replay gets the body.
    backend.on('GET', 'slow', async () => {
      slowCalls += 1;
      if (slowCalls > 1) return { status: 200, body: 'slow body' };
      await held.opened;
      return { status: 401, body: {} };
    });

    const slow = httpClient.get('slow');
    // Runs a whole refresh while the slow request is out, so the store holds 'long-2' when the
    // slow 401 arrives.
    await expect(httpClient.get('users/current')).resolves.toEqual({ externalId: 'U1' });
    held.open();

    await expect(slow).resolves.toBe('slow body');
    const exchanges = backend.requestsTo('PUT', 'auth').map((request) => request.body);
    // The second refresh reads the store again. Presenting 'long-1' once more would be refused and
    // end in a sign-out.
    expect(exchanges).toEqual([{ token: 'long-1' }, { token: 'long-2' }]);
    expect(navigate).not.toHaveBeenCalled();
  });

  it.each([
    ['401 for an unknown long-lived token', { status: 401, body: {} }],
    ['403 for a locked account', { status: 403, body: { message: 'Locked' } }],
  ] as const)(
    'refused with %s signs out once and rejects every waiting request with its failure',
    async (_case, answer) => {
      const failures = await twoRefusedWhileRefreshing(answer);

      expect(backend.requestsTo('PUT', 'auth')).toHaveLength(1);
      // The same object, not merely an equal one: both requests waited for one promise.
      expect(failures[0]).toBe(failures[1]);
      expect(failures[0]).toMatchObject({ response: { status: answer.status } });
      expect(secureStoreEntries()).not.toHaveProperty('longLivedToken');
      expect(tokenHeader()).toBeUndefined();
      expect(navigate).toHaveBeenCalledTimes(1);
      expect(navigate).toHaveBeenCalledWith({ routeName: 'AuthStack' });
      // The 403 brings a text, but the refresh itself is sent with `hideToast`.
      expect(danger).not.toHaveBeenCalled();

      backend.on('GET', 'stations', () => ({ status: 200, body: [] }));
      await httpClient.get('stations');
      // The header is absent altogether, so the dead token has left the client's defaults.
      expect(backend.requestsTo('GET', 'stations')[0].headers).not.toHaveProperty(
        ACCESS_TOKEN_HEADER,
      );
    },
  );

  // Only a refusal says the long-lived token is spent; anything else leaves it for a later try.
  it.each([
    ['400 with a server text', { status: 400, body: { message: 'Bad token' } }, 'reply'],
    ['a time-out', { fail: 'timeout' }, 'timeoutText'],
    ['a 500', { status: 500, body: {} }, 'generic'],
    ['a reply without both tokens', { status: 200, body: { accessToken: 'a' } }, 'generic'],
  ] as const)(
    'that fails with %s keeps the stored token and the driver where they are',
    async (_case, answer, expected) => {
      const failures = await twoRefusedWhileRefreshing(answer);

      expect(backend.requestsTo('PUT', 'auth')).toHaveLength(1);
      expect(failures[0]).toBe(failures[1]);
      // A 400 reaches the waiting requests as the reply's failure. The other three become a plain
      // text record; the incomplete pair gets the generic text because `checkedTokens` rejects it.
      if (expected === 'reply') {
        expect(failures[0]).toMatchObject({ response: { status: 400 } });
      } else {
        const text = expected === 'generic' ? generic : timeoutText;
        expect(failures[0]).toEqual({ response: { data: { message: text } } });
      }
      // The stored token and even the dead access token stay, so the next refused request can try
      // the refresh again.
      expect(secureStoreEntries()).toEqual({ longLivedToken: 'long-1' });
      expect(tokenHeader()).toBe('dead');
      expect(navigate).not.toHaveBeenCalled();
      expect(danger).not.toHaveBeenCalled();
    },
  );

  // A refresh takes the mark of the current sign-in before it reads the token.
  // `signInSession.end()` puts that mark out of date, and the late answer is judged by it.
  describe('held open across a logout', () => {
    it('keeps nothing of the reply and replays nothing', async () => {
      const exchangeHeld = gate();
      signedInBackend('access-1', 'long-1', exchangeHeld.opened);
      await appStorage.storeLongLivedToken('long-1');
      httpClient.defaults.headers.common[ACCESS_TOKEN_HEADER] = 'stale';

      const waiting = httpClient.get('users/current').catch((failure: unknown) => failure);
      await until(() => backend.requestsTo('PUT', 'auth').length === 1);
      const { removed } = signInSession.end();
      // The store is empty before the exchange is answered, so a token found there afterwards
      // could only come from the late reply.
      await removed;
      exchangeHeld.open();

      expect(await waiting).toBeInstanceOf(SignInEndedError);
      // Leaves time for a late write or replay to happen before their absence is checked.
      await settlePromises();
      expect(secureStoreEntries()).toEqual({});
      expect(tokenHeader()).toBeUndefined();
      expect(backend.requestsTo('GET', 'users/current')).toHaveLength(1);
      expect(navigate).not.toHaveBeenCalled();
    });

    it('leaves the next driver’s sign-in alone when it fails afterwards', async () => {
      const exchangeHeld = gate();
      backend.on('PUT', 'auth', async () => {
        await exchangeHeld.opened;
        return { status: 401, body: {} };
      });
      backend.on('GET', 'users/current', () => ({ status: 401, body: {} }));
      await appStorage.storeLongLivedToken('long-A');

      const waiting = httpClient.get('users/current').catch((failure: unknown) => failure);
      await until(() => backend.requestsTo('PUT', 'auth').length === 1);
      await signInSession.end().removed;
      // Takes the mark anew, after the logout; the tokens of the next sign-in would not be kept
      // under the earlier one.
      await signInSession.keepTokens(signInSession.current(), {
        accessToken: 'access-B',
        refreshToken: 'long-B',
      });
      exchangeHeld.open();

      // The refusal still reaches the waiting request, but ending the session with the outdated
      // mark touches neither the new tokens nor the navigation.
      expect(await waiting).toMatchObject({ response: { status: 401 } });
      expect(secureStoreEntries()).toEqual({ longLivedToken: 'long-B' });
      expect(tokenHeader()).toBe('access-B');
      expect(navigate).not.toHaveBeenCalled();
    });

    it('does not replay a request of the driver who left with the next one’s token', async () => {
      // Here the request's own reply is held, not the exchange, so the driver changes before any
      // refresh has begun.
      const replyHeld = gate();
      backend.on('GET', 'sessions', async () => {
        await replyHeld.opened;
        return { status: 401, body: {} };
      });
      httpClient.defaults.headers.common[ACCESS_TOKEN_HEADER] = 'access-A';
      const sent = httpClient.get('sessions').catch((failure: unknown) => failure);
      await until(() => backend.requestsTo('GET', 'sessions').length === 1);
      await signInSession.end().removed;
      await signInSession.keepTokens(signInSession.current(), {
        accessToken: 'access-B',
        refreshToken: 'long-B',
      });
      replyHeld.open();

      expect(await sent).toBeInstanceOf(SignInEndedError);
      // The request's mark is compared before a refresh is started, so the new driver's long-lived
      // token is not spent on it.
      expect(backend.requestsTo('PUT', 'auth')).toEqual([]);
      expect(backend.requestsTo('GET', 'sessions')).toHaveLength(1);
      expect(secureStoreEntries()).toEqual({ longLivedToken: 'long-B' });
    });
  });

  it('ends a request refused four times with the limiter record, a toast and a report', async () => {
    await appStorage.storeLongLivedToken('long-1');
    // Each exchange succeeds with a new pair, so the refresh cannot be what ends the request.
    let issued = 1;
    backend.on('PUT', 'auth', () => {
      issued += 1;
      return { status: 200, body: { accessToken: `a${issued}`, refreshToken: `l${issued}` } };
    });
    backend.on('GET', 'users/current', () => ({ status: 401, body: {} }));

    await expect(httpClient.get('users/current', { hideToast: true })).rejects.toEqual({
      response: { status: 429, data: { message: generic } },
    });

    expect(backend.requestsTo('PUT', 'auth')).toHaveLength(3);
    // One first sending and three replays, each after its own refresh; the fourth 401 is ended
    // without another exchange.
    expect(backend.requestsTo('GET', 'users/current')).toHaveLength(4);
    // The limiter's toast appears although the request asked for `hideToast`.
    expect(danger).toHaveBeenCalledTimes(1);
    expect(danger).toHaveBeenCalledWith({ text: generic });
    expect(sendError).toHaveBeenCalledTimes(1);
    expect(sendError.mock.calls[0][1]).toEqual({
      report: { 'get:users/current': 3 },
      message: 'Could not reauthorize request(s)',
    });
    // The counts are emptied once the limiter has acted, so the next refused request starts
    // afresh.
    expect(authorizeAttempts.retryingRequestsMap).toEqual({});
    expect(navigate).not.toHaveBeenCalled();
  });
});
