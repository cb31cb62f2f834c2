import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';
import type { IncomingHttpHeaders } from 'node:http';

import cardValidator from 'card-validator';

import { errorReply } from '../replies';
import type { BackendState, QueryRecord, Route, RouteReply } from '../types';

// A stand-in for the gateway's client API: the configuration and the card tokenization that
// the gateway clients send a card to. The stand-in's client tokens name this stand-in itself as
// the gateway, so that local runs and tests tokenize cards on loopback; sandbox builds accept
// that address, production builds refuse it.

/** Where the stand-in answers the gateway's client API. */
export const GATEWAY_PATH = '/__gateway';
export const GATEWAY_MERCHANT_ID = 'orvanti-stand-in';

const CARD_TOKENIZATION = 'payment_methods/credit_cards';

// Fingerprints are signed with a key of this process, so the gateway's answers can tell a token
// they issued from a made-up one without keeping a list.
const fingerprintKey = randomBytes(32);

function signature(random: string): string {
  return createHmac('sha256', fingerprintKey).update(random).digest('hex');
}

function isIssuedFingerprint(value: unknown): boolean {
  if (typeof value !== 'string') return false;
  const [random = '', signed = ''] = value.split('.');
  const expected = Buffer.from(signature(random));
  const given = Buffer.from(signed);
  return given.length === expected.length && timingSafeEqual(given, expected);
}

// The Host header is the client's; only a plain host and port make an address.
const PLAIN_HOST = /^(?:[A-Za-z0-9.-]+|\[[0-9A-Fa-f:]+\])(?::\d{1,5})?$/;

/** The stand-in's own origin, as the client reached it; undefined for an unusable Host header. */
function ownOrigin(headers: IncomingHttpHeaders): string | undefined {
  const host = headers.host;
  return typeof host === 'string' && PLAIN_HOST.test(host) ? `http://${host}` : undefined;
}

function merchantPath(origin: string): string {
  return `${origin}${GATEWAY_PATH}/merchants/${GATEWAY_MERCHANT_ID}/client_api`;
}

/**
 * A sandbox client token, as the gateway issues them, whose configuration address is this
 * stand-in as the client reached it; undefined for an unusable Host header.
 */
export function standInClientToken(headers: IncomingHttpHeaders): string | undefined {
  const origin = ownOrigin(headers);
  if (!origin) return undefined;
  const random = randomBytes(24).toString('hex');
  const token = {
    version: 2,
    environment: 'sandbox',
    merchantId: GATEWAY_MERCHANT_ID,
    authorizationFingerprint: `${random}.${signature(random)}`,
    configUrl: `${merchantPath(origin)}/v1/configuration`,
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

function field(body: unknown, name: string): unknown {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return undefined;
  return Object.hasOwn(body, name) ? (body as Record<string, unknown>)[name] : undefined;
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

interface FieldError {
  field: string;
  code?: string;
  message?: string;
  fieldErrors?: FieldError[];
}

// What the stand-in merchant takes, as its configuration says.
const supportedCardTypes = [
  'Visa',
  'MasterCard',
  'American Express',
  'Discover',
  'JCB',
  'Maestro',
  'UnionPay',
];

// The gateway takes letters, digits, spaces and hyphens, at most nine letters or digits.
function isPostalCode(value: string): boolean {
  return /^[A-Za-z0-9 -]*$/.test(value) && value.replace(/[ -]/g, '').length <= 9;
}

// The checks the gateway makes of a card, with its field-error shape.
function refusedCardFields(card: unknown): FieldError[] {
  const number = cardValidator.number(text(field(card, 'number')));
  const cvvLength = number.card?.type === 'american-express' ? 4 : 3;
  const refused: FieldError[] = [];
  const issuer =
    number.card && Object.hasOwn(issuerNames, number.card.type)
      ? issuerNames[number.card.type]
      : '';
  if (!number.isValid) {
    refused.push({ field: 'number', code: '81715', message: 'Credit card number is invalid.' });
  } else if (!supportedCardTypes.includes(issuer)) {
    refused.push({
      field: 'number',
      code: '81703',
      message: 'Credit card type is not accepted by this merchant account.',
    });
  }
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
  if (!isPostalCode(text(field(field(card, 'billingAddress'), 'postalCode')))) {
    const message = 'Postal code can only contain letters, numbers, spaces, and hyphens.';
    refused.push({
      field: 'billingAddress',
      fieldErrors: [{ field: 'postalCode', code: '81813', message }],
    });
  }
  return refused;
}

// The gateway's replies to a refused request carry an `error` record with the message.
function gatewayError(status: number, message: string): RouteReply {
  return { status, body: { error: { message } } };
}

/** The refusal of a request without a fingerprint that this stand-in issued, or of another merchant. */
function refusedAuthorization(
  params: Record<string, string>,
  fingerprint: unknown,
): RouteReply | undefined {
  if (params.merchantId !== GATEWAY_MERCHANT_ID) return errorReply(404, 'Unknown merchant.');
  if (!isIssuedFingerprint(fingerprint)) {
    return gatewayError(401, 'Authorization fingerprint is invalid.');
  }
  return undefined;
}

function queryValue(query: QueryRecord, name: string): unknown {
  return Object.hasOwn(query, name) ? query[name] : undefined;
}

function gatewayPath(rest: string): string {
  return `${GATEWAY_PATH}/merchants/:merchantId/client_api/v1/${rest}`;
}

/** Turns a card into a nonce; the card itself is not kept, only what the back end shows of it. */
function tokenize(card: unknown, nonces: BackendState['gatewayNonces']) {
  const number = text(field(card, 'number')).replace(/\D/g, '');
  const [month = '', year = ''] = text(field(card, 'expirationDate')).split('/');
  const type = cardValidator.number(number).card?.type ?? '';
  const nonce = `tokencc_${randomBytes(12).toString('hex')}`;
  const cardIssuer = Object.hasOwn(issuerNames, type) ? issuerNames[type] : 'Unknown';
  nonces.set(nonce, {
    type: 'CREDIT_CARD',
    cardIssuer,
    last4: number.slice(-4),
    expirationDate: `${month.padStart(2, '0')}/${year.length === 2 ? `20${year}` : year}`,
  });
  return {
    nonce,
    type: 'CreditCard',
    details: { cardType: cardIssuer, lastFour: number.slice(-4) },
  };
}

export const gatewayRoutes: Route[] = [
  {
    method: 'GET',
    path: gatewayPath('configuration'),
    handle: ({ params, query, headers }) => {
      const refused = refusedAuthorization(params, queryValue(query, 'authorizationFingerprint'));
      if (refused) return refused;
      const origin = ownOrigin(headers);
      if (!origin) return gatewayError(400, 'The request has no usable Host header.');
      return {
        status: 200,
        body: {
          environment: 'sandbox',
          merchantId: GATEWAY_MERCHANT_ID,
          clientApiUrl: merchantPath(origin),
          assetsUrl: 'https://assets.braintreegateway.com',
          challenges: ['cvv', 'postal_code'],
          creditCards: { supportedCardTypes, collectDeviceData: false },
          paypalEnabled: false,
        },
      };
    },
  },
  {
    method: 'POST',
    path: gatewayPath(CARD_TOKENIZATION),
    handle: ({ params, body }, state) => {
      const refused = refusedAuthorization(params, field(body, 'authorizationFingerprint'));
      if (refused) return refused;
      const card = field(body, 'creditCard');
      const refusedFields = refusedCardFields(card);
      if (refusedFields.length > 0) {
        return {
          status: 422,
          body: {
            error: { message: 'Credit card is invalid' },
            fieldErrors: [{ field: 'creditCard', fieldErrors: refusedFields }],
          },
        };
      }
      return { status: 201, body: { creditCards: [tokenize(card, state.gatewayNonces)] } };
    },
  },
];
