/*
 * Checks what the REST client does with requests made before its HTTP library is there, and when
 * fetching that library fails. `freshClient` loads the client anew with a fetch the test controls
 * and gives it the adapter of a scripted back end, whose record shows which requests got through.
 * The last group holds the library-free failure checks against axios's own `isAxiosError`.
 */
import { AxiosError, isAxiosError } from 'axios';

import { appConstants } from '../config/appConstants';
import { createTestBackend, gate, settlePromises, type TestBackend } from './testBackend';

// The HTTP library arrives as a chunk of its own. Here its fetch is held, failed or let through
// by the test; each test starts from a client whose library has not been fetched yet.

jest.mock('../platform/locale', () => ({
  locale: { preferredLanguageTags: () => ['en-AU'] },
}));
jest.mock('../toast', () => ({ toast: { danger: jest.fn() } }));
jest.mock('../navigation', () => ({ NavigationService: { navigate: jest.fn() } }));

/**
 * Jest lets a lifted mock factory refer to an outer variable only if its name begins with `mock`.
 */
let mockFetchLibrary: jest.Mock<Promise<unknown>, []>;
jest.mock('./transport', () => {
  const actual = jest.requireActual('./transport');
  // The arrow function looks the variable up when the library is fetched, so each test can put in
  // its own fetch. The loader around it is the real one.
  return { ...actual, transport: actual.loaderOf(() => mockFetchLibrary()) };
});

type Client = typeof import('./httpClient') &
  Pick<typeof import('./apiError'), 'failedForWantOfReply'>;

const arrives = () => Promise.resolve(jest.requireActual('./transport/library'));
/**
 * A function, so that the rejection arises only when the client asks and has a handler waiting.
 */
const chunkFailure = () => Promise.reject(new Error('Loading chunk 7 failed.'));

let backend: TestBackend;

/** A client as it is at launch, its library not fetched yet. */
function freshClient(fetchLibrary: () => Promise<unknown>): Client {
  mockFetchLibrary = jest.fn(fetchLibrary);
  let client: Client | undefined;
  // A module registry of its own gives the client no built instance and no loaded library. Both
  // modules are required inside it, so they share one `apiError`.
  jest.isolateModules(() => {
    client = { ...require('./httpClient'), ...require('./apiError') };
  });
  if (!client) throw new Error('The client did not load');
  // No client is built yet, so the setter keeps the adapter until the library arrives.
  client.httpClient.defaults.adapter = backend.adapter;
  return client;
}

beforeEach(() => {
  backend = createTestBackend();
  backend.on('GET', 'networks/kelmora/info', () => ({ status: 200, body: { currency: 'EUR' } }));
  backend.on('POST', 'auth', () => ({
    status: 200,
    body: { accessToken: 'a', refreshToken: 'r' },
  }));
});

describe('before the HTTP library has arrived', () => {
  it('sends each request asked for meanwhile once it has, once and in order', async () => {
    const library = gate();
    const { httpClient } = freshClient(() => library.opened.then(arrives));

    const info = httpClient.get('networks/kelmora/info');
    const signIn = httpClient.post('auth', { email: 'ana@example.com' });
    await settlePromises();
    // Both requests wait for the library, and nothing has been sent.
    expect(backend.calls()).toEqual([]);

    library.open();
    await expect(info).resolves.toEqual({ currency: 'EUR' });
    await expect(signIn).resolves.toEqual({ accessToken: 'a', refreshToken: 'r' });
    expect(backend.calls()).toEqual(['GET networks/kelmora/info', 'POST auth']);
    expect(backend.seen[1].body).toEqual({ email: 'ana@example.com' });
    expect(backend.seen[0].headers['Accept-Language']).toBe('en-AU');
    expect(mockFetchLibrary).toHaveBeenCalledTimes(1);
  });

  it('fails a request as one without a reply when the library cannot be fetched, and fetches it again for the next', async () => {
    const { httpClient, failedForWantOfReply } = freshClient(chunkFailure);
    // Meant for the second request: the first never reaches the back end, so it does not use up
    // this failure.
    backend.failNext('GET', 'networks/kelmora/info', 'no reply');

    const missing = await httpClient.get('networks/kelmora/info').catch((failure) => failure);
    mockFetchLibrary.mockImplementation(arrives);
    const unanswered = await httpClient.get('networks/kelmora/info').catch((failure) => failure);

    expect(missing).toEqual({
      response: { data: { message: appConstants.getGenericErrorMessage() } },
    });
    expect(missing).toEqual(unanswered);
    expect([failedForWantOfReply(missing), failedForWantOfReply(unanswered)]).toEqual([true, true]);
    expect(backend.calls()).toEqual(['GET networks/kelmora/info']);
    await expect(httpClient.get('networks/kelmora/info')).resolves.toEqual({ currency: 'EUR' });
    // One failed fetch and one that succeeded; the third request finds the library loaded.
    expect(mockFetchLibrary).toHaveBeenCalledTimes(2);
  });
});

describe('the checks of the library failures, made without the library', () => {
  const { isTimedOut, isTransportFailure } = jest.requireActual('./transport');
  // axios can use 'ECONNABORTED' for time-outs and aborts alike, so the text has to decide: this
  // one counts as a time-out, 'canceled' does not.
  const timeout = new AxiosError('timeout of 15000ms exceeded', 'ECONNABORTED');

  it.each([
    ['a failure of the library', new AxiosError('Network Error', 'ERR_NETWORK'), false],
    ['a time-out of the library', new AxiosError('timeout of 100ms exceeded', 'ETIMEDOUT'), true],
    ['a time-out told by its text', timeout, true],
    ['an abort', new AxiosError('canceled', 'ECONNABORTED'), false],
    ['a failure copied into a record', { ...timeout, isAxiosError: true }, true],
    ['a text record', { response: { data: { message: 'x' } } }, false],
    ['a programming fault', new TypeError('x is undefined'), false],
    ['a time-out code without the library', { code: 'ETIMEDOUT' }, false],
    ['nothing', null, false],
    ['a text', 'ETIMEDOUT', false],
  ])('tell %s as the library does', (_case, failure, timedOut) => {
    // The expected value comes from axios itself, so the two checks cannot drift apart unnoticed
    // for these cases.
    expect(isTransportFailure(failure)).toBe(isAxiosError(failure));
    expect(isTimedOut(failure)).toBe(timedOut);
  });
});
