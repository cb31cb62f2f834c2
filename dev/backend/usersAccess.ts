import { randomBytes } from 'node:crypto';

import { signedInAccount } from './access';
import { unauthorized } from './replies';
import type { Account, BackendState, Route, RouteReply, RouteRequest } from './types';

export const NOT_SIGNED_IN_MESSAGE = 'You are not signed in.';

// Helpers of the users routes: reading bodies and queries as the real back end would, and
// finding accounts.

export type Body = Record<string, unknown>;

/** The body when it is a JSON object, else undefined. */
export function objectBody(body: unknown): Body | undefined {
  return typeof body === 'object' && body !== null && !Array.isArray(body)
    ? (body as Body)
    : undefined;
}

export function field(body: unknown, name: string): unknown {
  const record = objectBody(body);
  return record && Object.hasOwn(record, name) ? record[name] : undefined;
}

/** A non-empty text field, else undefined. */
export function text(body: unknown, name: string): string | undefined {
  const value = field(body, name);
  return typeof value === 'string' && value.trim() !== '' ? value : undefined;
}

/** A query value given once, else undefined. */
export function queryText(request: RouteRequest, name: string): string | undefined {
  const value = request.query[name];
  return typeof value === 'string' && value !== '' ? value : undefined;
}

export function newId(prefix: string): string {
  return `${prefix}-${randomBytes(6).toString('hex')}`;
}

export function newToken(): string {
  return randomBytes(32).toString('base64url');
}

/** The signed-in account, unless it has been deleted meanwhile. */
export function liveAccount(request: RouteRequest, state: BackendState): Account | undefined {
  const account = signedInAccount(request, state);
  return account && state.accounts.includes(account) ? account : undefined;
}

export function accountByEmail(
  state: BackendState,
  networkId: string,
  email: string,
): Account | undefined {
  const wanted = email.toLowerCase();
  return state.accounts.find(
    (account) => account.networkId === networkId && account.user.email.toLowerCase() === wanted,
  );
}

export function knowsNetwork(state: BackendState, networkId: string): boolean {
  return Object.hasOwn(state.networkInfo, networkId);
}

/** A phone number in wire form: "+", the calling code and the national digits. */
export function isWirePhone(value: unknown): value is string {
  return typeof value === 'string' && /^\+\d{7,15}$/.test(value);
}

type SignedInHandler = (
  account: Account,
  request: RouteRequest,
  state: BackendState,
) => RouteReply | Promise<RouteReply>;

/** Answers 401 unless a live access token comes with the request. */
export function signedIn(handle: SignedInHandler): Route['handle'] {
  return (request, state) => {
    const account = liveAccount(request, state);
    return account ? handle(account, request, state) : unauthorized(NOT_SIGNED_IN_MESSAGE);
  };
}
