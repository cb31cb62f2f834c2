/*
 * Card entry is checked at two strengths through one table of checkers built on card-validator.
 * The yup schema asks whether each text could still become valid, so a half-typed value may pass,
 * while the error search asks whether it is valid as it stands. Both turn a non-string into empty
 * text and pass the card number along, since the CVV length depends on it. Messages are translated
 * when asked for, not when the module loads.
 */
import cardValidator from 'card-validator';
import * as yup from 'yup';

import { translate } from '../../core/i18n';

export type CardField = 'number' | 'expirationDate' | 'cvv' | 'postalCode';

export interface CardValues {
  number: string;
  expirationDate: string;
  cvv: string;
  postalCode: string;
}

/**
 * The order here is the order in which errors are reported. A name added to the type is not
 * demanded here by the compiler, so it must be added by hand or the error search skips it.
 */
export const cardFields: readonly CardField[] = ['number', 'expirationDate', 'cvv', 'postalCode'];

export const minCvvLength = 3;
export const maxCvvLength = 4;

export const cardFieldErrorKeys: Readonly<Record<CardField, string>> = Object.freeze({
  number: 'page.credit-card.validator-error.credit-card-number',
  expirationDate: 'page.credit-card.validator-error.expiration-date',
  cvv: 'page.credit-card.validator-error.cvv',
  postalCode: 'page.credit-card.validator-error.postal-code',
});

export function getCardFieldErrorMessage(field: CardField): string {
  return translate(cardFieldErrorKeys[field]);
}

/** American Express cards have a CVV of 4 digits, every other card one of 3. */
export function expectedCvvLength(number?: string): number {
  // The brand is null while several still match, so "3" gives 3 and "37" gives 4.
  return cardValidator.number(number ?? '').card?.type === 'american-express'
    ? maxCvvLength
    : minCvvLength;
}

interface Verdict {
  isPotentiallyValid: boolean;
  isValid: boolean;
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

// The number as the field shows it, blanks included; the expiry as "MM/YY".
const checks: Record<CardField, (value: string, number: string) => Verdict> = {
  number: (value) => cardValidator.number(value),
  expirationDate: (value) => cardValidator.expirationDate(value),
  cvv: (value, number) => cardValidator.cvv(value, expectedCvvLength(number)),
  postalCode: (value) => cardValidator.postalCode(value),
};

function potentiallyValid(field: CardField) {
  // A plain function, because yup passes the sibling values through `this`, which an arrow
  // function would not receive.
  return function passes(this: yup.TestContext, value: unknown): boolean {
    const parent = (this.parent ?? {}) as Partial<CardValues>;
    return checks[field](text(value), text(parent.number)).isPotentiallyValid;
  };
}

/** The tests the form runs on submit: each field may still become valid. */
export const schema = yup.object({
  number: yup
    .string()
    .default('')
    .test(
      'valid-card-number',
      () => getCardFieldErrorMessage('number'),
      potentiallyValid('number'),
    ),
  expirationDate: yup
    .string()
    .default('')
    .test(
      'valid-expiration-date',
      () => getCardFieldErrorMessage('expirationDate'),
      potentiallyValid('expirationDate'),
    ),
  cvv: yup
    .string()
    .default('')
    .test('valid-cvv', () => getCardFieldErrorMessage('cvv'), potentiallyValid('cvv')),
  postalCode: yup
    .string()
    .default('')
    .test(
      'valid-postal-code',
      () => getCardFieldErrorMessage('postalCode'),
      potentiallyValid('postalCode'),
    ),
});

export interface CardValidationError {
  name: CardField;
  details: { type: 'manual'; message: string };
}

/** The fields, in form order, whose values are not valid; the CVV against the record's number. */
export function findCardValidationErrors(
  record: Partial<Record<CardField, unknown>>,
): CardValidationError[] {
  const number = text(record.number);
  // With number "4111 1111 1111 1111" and CVV "12" alone, the result names expirationDate, cvv and
  // postalCode, in that order.
  return cardFields
    .filter((field) => !checks[field](text(record[field]), number).isValid)
    .map((name) => ({
      name,
      details: { type: 'manual', message: getCardFieldErrorMessage(name) },
    }));
}

export const cardValidation = {
  schema,
  findCardValidationErrors,
  getCardFieldErrorMessage,
};
