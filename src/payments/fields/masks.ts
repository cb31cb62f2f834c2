import { getPaymentIssuer, type PaymentIssuer } from '../service/cardBrands';

// The card-number and expiry masks of the card form. Each takes the text as typed or as shown,
// keeps its digits and writes them in the mask's groups.

/** The digits of each group of a card number, by issuer class; at most 19 characters shown. */
const cardGroups: Record<PaymentIssuer, readonly number[]> = {
  'visa-or-mastercard': [4, 4, 4, 4],
  amex: [4, 6, 5],
  diners: [4, 6, 4],
};

function digitsOf(text: string): string {
  return text.replace(/\D/g, '');
}

function cardParts(text: string): string[] {
  const digits = digitsOf(text);
  const parts: string[] = [];
  let start = 0;
  for (const size of cardGroups[getPaymentIssuer(text)]) {
    if (start >= digits.length) break;
    parts.push(digits.slice(start, start + size));
    start += size;
  }
  return parts;
}

/** The card number in the grouping of its issuer class ("4111 1111 1111 1111"). */
export function formatCreditNumberCard(text?: string): string {
  if (!text) return '';
  return cardParts(text).join(' ');
}

/** The groups of the card number without the mask's blanks; joined, the bare digits. */
export function normalizeCreditCard(text?: string): string | string[] {
  if (!text) return '';
  return cardParts(text);
}

/** The expiry as "MM/YY", the "/" written once the month is complete and more is typed. */
export function formatExpirationDateInput(text?: string): string {
  if (!text) return '';
  const digits = digitsOf(text).slice(0, 4);
  return digits.length > 2 ? `${digits.slice(0, 2)}/${digits.slice(2)}` : digits;
}

/** The bare digits of a card number as the field holds it. */
export function cardDigits(text?: string): string {
  const parts = normalizeCreditCard(text);
  return Array.isArray(parts) ? parts.join('') : parts;
}
