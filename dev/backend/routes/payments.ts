import { randomBytes } from 'node:crypto';

import cardValidator from 'card-validator';

import { signedInAccount } from '../access';
import { restPath } from '../paths';
import { badRequest, errorReply, notFound, ok, unauthorized } from '../replies';
import type { Account, BackendState, PaymentMethodMeta, Route, RouteReply } from '../types';
import { NOT_SIGNED_IN_MESSAGE } from './users';

// The payment calls of the operator's back end, and a stand-in for the gateway's client API
// that the browser client tokenizes cards with. The gateway's host is not reachable from tests:
// the browser suite routes it to GATEWAY_PATH below.

/** Where the stand-in answers what the browser client sends to the gateway's host. */
export const GATEWAY_PATH = '/__gateway';
/** The gateway host that the stand-in's client tokens name. */
export const GATEWAY_ORIGIN = 'https://api.sandbox.braintreegateway.com';
export const GATEWAY_MERCHANT_ID = 'orvanti-stand-in';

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
  const tariff = policy?.chargingPolicies?.[0]?.tariff;
  if (!policy?.chargingPolicies?.length) return true;
  if (!tariff) return false;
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
const DECLINED_NONCE = 'fake-processor-declined-visa-nonce';

function field(body: unknown, name: string): unknown {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return undefined;
  return Object.hasOwn(body, name) ? (body as Record<string, unknown>)[name] : undefined;
}

function withAccount(
  handle: (account: Account, body: unknown, state: BackendState) => RouteReply,
): Route['handle'] {
  return (request, state) => {
    const account = signedInAccount(request, state);
    return account ? handle(account, request.body, state) : unauthorized(NOT_SIGNED_IN_MESSAGE);
  };
}

function clientToken(): string {
  const token = {
    version: 2,
    environment: 'sandbox',
    merchantId: GATEWAY_MERCHANT_ID,
    authorizationFingerprint: randomBytes(24).toString('hex'),
    configUrl: `${GATEWAY_ORIGIN}/merchants/${GATEWAY_MERCHANT_ID}/client_api/v1/configuration`,
  };
  return Buffer.from(JSON.stringify(token)).toString('base64');
}

const issuerNames: Record<string, string> = {
  visa: 'Visa',
  mastercard: 'MasterCard',
  'american-express': 'American Express',
  discover: 'Discover',
  jcb: 'JCB',
  maestro: 'Maestro',
  unionpay: 'UnionPay',
  'diners-club': 'Diners Club',
};

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

// The checks the gateway makes of a card, with its field-error shape.
function refusedCardFields(card: unknown): { field: string; code: string; message: string }[] {
  const number = cardValidator.number(text(field(card, 'number')));
  const cvvLength = number.card?.type === 'american-express' ? 4 : 3;
  const refused = [];
  if (!number.isValid)
    refused.push({ field: 'number', code: '81715', message: 'Credit card number is invalid.' });
  if (!cardValidator.expirationDate(text(field(card, 'expirationDate'))).isValid) {
    refused.push({
      field: 'expirationDate',
      code: '81709',
      message: 'Expiration date is invalid.',
    });
  }
  if (!cardValidator.cvv(text(field(card, 'cvv')), cvvLength).isValid) {
    refused.push({
      field: 'cvv',
      code: '81707',
      message: 'CVV must be 4 digits for American Express and 3 digits for other card types.',
    });
  }
  return refused;
}

function gatewayPath(rest: string): string {
  return `${GATEWAY_PATH}/merchants/:merchantId/client_api/v1/${rest}`;
}

export const paymentRoutes: Route[] = [
  {
    method: 'GET',
    path: restPath('networks/:networkId/payments/client-token'),
    handle: (request, state) => {
      if (!signedInAccount(request, state)) return unauthorized(NOT_SIGNED_IN_MESSAGE);
      if (!Object.hasOwn(state.networkInfo, request.params.networkId)) {
        return notFound(`There is no network with the id "${request.params.networkId}".`);
      }
      return ok({ token: clientToken() });
    },
  },
  {
    method: 'POST',
    path: restPath('users/current/payments'),
    handle: withAccount((account, body, state) => {
      const nonce = field(body, 'nonce');
      if (typeof nonce !== 'string' || nonce === '') return badRequest(NONCE_REQUIRED_MESSAGE);
      if (nonce === DECLINED_NONCE) return badRequest(DECLINED_MESSAGE);
      const method =
        state.gatewayNonces.get(nonce) ??
        (Object.hasOwn(testNonces, nonce) ? testNonces[nonce] : undefined);
      if (!method) return badRequest(UNKNOWN_NONCE_MESSAGE);
      state.gatewayNonces.delete(nonce);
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
  {
    method: 'GET',
    path: gatewayPath('configuration'),
    handle: ({ params }) => {
      if (params.merchantId !== GATEWAY_MERCHANT_ID) return errorReply(404, 'Unknown merchant.');
      return ok({
        environment: 'sandbox',
        merchantId: GATEWAY_MERCHANT_ID,
        clientApiUrl: `${GATEWAY_ORIGIN}:443/merchants/${GATEWAY_MERCHANT_ID}/client_api`,
        assetsUrl: 'https://assets.braintreegateway.com',
        challenges: ['cvv', 'postal_code'],
        creditCards: {
          supportedCardTypes: [
            'Visa',
            'MasterCard',
            'American Express',
            'Discover',
            'JCB',
            'Maestro',
            'UnionPay',
          ],
          collectDeviceData: false,
        },
        paypalEnabled: false,
      });
    },
  },
  {
    method: 'POST',
    path: gatewayPath('payment_methods/credit_cards'),
    handle: ({ params, body }, state) => {
      if (params.merchantId !== GATEWAY_MERCHANT_ID) return errorReply(404, 'Unknown merchant.');
      const card = field(body, 'creditCard');
      const refused = refusedCardFields(card);
      if (refused.length > 0) {
        return {
          status: 422,
          body: {
            error: { message: 'Credit card is invalid' },
            fieldErrors: [{ field: 'creditCard', fieldErrors: refused }],
          },
        };
      }
      const number = text(field(card, 'number')).replace(/\D/g, '');
      const [month = '', year = ''] = text(field(card, 'expirationDate')).split('/');
      const type = cardValidator.number(number).card?.type ?? '';
      const nonce = `tokencc_${randomBytes(12).toString('hex')}`;
      const cardIssuer = Object.hasOwn(issuerNames, type) ? issuerNames[type] : 'Unknown';
      state.gatewayNonces.set(nonce, {
        type: 'CREDIT_CARD',
        cardIssuer,
        last4: number.slice(-4),
        expirationDate: `${month.padStart(2, '0')}/${year.length === 2 ? `20${year}` : year}`,
      });
      return {
        status: 201,
        body: {
          creditCards: [
            {
              nonce,
              type: 'CreditCard',
              details: { cardType: cardIssuer, lastFour: number.slice(-4) },
            },
          ],
        },
      };
    },
  },
];
