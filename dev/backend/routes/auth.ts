/*
 * Opens and renews driver sessions in three ways: by password, by a signed biometric payload, and
 * by trading in a token. Both sign-in routes first check the shape of the body, then find the
 * account and verify the proof, and only then report a disabled account or open a session in
 * `state.sessions`. Renewal rotates the token and answers only if its account is still in
 * `state.accounts`.
 */
import { signatureMatches } from '../biometricSignature';
import { decoyHash, passwordMatches } from '../credentials';
import { restPath } from '../paths';
import { badRequest, errorReply, ok, unauthorized } from '../replies';
import type { Account, BackendState, Route } from '../types';

export const WRONG_CREDENTIALS_MESSAGE = 'The e-mail address or password is incorrect.';
export const SESSION_ENDED_MESSAGE = 'Your session has ended. Please sign in again.';
export const DISABLED_ACCOUNT_MESSAGE = 'This account has been disabled.';
export const BIOMETRIC_LOGIN_UNKNOWN_MESSAGE = 'Biometric login is not set up for this device.';
export const BIOMETRIC_SIGNATURE_MESSAGE = 'The biometric signature could not be verified.';

/**
 * Reads own properties only, so inherited names such as 'constructor' count as absent, and so does
 * everything on a body that is no plain record.
 */
function field(body: unknown, name: string): unknown {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return undefined;
  return Object.hasOwn(body, name) ? (body as Record<string, unknown>)[name] : undefined;
}

/**
 * Without a network id the first account in list order with this address wins, whatever its
 * network.
 */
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
      // Turns an explicit null into undefined, so it means "any network" and passes the type check
      // below.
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
      // An unknown address and a wrong password share one reply. The disabled notice comes after
      // this line, so only someone with the right password sees it.
      if (!account || !matches) return badRequest(WRONG_CREDENTIALS_MESSAGE);
      if (account.disabled) return errorReply(403, DISABLED_ACCOUNT_MESSAGE);
      return ok(state.sessions.open(account));
    },
  },
  {
    method: 'POST',
    path: restPath('auth/biometrics'),
    handle: ({ body }, state) => {
      const signature = field(body, 'signature');
      const payload = field(body, 'payload');
      if (typeof signature !== 'string' || typeof payload !== 'string') {
        return badRequest('Send the signature and the payload.');
      }
      // The payload is both the key of the stored login and the text that was signed. A login can
      // outlive its account, hence the check against the current accounts.
      const login = state.users.biometricLogins.get(payload);
      if (!login || !state.accounts.includes(login.account)) {
        return badRequest(BIOMETRIC_LOGIN_UNKNOWN_MESSAGE);
      }
      if (!signatureMatches(login.publicKey, payload, signature)) {
        return badRequest(BIOMETRIC_SIGNATURE_MESSAGE);
      }
      if (login.account.disabled) return errorReply(403, DISABLED_ACCOUNT_MESSAGE);
      return ok(state.sessions.open(login.account));
    },
  },
  {
    method: 'PUT',
    path: restPath('auth'),
    handle: ({ body }, state) => {
      const token = field(body, 'token');
      // A token that is no text skips the rotation and ends in the same 401 as an unknown one.
      const tokens = typeof token === 'string' ? state.sessions.rotate(token) : undefined;
      // A deleted account's tokens are spent with it.
      const account = tokens && state.sessions.accountOf(tokens.accessToken);
      const live = account !== undefined && state.accounts.includes(account);
      return tokens && live ? ok(tokens) : unauthorized(SESSION_ENDED_MESSAGE);
    },
  },
];
