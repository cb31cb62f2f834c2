/**
 * Whether a value is an object whose fields may be read (lists included): what arrives from the
 * back end, a platform module or a `catch` is `unknown` until it has passed this.
 */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}

/**
 * Type-checks only for a table whose every value is its own key, as the action types and the modal
 * kinds are: a value that drifts from its key is rejected where the table is written.
 */
export type NamedByKey<Table extends { readonly [Key in keyof Table]: Key }> = Table;
