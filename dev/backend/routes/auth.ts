import { decoyHash, passwordMatches } from '../credentials';
import { restPath } from '../paths';
import { badRequest, ok, unauthorized } from '../replies';
import type { Account, BackendState, Route } from '../types';

export const WRONG_CREDENTIALS_MESSAGE = 'The e-mail address or password is incorrect.';
export const SESSION_ENDED_MESSAGE = 'Your session has ended. Please sign in again.';

function field(body: unknown, name: string): unknown {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return undefined;
  return Object.hasOwn(body, name) ? (body as Record<string, unknown>)[name] : undefined;
}

function findAccount(
  state: BackendState,
  email: string,
  networkId: string | undefined,
): Account | undefined {
  const wanted = email.toLowerCase();
  return state.accounts.find(
    (account) =>
      account.user.email.toLowerCase() === wanted &&
      (networkId === undefined || account.networkId === networkId),
  );
}

export const authRoutes: Route[] = [
  {
    method: 'POST',
    path: restPath('auth'),
    handle: async ({ body }, state) => {
      const email = field(body, 'email');
      const password = field(body, 'password');
      const networkId = field(body, 'networkId') ?? undefined;
      if (typeof email !== 'string' || email === '' || typeof password !== 'string') {
        return badRequest('Enter your e-mail address and password.');
      }
      if (networkId !== undefined && typeof networkId !== 'string') {
        return badRequest('The network id must be a text.');
      }
      const account = findAccount(state, email, networkId);
      // Checked even without an account, so the reply does not tell which addresses exist.
      const matches = await passwordMatches(password, account?.passwordHash ?? (await decoyHash()));
      if (!account || !matches) return badRequest(WRONG_CREDENTIALS_MESSAGE);
      return ok(state.sessions.open(account));
    },
  },
  {
    method: 'PUT',
    path: restPath('auth'),
    handle: ({ body }, state) => {
      const token = field(body, 'token');
      const tokens = typeof token === 'string' ? state.sessions.rotate(token) : undefined;
      return tokens ? ok(tokens) : unauthorized(SESSION_ENDED_MESSAGE);
    },
  },
];
