/**
 * Whether a value is an object whose fields may be read (lists included): what arrives from the
 * back end, a platform module or a `catch` is `unknown` until it has passed this.
 */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}
