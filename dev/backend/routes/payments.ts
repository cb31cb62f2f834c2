/*
 * Keeps at most one payment method per account and decides which charges need one. Adding a method
 * exchanges a nonce, taken from state.gatewayNonces or the table of test nonces, for a method
 * stored on the account. account.paymentMethod and account.user.paymentTokens describe the same
 * method, so adding and deleting write both together. The other routes hand out the client token
 * and read the stored method back.
 */
import { randomBytes } from 'node:crypto';

import { signedInAccount } from '../access';
import { restPath } from '../paths';
import { badRequest, notFound, ok, unauthorized } from '../replies';
import type { Account, BackendState, PaymentMethodMeta, Route, RouteReply } from '../types';
import { standInClientToken } from './gateway';
import { NOT_SIGNED_IN_MESSAGE } from './users';

// The payment calls of the operator's back end. The gateway's own answers live in ./gateway.

export const NO_PAYMENT_METHOD_MESSAGE = 'You have no saved payment method.';
export const NONCE_REQUIRED_MESSAGE = 'A payment method nonce is required.';
export const UNKNOWN_NONCE_MESSAGE = 'Unable to add payment method: the nonce is unknown or used.';
export const DECLINED_MESSAGE = 'Your payment method was declined by the processor.';

export const PAYMENT_METHOD_REQUIRED_MESSAGE = 'Add a payment method to charge at this station.';
export const KEY_FOB_PAYMENT_REQUIRED_MESSAGE = 'Add a payment method to order a key fob.';

/** Whether a driver may pay for a charge or a key fob: a saved method is needed. */
export function hasSavedPaymentMethod(account: Account): boolean {
  return account.paymentMethod !== undefined;
}

/**
 * Whether charging at a connector costs money, as the app reads it: only a first charging policy
 * whose tariff is marked free, or says nothing at all, makes it free.
 */
export function isPriced(
  policy: { chargingPolicies?: readonly { tariff?: object }[] } | undefined,
): boolean {
  // Undefined both when there are no policies and when the first has no tariff. The next two lines
  // separate these cases: no policies means priced, a policy without a tariff means free.
  const tariff = policy?.chargingPolicies?.[0]?.tariff;
  if (!policy?.chargingPolicies?.length) return true;
  if (!tariff) return false;
  // {} counts as empty, because every() holds for no values, and so is free, as is { free: null }.
  // { free: false } is priced.
  const values = Object.values(tariff);
  const empty = values.every((value) => value === undefined || value === null);
  return !empty && (tariff as { free?: unknown }).free !== true;
}

// The gateway's own test nonces, as its sandbox accepts them.
const testNonces: Record<string, PaymentMethodMeta> = {
  'fake-valid-nonce': {
    type: 'CREDIT_CARD',
    cardIssuer: 'Visa',
    last4: '1881',
    expirationDate: '12/2030',
  },
  'fake-valid-visa-nonce': {
    type: 'CREDIT_CARD',
    cardIssuer: 'Visa',
    last4: '1881',
    expirationDate: '12/2030',
  },
  'fake-valid-mastercard-nonce': {
    type: 'CREDIT_CARD',
    cardIssuer: 'MasterCard',
    last4: '4444',
    expirationDate: '12/2030',
  },
  'fake-valid-amex-nonce': {
    type: 'CREDIT_CARD',
    cardIssuer: 'American Express',
    last4: '0005',
    expirationDate: '12/2030',
  },
  'fake-paypal-billing-agreement-nonce': { type: 'PAY_PAL' },
  'fake-apple-pay-visa-nonce': { type: 'APPLE_PAY' },
  'fake-android-pay-visa-nonce': { type: 'GOOGLE_PAY' },
};
/**
 * Kept out of testNonces because it must lead to the declined message and never to a stored
 * method.
 */
const DECLINED_NONCE = 'fake-processor-declined-visa-nonce';

/**
 * Anything but a plain record gives undefined, so callers need to check only the type of the value
 * they get.
 */
function field(body: unknown, name: string): unknown {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return undefined;
  return Object.hasOwn(body, name) ? (body as Record<string, unknown>)[name] : undefined;
}

/**
 * Hands the handler the body and not the whole request, so a route that needs path parameters or
 * headers checks the sign-in itself.
 */
function withAccount(
  handle: (account: Account, body: unknown, state: BackendState) => RouteReply,
): Route['handle'] {
  return (request, state) => {
    const account = signedInAccount(request, state);
    return account ? handle(account, request.body, state) : unauthorized(NOT_SIGNED_IN_MESSAGE);
  };
}

export const paymentRoutes: Route[] = [
  {
    method: 'GET',
    path: restPath('networks/:networkId/payments/client-token'),
    handle: (request, state) => {
      // Comes before the network check, so a caller who is not signed in gets the sign-in reply
      // even for an unknown network.
      if (!signedInAccount(request, state)) return unauthorized(NOT_SIGNED_IN_MESSAGE);
      if (!Object.hasOwn(state.networkInfo, request.params.networkId)) {
        return notFound(`There is no network with the id "${request.params.networkId}".`);
      }
      const token = standInClientToken(request.headers);
      return token ? ok({ token }) : badRequest('The request has no usable Host header.');
    },
  },
  {
    method: 'POST',
    path: restPath('users/current/payments'),
    handle: withAccount((account, body, state) => {
      const nonce = field(body, 'nonce');
      if (typeof nonce !== 'string' || nonce === '') return badRequest(NONCE_REQUIRED_MESSAGE);
      if (nonce === DECLINED_NONCE) return badRequest(DECLINED_MESSAGE);
      // Nonces held in the state win over the test table. The own-key check keeps a nonce such as
      // "constructor" from finding an inherited member.
      const method =
        state.gatewayNonces.get(nonce) ??
        (Object.hasOwn(testNonces, nonce) ? testNonces[nonce] : undefined);
      if (!method) return badRequest(UNKNOWN_NONCE_MESSAGE);
      // A nonce from the state works once; sent again, it is unknown. Test nonces stay in their
      // table and can be reused.
      state.gatewayNonces.delete(nonce);
      // Copied so that accounts using the same test nonce do not share one object.
      account.paymentMethod = { ...method };
      account.user.paymentTokens = [
        { token: `pm-${randomBytes(6).toString('hex')}`, type: method.type },
      ];
      return ok({});
    }),
  },
  {
    method: 'DELETE',
    path: restPath('users/current/payments'),
    handle: withAccount((account) => {
      // A second delete therefore answers not found, not 204.
      if (!account.paymentMethod) return notFound(NO_PAYMENT_METHOD_MESSAGE);
      account.paymentMethod = undefined;
      account.user.paymentTokens = [];
      return { status: 204 };
    }),
  },
  {
    method: 'GET',
    path: restPath('users/current/payment-meta'),
    handle: withAccount((account) =>
      account.paymentMethod ? ok(account.paymentMethod) : notFound(NO_PAYMENT_METHOD_MESSAGE),
    ),
  },
];
