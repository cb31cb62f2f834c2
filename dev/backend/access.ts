import type { Account, BackendState, RouteRequest } from './types';

/** The header that carries the access token (Node gives header names in lower case). */
export const ACCESS_TOKEN_HEADER = 'vst-api-token';

/** The account whose live access token the request presents, if any. */
export function signedInAccount(
  { headers }: RouteRequest,
  state: BackendState,
): Account | undefined {
  const token = headers[ACCESS_TOKEN_HEADER];
  return typeof token === 'string' ? state.sessions.accountOf(token) : undefined;
}
