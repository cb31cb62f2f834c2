/** @jest-environment node */
import { getAdapter, isAxiosError, type AxiosAdapter } from 'axios';

import { SESSION_ENDED_MESSAGE } from '../../../dev/backend/routes/auth';
import { defaultSeed } from '../../../dev/backend/seed';
import { startBackend, type Backend } from '../../../dev/backend/server';
import type { SeedAccount } from '../../../dev/backend/types';
import { gate } from './testBackend';
import type { AuthTokens } from './types';

jest.mock('../platform/secureStore', () => jest.requireActual('../platform/secureStore/memory'));
jest.mock('../toast', () => ({ toast: { danger: jest.fn() } }));
jest.mock('../navigation', () => ({ NavigationService: { navigate: jest.fn() } }));
jest.mock('../crashReports', () => {
  const actual = jest.requireActual('../crashReports');
  return { crashReportClient: { ...actual.crashReportClient, sendError: jest.fn() } };
});

function seededDriver(): SeedAccount {
  const found = defaultSeed.accounts.find(
    (account) => account.networkId === 'kelmora' && account.user.isTemporary !== true,
  );
  if (!found) throw new Error('The seed has no registered driver of kelmora');
  return found;
}

const driver = seededDriver();

let backend: Backend;
// Loaded afresh once the stand-in's address is known, as the REST base is read at load.
let client: {
  httpClient: typeof import('./httpClient').httpClient;
  ACCESS_TOKEN_HEADER: string;
  authorizeAttempts: typeof import('./authorizeAttempts').authorizeAttempts;
  appStorage: typeof import('../storage').appStorage;
  secureStore: typeof import('../platform/secureStore/memory');
  navigate: jest.Mock;
};
let networkAdapter: AxiosAdapter;

beforeAll(async () => {
  backend = await startBackend({ port: 0 });
  jest.doMock('expo-constants', () => ({
    __esModule: true,
    default: {
      expoConfig: {
        extra: {
          networkId: 'kelmora',
          version: '3.8.1',
          envConfig: { BASE_URL: `${backend.url}/` },
        },
      },
    },
  }));
  jest.isolateModules(() => {
    const http = require('./httpClient') as typeof import('./httpClient');
    client = {
      httpClient: http.httpClient,
      ACCESS_TOKEN_HEADER: http.ACCESS_TOKEN_HEADER,
      authorizeAttempts: (require('./authorizeAttempts') as typeof import('./authorizeAttempts'))
        .authorizeAttempts,
      appStorage: (require('../storage') as typeof import('../storage')).appStorage,
      secureStore: require('../platform/secureStore/memory'),
      navigate: (require('../navigation') as typeof import('../navigation')).NavigationService
        .navigate as jest.Mock,
    };
  });
  networkAdapter = getAdapter(client.httpClient.defaults.adapter);
});

afterAll(() => backend.stop());

beforeEach(async () => {
  jest.clearAllMocks();
  await backend.reset();
  client.secureStore.clearSecureStore();
  client.authorizeAttempts.reset();
  delete client.httpClient.defaults.headers.common[client.ACCESS_TOKEN_HEADER];
  client.httpClient.defaults.adapter = networkAdapter;
});

function tokenHeader(): unknown {
  return client.httpClient.defaults.headers.common[client.ACCESS_TOKEN_HEADER];
}

/** Signs in through the stand-in and keeps the tokens where the app keeps them. */
async function signIn(): Promise<AuthTokens> {
  const tokens = await client.httpClient.post<AuthTokens>(
    'auth',
    { email: driver.user.email, password: driver.password, networkId: 'kelmora' },
    { hideToast: true },
  );
  await client.appStorage.storeLongLivedToken(tokens.refreshToken);
  client.httpClient.defaults.headers.common[client.ACCESS_TOKEN_HEADER] = tokens.accessToken;
  return tokens;
}

// Holds the token exchange until that many calls have been refused, so that each refusal
// surely meets the refresh under way rather than one already done.
function holdRefreshUntilRefused(count: number): void {
  let refused = 0;
  const allRefused = gate();
  client.httpClient.defaults.adapter = async (config) => {
    if (config.method === 'put' && config.url === 'auth') await allRefused.opened;
    try {
      return await networkAdapter(config);
    } catch (failure) {
      if (isAxiosError(failure) && failure.response?.status === 401) {
        refused += 1;
        if (refused === count) allRefused.open();
      }
      throw failure;
    }
  };
}

function sentTo(method: string, path: string) {
  return backend
    .requests()
    .filter((request) => request.method === method && request.path === `/mobile/rest/v6/${path}`);
}

describe('token refresh against the stand-in back end', () => {
  it('refreshes once for two refused calls, replays both with the new token and stores the new long-lived token', async () => {
    const signedIn = await signIn();
    backend.expireAccessTokens();
    backend.clearRequests();
    holdRefreshUntilRefused(2);

    const replies = await Promise.all([
      client.httpClient.get('users/current'),
      client.httpClient.get('users/current'),
    ]);

    expect(replies).toEqual([driver.user, driver.user]);
    const refreshes = sentTo('PUT', 'auth');
    expect(refreshes).toHaveLength(1);
    expect(refreshes[0].body).toEqual({ token: signedIn.refreshToken });
    const newAccessToken = tokenHeader();
    expect(newAccessToken).toEqual(expect.any(String));
    expect(newAccessToken).not.toBe(signedIn.accessToken);
    expect(sentTo('GET', 'users/current').map(({ headers }) => headers['vst-api-token'])).toEqual([
      signedIn.accessToken,
      signedIn.accessToken,
      newAccessToken,
      newAccessToken,
    ]);

    // The stored token is the one the stand-in now accepts: the next refresh presents it.
    const stored = await client.appStorage.getLongLivedToken();
    expect(stored).not.toBe(signedIn.refreshToken);
    expect(client.secureStore.secureStoreEntries()).toEqual({ longLivedToken: stored });
    backend.expireAccessTokens();
    backend.clearRequests();
    await expect(client.httpClient.get('users/current')).resolves.toEqual(driver.user);
    expect(sentTo('PUT', 'auth').map(({ body }) => body)).toEqual([{ token: stored }]);
    expect(client.navigate).not.toHaveBeenCalled();
  });

  it('ends the session when the stand-in does not know the long-lived token, and hands its refusal to the caller', async () => {
    await signIn();
    await client.appStorage.storeLongLivedToken('unknown-long-lived-token');
    backend.expireAccessTokens();
    backend.clearRequests();

    const failure = await client.httpClient.get('users/current').catch((error: unknown) => error);

    expect(failure).toMatchObject({
      response: { status: 401, data: { message: SESSION_ENDED_MESSAGE } },
      config: { method: 'put', url: 'auth' },
    });
    expect(client.secureStore.secureStoreEntries()).toEqual({});
    expect(tokenHeader()).toBeUndefined();
    expect(client.navigate).toHaveBeenCalledWith({ routeName: 'AuthStack' });
    expect(backend.requests().map(({ method, path, body }) => [method, path, body])).toEqual([
      ['GET', '/mobile/rest/v6/users/current', undefined],
      ['PUT', '/mobile/rest/v6/auth', { token: 'unknown-long-lived-token' }],
    ]);
  });
});
