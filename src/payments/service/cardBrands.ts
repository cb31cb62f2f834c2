import type { ComponentType } from 'react';

import {
  Amex,
  ApplePay,
  Discover,
  Generic,
  GooglePay,
  JCB,
  Maestro,
  MasterCard,
  PayPal,
  UnionPay,
  Visa,
} from '../drawings';

/** The brand drawing of each logo key. */
export const carrierLogos: Readonly<Record<string, ComponentType>> = Object.freeze({
  VISA: Visa,
  MASTERCARD: MasterCard,
  AMERICAN_EXPRESS: Amex,
  DISCOVER: Discover,
  JCB,
  MAESTRO: Maestro,
  UNIONPAY: UnionPay,
  GENERIC: Generic,
  PAYPAL: PayPal,
  APPLE_PAY: ApplePay,
  GOOGLE_PAY: GooglePay,
});

/**
 * Tried in this order; the first row one of whose prefixes begins the number decides. The order
 * is what it is on purpose: "54" shows Discover and "62" UnionPay.
 */
export const cardNumberPrefixes: readonly { prefixes: readonly string[]; key: string }[] = [
  { prefixes: ['4'], key: 'VISA' },
  { prefixes: ['62'], key: 'UNIONPAY' },
  { prefixes: ['35'], key: 'JCB' },
  { prefixes: ['34', '37'], key: 'AMERICAN_EXPRESS' },
  { prefixes: ['50', '58', '63', '67'], key: 'MAESTRO' },
  { prefixes: ['30', '36', '54', '60', '64', '65'], key: 'DISCOVER' },
  { prefixes: ['51', '52', '53', '55', '22', '23', '24', '25', '26', '27'], key: 'MASTERCARD' },
];

/** The class of a card number that picks its digit grouping. */
export type PaymentIssuer = 'amex' | 'diners' | 'visa-or-mastercard';

export function getPaymentIssuer(number: string | undefined = ''): PaymentIssuer {
  if (number.startsWith('34') || number.startsWith('37')) return 'amex';
  if (number.startsWith('30') || number.startsWith('36')) return 'diners';
  return 'visa-or-mastercard';
}

export function getCarrierLogoByCardNumber(number: string | undefined = ''): ComponentType {
  const row = cardNumberPrefixes.find(({ prefixes }) =>
    prefixes.some((prefix) => number.startsWith(prefix)),
  );
  return carrierLogos[row?.key ?? 'GENERIC'];
}

/** The drawing for a saved card's issuer name ("American Express" gives the Amex mark). */
export function getCarrierLogoByIssuer(issuerName?: string): ComponentType {
  const key = (issuerName ?? '').toUpperCase().replace(' ', '_');
  return Object.hasOwn(carrierLogos, key) ? carrierLogos[key] : Generic;
}

export function getMaskedCardText(last4?: string): string {
  return `**** **** **** ${last4 ?? ''}`;
}
