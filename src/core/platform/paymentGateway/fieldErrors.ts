// The gateway reports a refused card as nested field errors ({field: "creditCard", fieldErrors:
// [{field: "number", message}, {field: "billingAddress", fieldErrors: [...]}]}); the app takes one
// flat record keyed by its card fields.

import { isRecord } from '../../records';

const cardFields = new Set([
  'number',
  'cvv',
  'expirationDate',
  'expirationMonth',
  'expirationYear',
  'postalCode',
]);

function collect(errors: unknown, into: Record<string, string>): void {
  if (!Array.isArray(errors)) return;
  for (const error of errors) {
    if (!isRecord(error)) continue;
    if (Array.isArray(error.fieldErrors)) {
      collect(error.fieldErrors, into);
    } else if (typeof error.field === 'string' && cardFields.has(error.field)) {
      into[error.field] = typeof error.message === 'string' ? error.message : '';
    }
  }
}

/** The card fields that the gateway's field errors name, or nothing when they name none. */
export function fieldErrorsOf(fieldErrors: unknown): Record<string, string> | undefined {
  const found: Record<string, string> = {};
  collect(fieldErrors, found);
  return Object.keys(found).length > 0 ? found : undefined;
}

/** The card fields that a failure of the browser client names, or nothing when it names none. */
export function cardFieldErrors(failure: unknown): Record<string, string> | undefined {
  const details = isRecord(failure) ? failure.details : undefined;
  const original = isRecord(details) ? details.originalError : undefined;
  return fieldErrorsOf(isRecord(original) ? original.fieldErrors : undefined);
}
