/*
 * Runs the three token calls of the auth client on both secure stores and checks what is left in
 * the store and in the access header. `startWith` picks the store through `mockVariant` and seeds
 * a long-lived token, the backend is scripted with an answer, and then the call runs. The first
 * table crosses 2 stores, 3 calls and 7 replies into 42 cases. Entries, header and backend are
 * reset before each test.
 */
import { appConstants } from '../../core/config/appConstants';
import { ACCESS_TOKEN_HEADER, httpClient } from '../../core/http';
import { createTestBackend, type Answer, type TestBackend } from '../../core/http/testBackend';
import type { SecureStore } from '../../core/platform/secureStore/types';
import { authClient } from './authClient';

// The three token calls against hostile replies, on each variant of the secure store: the
// phones' key store and the browser's local storage.

jest.mock('expo-secure-store', () => {
  // Created inside the factory because jest hoists the mock above the file's other code; it is
  // exported so that the test can read the same map.
  const mockEntries = new Map<string, string>();
  return {
    WHEN_UNLOCKED_THIS_DEVICE_ONLY: 'unlocked-this-device',
    mockEntries,
    getItemAsync: async (key: string) => mockEntries.get(key) ?? null,
    setItemAsync: async (key: string, value: string) => {
      mockEntries.set(key, value);
    },
    deleteItemAsync: async (key: string) => {
      mockEntries.delete(key);
    },
  };
});
const mockVariant: { store?: SecureStore } = {};
jest.mock('../../core/platform/secureStore', () => ({
  secureStore: {
    // The store is looked up at each call. The factory runs while the imports load, before
    // `mockVariant` has its value, so reading it there would fail.
    getItem: (key: string) => mockVariant.store?.getItem(key),
    setItem: (key: string, value: string) => mockVariant.store?.setItem(key, value),
    deleteItem: (key: string) => mockVariant.store?.deleteItem(key),
  },
}));
jest.mock('../../core/navigation', () => ({ NavigationService: { navigate: jest.fn() } }));
jest.mock('../../core/toast', () => ({ toast: { danger: jest.fn() } }));

// The browser's storage keeps whatever it is given as a text, as the real one does.
const browserEntries = new Map<string, string>();
// Where no `window` exists, the global object is made its own `window`, so that the browser store
// finds `localStorage` in either test environment.
Object.assign(globalThis.window ?? Object.assign(globalThis, { window: globalThis }), {
  localStorage: {
    getItem: (key: string) => browserEntries.get(key) ?? null,
    setItem: (key: string, value: unknown) => browserEntries.set(key, String(value)),
    removeItem: (key: string) => browserEntries.delete(key),
  },
});

const phoneEntries: Map<string, string> = jest.requireMock('expo-secure-store').mockEntries;
const variants = {
  phone: {
    store: jest.requireActual('../../core/platform/secureStore/index.native').secureStore,
    entries: () => Object.fromEntries(phoneEntries),
  },
  browser: {
    store: jest.requireActual('../../core/platform/secureStore/index.web').secureStore,
    // Drops the part of the key before the colon, so 'prefix:longLivedToken' becomes
    // 'longLivedToken' and both stores can be compared with the same expected record.
    entries: () =>
      Object.fromEntries([...browserEntries].map(([key, value]) => [key.split(':')[1], value])),
  },
};

const generic = appConstants.getGenericErrorMessage();
let backend: TestBackend;

const header = () => httpClient.defaults.headers.common[ACCESS_TOKEN_HEADER];

// Each call starts with a long-lived token kept from an earlier sign-in.
const calls = {
  'sign-in': () =>
    authClient.auth({ payload: { email: 'a@b.c', password: 'pw' }, config: { hideToast: true } }),
  'refresh after a 401': () => {
    // Only the 401 is scripted here. The HTTP client answers it with its own token exchange, and
    // that PUT receives the hostile reply.
    backend.on('GET', 'users/current', () => ({ status: 401, body: {} }));
    return httpClient.get('users/current');
  },
  'start-up token exchange': () => authClient.refreshShortLivedToken('long-0'),
};
/**
 * The hostile reply has to sit on the method the call uses: sign-in posts credentials, the other
 * two put the long-lived token.
 */
const routeOf = (call: keyof typeof calls) => (call === 'sign-in' ? 'POST' : 'PUT');

/**
 * Each body is sent with status 200, so nothing but the check of the token pair can reject it.
 * Half a pair counts as none.
 */
const hostileReplies: [string, unknown][] = [
  ['a captive portal page', '<html><body>Sign in to the hotel Wi-Fi</body></html>'],
  ['an empty record', {}],
  ['no record at all', null],
  ['no refresh token', { accessToken: 'access-1' }],
  ['no access token', { refreshToken: 'long-1' }],
  ['empty texts', { accessToken: '', refreshToken: '' }],
  ['tokens that are no texts', { accessToken: 1, refreshToken: { token: 'long-1' } }],
];

const cases = (Object.keys(variants) as (keyof typeof variants)[]).flatMap((variant) =>
  (Object.keys(calls) as (keyof typeof calls)[]).flatMap((call) =>
    hostileReplies.map(([reply, body]) => [variant, call, reply, body] as const),
  ),
);

beforeEach(async () => {
  jest.clearAllMocks();
  phoneEntries.clear();
  browserEntries.clear();
  // The header lives in the defaults of the one shared client, so a token from an earlier test
  // would otherwise still be there.
  delete httpClient.defaults.headers.common[ACCESS_TOKEN_HEADER];
  backend = createTestBackend();
  httpClient.defaults.adapter = backend.adapter;
});

async function startWith(variant: keyof typeof variants): Promise<void> {
  mockVariant.store = variants[variant].store;
  // Seeded through the store itself, so the key takes whatever form that store gives it.
  await variants[variant].store.setItem('longLivedToken', 'long-0');
}

it.each(cases)(
  'on the %s store, the %s answered with %s fails with the generic text and keeps nothing',
  async (variant, call, _reply, body) => {
    await startWith(variant);
    backend.on(routeOf(call), 'auth', () => ({ status: 200, body }));

    await expect(calls[call]()).rejects.toEqual({ response: { data: { message: generic } } });

    // The old token stays because a malformed 200 is not a refusal: the sign-in is not ended, and
    // a later exchange can still present 'long-0'.
    expect(variants[variant].entries()).toEqual({ longLivedToken: 'long-0' });
    expect(header()).toBeUndefined();
  },
);

// The boolean says whether the long-lived token survives. A 401 or 403 ends the sign-in and
// removes it; a 500 or a lost reply says nothing about the token, so it is kept.
it.each(
  (Object.keys(variants) as (keyof typeof variants)[]).flatMap((variant) =>
    (
      [
        ['a refusal (401)', { status: 401, body: {} }, false],
        ['a refusal (403)', { status: 403, body: { message: 'Locked.' } }, false],
        ['a server failure', { status: 500, body: {} }, true],
        ['no reply', { fail: 'no reply' }, true],
      ] as [string, Answer, boolean][]
    ).map(([kind, answer, kept]) => [variant, kind, answer, kept] as const),
  ),
)('on the %s store, the start-up token exchange after %s', async (variant, _kind, answer, kept) => {
  await startWith(variant);
  backend.on('PUT', 'auth', () => answer);

  await expect(calls['start-up token exchange']()).rejects.toBeDefined();

  // Can be checked at once, since the client waits for the removal before it passes the failure
  // on.
  expect(variants[variant].entries()).toEqual(kept ? { longLivedToken: 'long-0' } : {});
  expect(header()).toBeUndefined();
});

it.each(Object.keys(variants) as (keyof typeof variants)[])(
  'the %s store refuses to keep a value that is no text',
  async (variant) => {
    // Neither mocked storage checks its values: the phone's map would hold undefined and the
    // browser's the text 'undefined'. The TypeError therefore has to come from the store.
    const { store, entries } = variants[variant];
    await expect(store.setItem('longLivedToken', undefined as unknown as string)).rejects.toThrow(
      TypeError,
    );
    expect(entries()).toEqual({});
  },
);

it('keeps a good pair on either store', async () => {
  for (const variant of Object.keys(variants) as (keyof typeof variants)[]) {
    await startWith(variant);
    backend.on('PUT', 'auth', () => ({
      status: 200,
      body: { accessToken: `access-${variant}`, refreshToken: `long-${variant}` },
    }));
    await calls['start-up token exchange']();
    expect(variants[variant].entries()).toEqual({ longLivedToken: `long-${variant}` });
    // Nothing is reset between the two rounds, so the second one also shows that 'access-browser'
    // replaces 'access-phone'.
    expect(header()).toBe(`access-${variant}`);
  }
});
