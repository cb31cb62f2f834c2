import { httpClient } from '../core/http';
import {
  hostileRows,
  settleWith,
  unusableReplyFailure,
  type ReplyCheckCase,
} from '../core/http/hostileReplies';
import { createTestBackend, type TestBackend } from '../core/http/testBackend';
import { paymentClient } from './client';

jest.mock('../core/toast', () => ({ toast: { danger: jest.fn() } }));

const cases: ReplyCheckCase[] = [
  {
    name: 'the client token',
    method: 'GET',
    url: 'networks/kelmora/payments/client-token',
    call: () => paymentClient.getClientToken(),
    sound: { token: 'sandbox_token' },
    lacking: [
      ['a record without the token', { clientToken: 'sandbox_token' }],
      ['the token as a number', { token: 42 }],
    ],
  },
  {
    name: "the saved method's details",
    method: 'GET',
    url: 'users/current/payment-meta',
    call: () => paymentClient.getPaymentMethodMeta(),
    sound: { type: 'CREDIT_CARD', cardIssuer: 'Visa', last4: '1111', expirationDate: '12/2030' },
    lacking: [
      ['an expiry as a number', { type: 'CREDIT_CARD', expirationDate: 122030 }],
      ['a list', [{ type: 'CREDIT_CARD' }]],
    ],
  },
];

let backend: TestBackend;
beforeEach(() => {
  backend = createTestBackend();
  httpClient.defaults.adapter = backend.adapter;
});

describe('the payment clients', () => {
  it.each(hostileRows(cases))('%s refuse %s', async (_name, _what, row, reply) => {
    await expect(settleWith(backend, row, reply)).resolves.toEqual(unusableReplyFailure);
  });

  it.each(cases.map((row) => [row.name, row] as const))(
    '%s pass a sound reply on unchanged',
    async (_name, row) => {
      await expect(settleWith(backend, row, row.sound)).resolves.toEqual({ value: row.sound });
    },
  );
});
