/** @jest-environment node */
import { REST_BASE } from '../../../../dev/backend/paths';
import { startBackend, type Backend } from '../../../../dev/backend/server';
import { callBackend } from '../../../../dev/backend/testing';
import type { AuthTokens } from '../../../../dev/backend/types';
import { APP_VERSION } from '../../config/testing/appVersion';
import { clientApiCodes, createClientApiGateway } from './clientApi';

// The gateway's own client waits for the HTTP library fetched at launch; here the fetch fails
// once and then succeeds.

const mockFetchLibrary = jest.fn<Promise<unknown>, []>();
jest.mock('../../http/transport', () => {
  const actual = jest.requireActual('../../http/transport');
  return { ...actual, transport: actual.loaderOf(() => mockFetchLibrary()) };
});

let backend: Backend;
beforeAll(async () => {
  backend = await startBackend({ port: 0 });
});
afterAll(() => backend.stop());

async function clientToken(): Promise<string> {
  const json = { 'Content-Type': 'application/json' };
  const { data } = await callBackend(backend.url, `${REST_BASE}auth`, {
    method: 'POST',
    headers: json,
    body: JSON.stringify({ email: 'ana.lindqvist@example.com', password: 'Wren-ohm-23' }),
  });
  const { data: reply } = await callBackend(
    backend.url,
    `${REST_BASE}networks/kelmora/payments/client-token`,
    { headers: { ...json, 'VST-API-TOKEN': (data as AuthTokens).accessToken } },
  );
  return (reply as { token: string }).token;
}

it('fails as an unreachable gateway while the HTTP library cannot be fetched, and fetches it again on the next call', async () => {
  const gateway = createClientApiGateway({
    platform: 'android',
    merchantAppId: 'kelmora',
    sdkVersion: APP_VERSION,
    standInOrigin: backend.url,
  });
  const token = await clientToken();
  mockFetchLibrary
    .mockRejectedValueOnce(new Error('Loading chunk 7 failed.'))
    .mockImplementation(() => Promise.resolve(jest.requireActual('../../http/transport/library')));

  await expect(gateway.setup(token)).rejects.toMatchObject({ code: clientApiCodes.network });
  expect(gateway.isSetUp()).toBe(false);

  await gateway.setup(token);
  expect(gateway.isSetUp()).toBe(true);
  expect(mockFetchLibrary).toHaveBeenCalledTimes(2);
});
