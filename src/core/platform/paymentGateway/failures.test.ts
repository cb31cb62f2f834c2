/*
 * Checks that readGatewayFailure keeps a code or a message only when it is a string, whatever was
 * thrown.
 */
import { gatewayFailure, readGatewayFailure, USER_CANCELLATION } from './failures';

describe('reading a gateway failure', () => {
  it.each([
    [
      'one of ours with a code',
      gatewayFailure('Not here', 'native_pay_client'),
      { code: 'native_pay_client', message: 'Not here' },
    ],
    ['a cancellation', gatewayFailure(USER_CANCELLATION), { message: USER_CANCELLATION }],
    ['a record whose fields are no texts', { code: 81712, message: { card: '4111' } }, {}],
    ['a text', 'failed', {}],
    ['nothing', undefined, {}],
    ['null', null, {}],
  ])('%s', (_case, failure, fields) => {
    // Strict equality tells an absent key from one set to undefined, so unread fields must be left
    // out.
    expect(readGatewayFailure(failure)).toStrictEqual(fields);
  });
});
