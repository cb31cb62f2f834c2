/** @jest-environment node */
import { GATEWAY_PATH } from '../../../../dev/backend/routes/gateway';
import { startBackend, type Backend } from '../../../../dev/backend/server';
import { gatewayClientToken } from '../../../../dev/backend/testing';
import type { PaymentGatewayClient } from './types';
import { mockBuildKeys } from '../../../core/config/testing/buildKeys';

// The browser build against the stand-in, as under `npm start`: the gateway's browser client
// sends cards to the gateway's own hosts only, so a sandbox build tokenizes at its stand-in with
// the client of the gateway's API; a production build keeps the gateway's browser client.

const mockCreateClient = jest.fn();
jest.mock('./loadBraintree', () => ({
  loadClientModule: async () => ({ create: mockCreateClient }),
}));

let backend: Backend;
beforeAll(async () => {
  backend = await startBackend({ port: 0 });
});
afterAll(() => backend.stop());
beforeEach(async () => {
  jest.clearAllMocks();
  mockCreateClient.mockRejectedValue({ code: 'CLIENT_GATEWAY_CONFIGURATION_INVALID_DOMAIN' });
  await backend.reset();
});

const card = {
  number: '4111111111111111',
  cvv: '123',
  expirationDate: '04/39',
  postalCode: '2000',
};

function browserBuild(sandbox: string): PaymentGatewayClient {
  let loaded: PaymentGatewayClient | undefined;
  jest.isolateModules(() => {
    mockBuildKeys({ BASE_URL: `${backend.url}/`, APP_SANDBOX: sandbox });
    loaded = (require('./index.web') as typeof import('./index.web')).paymentGatewayClient;
  });
  return loaded as PaymentGatewayClient;
}

describe('the browser build against the stand-in', () => {
  it('in a sandbox build tokenizes the card at the stand-in, without the gateway browser client', async () => {
    const browser = browserBuild('true');
    await browser.setup(await gatewayClientToken(backend.url));
    await expect(browser.getCardNonce(card)).resolves.toMatch(/^tokencc_/);
    expect(mockCreateClient).not.toHaveBeenCalled();
    const tokenized = backend
      .requests()
      .filter(({ path }) => path.startsWith(GATEWAY_PATH))
      .map(({ method, path }) => `${method} ${path.split('/client_api/')[1]}`);
    expect(tokenized).toEqual(['GET v1/configuration', 'POST v1/payment_methods/credit_cards']);
    // PayPal stays offered as in the browser, and fails openly: it needs the gateway itself.
    await expect(browser.isReadyToNativePay()).resolves.toBe(true);
    await expect(browser.requestPayPalNonce()).rejects.toThrow('answers cards only');
  });

  it('in a production build hands the token to the gateway browser client, which refuses it', async () => {
    const browser = browserBuild('');
    const token = await gatewayClientToken(backend.url);
    await expect(browser.setup(token)).rejects.toMatchObject({
      code: 'CLIENT_GATEWAY_CONFIGURATION_INVALID_DOMAIN',
    });
    expect(mockCreateClient).toHaveBeenCalledWith({ authorization: token });
  });
});
