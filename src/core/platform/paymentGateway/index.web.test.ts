/*
 * Tests the browser build's gateway client against a fake of the gateway's own browser client, so
 * card data goes no further than a mock. `loadClientModule` gives a mocked `create`, whose client
 * has one mocked `request`; the tests program what these answer, then check what reaches them and
 * what the caller gets back. The client under test keeps its set-up in a module variable that
 * outlives a single test, so the first test depends on running before any `setup`.
 */
import { paymentGatewayClient } from './index.web';

const mockCreateClient = jest.fn();
// Jest lifts this call above the imports and lets the factory use `mockCreateClient` because its
// name starts with `mock`. The variable is read only when `loadClientModule` runs, after it has
// been assigned.
jest.mock('./loadBraintree', () => ({
  loadClientModule: async () => ({ create: mockCreateClient }),
}));

const request = jest.fn();
const card = {
  number: '4111111111111111',
  cvv: '123',
  expirationDate: '04/29',
  postalCode: '2000',
};

// The browser client's failure for a refused card, as it nests the gateway's field errors.
function refused(fieldErrors: unknown[]) {
  return {
    name: 'BraintreeError',
    code: 'CLIENT_REQUEST_ERROR',
    message: 'There was a problem with your request.',
    details: {
      httpStatus: 422,
      originalError: { error: { message: 'Credit card is invalid' }, fieldErrors },
    },
  };
}

beforeEach(() => {
  // Clearing drops the recorded calls but keeps programmed answers, so `create` is given its
  // working client again here, while `request` keeps its last answer until a test sets another.
  jest.clearAllMocks();
  mockCreateClient.mockResolvedValue({ request });
});

describe('the browser gateway client', () => {
  it('refuses a card before it is set up, and is not ready to pay', async () => {
    await expect(paymentGatewayClient.isReadyToNativePay()).resolves.toBe(false);
    // `getCardNonce` awaits the set-up client before it sends anything, so the rejection comes
    // first and `request` stays untouched.
    await expect(paymentGatewayClient.getCardNonce(card)).rejects.toThrow('not set up');
    expect(request).not.toHaveBeenCalled();
  });

  it('sets up with the client token and tokenizes the card with the gateway', async () => {
    await paymentGatewayClient.setup('client-token-1');
    expect(mockCreateClient).toHaveBeenCalledWith({ authorization: 'client-token-1' });
    request.mockResolvedValue({ creditCards: [{ nonce: 'nonce-1' }] });
    await expect(paymentGatewayClient.getCardNonce(card)).resolves.toBe('nonce-1');
    expect(request).toHaveBeenCalledWith({
      endpoint: 'payment_methods/credit_cards',
      method: 'post',
      data: {
        creditCard: {
          number: card.number,
          cvv: '123',
          expirationDate: '04/29',
          billingAddress: { postalCode: '2000' },
          options: { validate: false },
        },
      },
    });
    await expect(paymentGatewayClient.isReadyToNativePay()).resolves.toBe(true);
  });

  it('names the refused fields in a JSON message, however deep the gateway nests them', async () => {
    await paymentGatewayClient.setup('client-token-1');
    request.mockRejectedValue(
      refused([
        {
          field: 'creditCard',
          fieldErrors: [
            { field: 'number', code: '81716', message: 'Credit card number must be 12-19 digits' },
            { field: 'expirationMonth', code: '81712', message: 'Expiration month is invalid' },
            {
              field: 'billingAddress',
              fieldErrors: [{ field: 'postalCode', message: 'Postal code is invalid' }],
            },
            { field: 'cardholderName', message: 'not one of ours' },
          ],
        },
      ]),
    );
    // The rejection is caught as a value so that its message can be parsed; a nonce string has no
    // `message`, so an unexpected success would fail at `JSON.parse`.
    const failure = await paymentGatewayClient.getCardNonce(card).catch((caught: Error) => caught);
    expect(JSON.parse((failure as Error).message)).toEqual({
      number: 'Credit card number must be 12-19 digits',
      expirationMonth: 'Expiration month is invalid',
      postalCode: 'Postal code is invalid',
    });
  });

  it('gives other failures as their code and message alone', async () => {
    await paymentGatewayClient.setup('client-token-1');
    // The later `details` replaces the one from `refused`, so no field errors remain and the
    // failure is reduced to code and message. The token planted in it must not come out.
    const leaky = {
      ...refused([]),
      code: 'CLIENT_GATEWAY_NETWORK',
      message: 'Cannot contact the gateway',
      details: { originalError: { config: { authorization: 'client-token-1' } } },
    };
    request.mockRejectedValue(leaky);
    const failure = await paymentGatewayClient
      .getCardNonce(card)
      .catch((caught: unknown) => caught);
    expect(failure).toMatchObject({
      code: 'CLIENT_GATEWAY_NETWORK',
      message: 'Cannot contact the gateway',
    });
    expect(JSON.stringify(failure)).not.toContain('client-token-1');
    expect(Object.keys(failure as object)).not.toContain('details');
  });

  it('fails the set-up with the client failure, reduced', async () => {
    mockCreateClient.mockRejectedValue({
      code: 'CLIENT_AUTHORIZATION_INVALID',
      message: 'Authorization is invalid.',
      details: { token: 'x' },
    });
    await expect(paymentGatewayClient.setup('stale')).rejects.toMatchObject({
      code: 'CLIENT_AUTHORIZATION_INVALID',
      message: 'Authorization is invalid.',
    });
  });
});
