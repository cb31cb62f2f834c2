/*
 * Serves the signed-in user's own record, password and biometric logins. Each handler is wrapped
 * in signedIn, which hands it the account along with the request and the state, so no route here
 * takes a user id. Handlers change that account object directly, or the shared maps and lists in
 * the state, and other requests see the result. Checks come before the first write, so a refused
 * request leaves the account as it was.
 */
import { isPublicKey } from '../biometricSignature';
import { hashPassword, passwordMatches } from '../credentials';
import { restPath } from '../paths';
import { badRequest, errorReply, notFound, ok } from '../replies';
import type { Account, BackendState, Route, RouteReply, RouteRequest, User } from '../types';
import {
  accountByEmail,
  field,
  newToken,
  objectBody,
  queryText,
  signedIn,
  text,
} from '../usersAccess';
import { convertGuest } from './registration';

export { NOT_SIGNED_IN_MESSAGE } from '../usersAccess';
/**
 * Sent with status 409 when the wanted email belongs to a different account.
 */
export const EMAIL_TAKEN_MESSAGE = 'An account with this email already exists.';
export const CURRENT_PASSWORD_MESSAGE = 'The current password is incorrect.';

// The back end keeps its own view of these: the id, the account kind, the vehicles (changed
// through their own endpoints), the saved payment methods, and `vehicle`, which only the app adds.
function updatedUser(stored: User, body: Record<string, unknown>): User {
  // Takes `vehicle` out of the sent record, so the spread below cannot store it.
  const { vehicle: _added, ...sent } = body;
  // Order matters: the sent fields are spread first and the lines after it override them, so a
  // body with isTemporary or paymentTokens changes neither. Other stored fields are not merged in:
  // a body without firstName leaves a record without firstName.
  return {
    ...(sent as Partial<User>),
    externalId: stored.externalId,
    email: typeof sent.email === 'string' ? sent.email : stored.email,
    isTemporary: stored.isTemporary,
    vehicles: stored.vehicles,
    paymentTokens: stored.paymentTokens,
    eventNotifications: Array.isArray(sent.eventNotifications)
      ? (sent.eventNotifications as User['eventNotifications'])
      : stored.eventNotifications,
    pushNotificationTokens: Array.isArray(sent.pushNotificationTokens)
      ? (sent.pushNotificationTokens as User['pushNotificationTokens'])
      : stored.pushNotificationTokens,
  };
}

/**
 * Checks the body, then the form of the email, then whether it is taken, and replaces the record
 * last.
 */
function updateUser(account: Account, request: RouteRequest, state: BackendState): RouteReply {
  const body = objectBody(request.body);
  if (!body) return badRequest('Send the user record.');
  // A missing email is allowed, and updatedUser then keeps the stored one.
  const email = field(body, 'email');
  if (email !== undefined && (typeof email !== 'string' || !email.includes('@'))) {
    return badRequest('Enter a valid email address.');
  }
  if (typeof email === 'string') {
    // The search covers the account's own network. Finding the account itself is fine, so a driver
    // can send the record back with the email unchanged.
    const owner = accountByEmail(state, account.networkId, email);
    if (owner && owner !== account) return errorReply(409, EMAIL_TAKEN_MESSAGE);
  }
  // Puts a new object in place of the old record; code that still holds the earlier account.user
  // does not see the change.
  account.user = updatedUser(account.user, body);
  return ok(account.user);
}

export const userRoutes: Route[] = [
  {
    method: 'GET',
    path: restPath('users/current'),
    handle: signedIn((account) => ok(account.user)),
  },
  {
    method: 'PUT',
    path: restPath('users/current'),
    // With a confirmation code the signed-in guest becomes a driver; else an update of the record.
    handle: signedIn((account, request, state) =>
      queryText(request, 'confirmationCode') !== undefined
        ? convertGuest(account, request, state)
        : updateUser(account, request, state),
    ),
  },
  {
    method: 'DELETE',
    path: restPath('users/current'),
    handle: signedIn((account, _request, state) => {
      // Accounts are compared by identity, so exactly this object drops out of the new list.
      state.accounts = state.accounts.filter((candidate) => candidate !== account);
      // Biometric logins point at the account object, so they must go with it or their tokens
      // would still lead to a removed account. Deleting the current entry while looping over a Map
      // skips none of the others.
      for (const [payload, login] of state.users.biometricLogins) {
        if (login.account === account) state.users.biometricLogins.delete(payload);
      }
      return ok();
    }),
  },
  {
    method: 'PUT',
    path: restPath('users/current/password'),
    handle: signedIn(async (account, { body }) => {
      const currentPassword = field(body, 'currentPassword');
      const newPassword = text(body, 'newPassword');
      if (typeof currentPassword !== 'string' || !newPassword) {
        return badRequest('Enter your current and your new password.');
      }
      // A wrong current password gives 400, not 401: the caller is signed in, only the entry is
      // wrong.
      if (!(await passwordMatches(currentPassword, account.passwordHash))) {
        return badRequest(CURRENT_PASSWORD_MESSAGE);
      }
      account.passwordHash = await hashPassword(newPassword);
      return ok();
    }),
  },
  {
    method: 'POST',
    path: restPath('users/current/biometrics'),
    handle: signedIn((account, { body }, state) => {
      // The body's `token` field holds the public key; the token in the reply is a new value, the
      // key under which this login is stored.
      const publicKey = field(body, 'token');
      if (!isPublicKey(publicKey)) return badRequest('The public key is not valid.');
      const token = newToken();
      state.users.biometricLogins.set(token, { publicKey, account });
      return ok({ token });
    }),
  },
  {
    method: 'DELETE',
    path: restPath('users/current/biometrics'),
    handle: signedIn((account, request, state) => {
      const token = queryText(request, 'token');
      const login = token === undefined ? undefined : state.users.biometricLogins.get(token);
      // A missing token, an unknown one and one of another account all get the same 404, so the
      // reply does not reveal that someone else's token exists.
      if (!token || !login || login.account !== account) {
        return notFound('There is no biometric login with this token on your account.');
      }
      state.users.biometricLogins.delete(token);
      return ok();
    }),
  },
];
