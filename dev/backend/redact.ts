const PASSWORD_KEY = /password/i;

export const REDACTED = '[redacted]';

/** A copy of a request body with every password field masked, for the request record. */
export function redactPasswords(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(redactPasswords);
  if (typeof value !== 'object' || value === null) return value;
  return Object.fromEntries(
    Object.entries(value).map(([key, field]) => [
      key,
      PASSWORD_KEY.test(key) && field !== undefined && field !== null
        ? REDACTED
        : redactPasswords(field),
    ]),
  );
}
