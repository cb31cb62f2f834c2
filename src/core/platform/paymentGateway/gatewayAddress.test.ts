/*
 * Pins down which texts are read as an address and which addresses may take a card. The second
 * table passes origins straight to isAllowedGatewayAddress, so its rules are tested apart from the
 * parsing.
 */
import { isAllowedGatewayAddress, readAddress } from './gatewayAddress';

describe('readAddress', () => {
  // Ports 443 and 80 vanish as their scheme's default while 4010 stays, and the host is lowercased
  // but M1 in the path is not. 99999 fits the five-digit pattern and fails only on the 65535
  // limit.
  it.each([
    [
      'https://API.Sandbox.BraintreeGateway.com:443/merchants/M1/client_api/',
      { origin: 'https://api.sandbox.braintreegateway.com', path: '/merchants/M1/client_api' },
    ],
    ['http://127.0.0.1:4010', { origin: 'http://127.0.0.1:4010', path: '' }],
    ['http://[::1]:80/x', { origin: 'http://[::1]', path: '/x' }],
    ['https://api.braintreegateway.com@gateway.example/', undefined],
    ['https://gateway.example\\@api.braintreegateway.com/', undefined],
    ['https://api.braintreegateway.com/v1?next=https://gateway.example', undefined],
    ['https://api.braintreegateway.com/v1#x', undefined],
    ['https://api.braintreegateway.com:99999/', undefined],
    ['javascript:alert(1)', undefined],
    [' https://api.braintreegateway.com/', undefined],
    [42, undefined],
  ])('reads %p as %p', (text, address) => {
    expect(readAddress(text)).toEqual(address);
  });
});

describe('isAllowedGatewayAddress', () => {
  const standIn = 'http://127.0.0.1:4010';
  it.each([
    ['https://api.braintreegateway.com', 'production', undefined, true],
    ['https://payments.braintree-api.com', 'production', undefined, true],
    ['http://api.braintreegateway.com', 'sandbox', standIn, false],
    ['https://braintreegateway.com.gateway.example', 'production', undefined, false],
    ['https://evilbraintreegateway.com', 'production', undefined, false],
    [standIn, 'sandbox', standIn, true],
    [standIn, 'production', standIn, false],
    [standIn, 'sandbox', undefined, false],
    ['http://127.0.0.1:4011', 'sandbox', standIn, false],
  ])('%s for a %s token, stand-in %p: %p', (origin, environment, standInOrigin, allowed) => {
    expect(isAllowedGatewayAddress({ origin, path: '' }, { environment, standInOrigin })).toBe(
      allowed,
    );
  });
});
