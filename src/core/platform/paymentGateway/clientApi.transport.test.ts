/** @jest-environment node */
import { startBackend, type Backend } from '../../../../dev/backend/server';
import { gatewayClientToken } from '../../../../dev/backend/testing';
import { APP_VERSION } from '../../config/testing/appVersion';
import { clientApiCodes, createClientApiGateway } from './clientApi';

// The gateway's own client waits for the HTTP library fetched at launch; here the fetch fails
// once and then succeeds.

const mockFetchLibrary = jest.fn<Promise<unknown>, []>();
jest.mock('../../http/transport', () => {
  const actual = jest.requireActual('../../http/transport');
  // The arrow puts off reading mockFetchLibrary until a load: Jest hoists this mock above the
  // const, so the factory can run before the const has its value. The rest of the module stays
  // real.
  return { ...actual, transport: actual.loaderOf(() => mockFetchLibrary()) };
});

let backend: Backend;
beforeAll(async () => {
  backend = await startBackend({ port: 0 });
});
afterAll(() => backend.stop());

it('fails as an unreachable gateway while the HTTP library cannot be fetched, and fetches it again on the next call', async () => {
  const gateway = createClientApiGateway({
    platform: 'android',
    merchantAppId: 'kelmora',
    sdkVersion: APP_VERSION,
    standInOrigin: backend.url,
  });
  const token = await gatewayClientToken(backend.url);
  mockFetchLibrary
    .mockRejectedValueOnce(new Error('Loading chunk 7 failed.'))
    .mockImplementation(() => Promise.resolve(jest.requireActual('../../http/transport/library')));

  // The rejected fetch becomes LibraryMissing inside http(), which requestFailure reports with the
  // network code.
  await expect(gateway.setup(token)).rejects.toMatchObject({ code: clientApiCodes.network });
  expect(gateway.isSetUp()).toBe(false);

  await gateway.setup(token);
  expect(gateway.isSetUp()).toBe(true);
  // One fetch for each set-up: the rejected one is not kept, so the second set-up loads the
  // library and sends its configuration request with it.
  expect(mockFetchLibrary).toHaveBeenCalledTimes(2);
});
