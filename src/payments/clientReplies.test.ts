/*
 * Runs the two guarded payment reads against sound and malformed replies. Each case names the
 * request, the call that makes it, a reply to accept and replies to refuse; describeReplyChecks
 * turns the list into tests.
 */
import type { ReplyCheckCase } from '../core/http/hostileReplies';
import { describeReplyChecks } from '../core/http/testing/replyChecks';
import { paymentClient } from './client';

// Jest lifts this above the imports, so the client loads with the stub. It offers danger alone:
// another toast method called here would throw.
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

describeReplyChecks('the payment clients', cases);
