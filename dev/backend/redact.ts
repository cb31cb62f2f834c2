const PASSWORD_KEY = /password/i;
// What the browser client sends the gateway for a card: the record keeps none of it.
const CARD_KEY = /^(number|cvv|expirationDate|expirationMonth|expirationYear)$/;

export const REDACTED = '[redacted]';

/**
 * A copy of a request body with every password field, and the number, expiry and CVV of a
 * card, masked, for the request record.
 */
export function redactPasswords(value: unknown, inCard = false): unknown {
  if (Array.isArray(value)) return value.map((item) => redactPasswords(item, inCard));
  if (typeof value !== 'object' || value === null) return value;
  return Object.fromEntries(
    Object.entries(value).map(([key, field]) => [
      key,
      (PASSWORD_KEY.test(key) || (inCard && CARD_KEY.test(key))) &&
      field !== undefined &&
      field !== null
        ? REDACTED
        : redactPasswords(field, inCard || key === 'creditCard'),
    ]),
  );
}
