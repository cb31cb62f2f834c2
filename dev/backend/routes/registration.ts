/*
 * Creates guest and driver accounts, confirms phone numbers and resets passwords, each within one
 * network. The network routes pass through inNetwork, which answers for unknown networks before a
 * handler runs. A phone must first be sent a code, which lands in sentPhoneCodes; registration,
 * guest conversion and the phone lookup for a reset then compare the query's code with it.
 * Registration and conversion share readRegistration and use the code up once they succeed. A
 * password reset goes from a phone lookup that hands out tokens to a PUT that spends one.
 */
import { DISABLED_ACCOUNT_MESSAGE } from './auth';
import { hashPassword } from '../credentials';
import { restPath } from '../paths';
import { GUEST_PASSWORD } from '../seed';
import { badRequest, errorReply, notFound, ok } from '../replies';
import type {
  Account,
  BackendState,
  EventNotification,
  Route,
  RouteReply,
  RouteRequest,
} from '../types';
import {
  accountByEmail,
  field,
  isWirePhone,
  knowsNetwork,
  newId,
  newToken,
  queryText,
  text,
} from '../usersAccess';

export const EMAIL_IN_USE_MESSAGE = 'An account with this email already exists.';
export const NO_ACCOUNT_FOR_EMAIL_MESSAGE = 'We found no account with that email.';
export const WRONG_CODE_MESSAGE = 'The confirmation code is not valid.';
export const PHONE_FORMAT_MESSAGE = 'Enter a valid phone number.';
export const RESET_TOKEN_MESSAGE = 'This password reset is no longer valid.';
export const PASSWORDS_DIFFER_MESSAGE = 'The passwords do not match.';
export const NOT_A_GUEST_MESSAGE = 'Only a guest account can be turned into a driver account.';

/**
 * Gets the network id as an argument of its own, already checked by inNetwork. Handlers that hash
 * a password are asynchronous, hence the promise.
 */
type NetworkHandler = (
  networkId: string,
  request: RouteRequest,
  state: BackendState,
) => RouteReply | Promise<RouteReply>;

/** Answers 404 for a network the stand-in does not serve. */
function inNetwork(handle: NetworkHandler): Route['handle'] {
  return (request, state) => {
    const { networkId } = request.params;
    return knowsNetwork(state, networkId)
      ? handle(networkId, request, state)
      : notFound(`There is no network with the id "${networkId}".`);
  };
}

/**
 * Compares without using the code up, so a client can check it first and send the same code again
 * when registering.
 */
function codeMatches(request: RouteRequest, state: BackendState, phoneNumber: unknown): boolean {
  const code = queryText(request, 'confirmationCode');
  // The undefined check matters: a phone that was sent no code also reads as undefined from the
  // map, and a request without a code would otherwise match it.
  return (
    typeof phoneNumber === 'string' &&
    code !== undefined &&
    state.users.sentPhoneCodes.get(phoneNumber) === code
  );
}

/**
 * The validated fields of a new driver. The password is split off before the rest is spread into
 * the user record.
 */
interface Registration {
  phoneNumber: string;
  email: string;
  password: string;
  firstName: string;
  lastName: string;
  eventNotifications: EventNotification[];
}

// What registration and guest conversion take: the record in the body, the code in the query.
function readRegistration(request: RouteRequest, state: BackendState): Registration | RouteReply {
  const { body } = request;
  const phoneNumber = field(body, 'phoneNumber');
  const email = text(body, 'email');
  const password = text(body, 'password');
  const firstName = text(body, 'firstName');
  const lastName = text(body, 'lastName');
  const eventNotifications = field(body, 'eventNotifications');
  if (field(body, 'confirmationCode') !== undefined) {
    return badRequest('The confirmation code goes in the query.');
  }
  if (!isWirePhone(phoneNumber)) return badRequest(PHONE_FORMAT_MESSAGE);
  // Only the presence of an "@" is required of the address.
  if (!email || !email.includes('@')) return badRequest('Enter a valid email address.');
  if (!password) return badRequest('Enter a password.');
  if (!firstName || !lastName) return badRequest('Enter your first and last name.');
  // Just the list itself is checked; its entries are taken as sent.
  if (!Array.isArray(eventNotifications)) return badRequest('Send the notification choices.');
  if (!codeMatches(request, state, phoneNumber)) return badRequest(WRONG_CODE_MESSAGE);
  return { phoneNumber, email, password, firstName, lastName, eventNotifications };
}

/**
 * Tells the two results apart by the "status" key. Registration must therefore not gain a field of
 * that name, or valid registrations would be returned as replies.
 */
function isReply(value: Registration | RouteReply): value is RouteReply {
  return 'status' in value;
}

/** PUT users/current with a confirmation code: the signed-in guest becomes a driver. */
export async function convertGuest(
  account: Account,
  request: RouteRequest,
  state: BackendState,
): Promise<RouteReply> {
  // A driver account stops here, before any of the body is read.
  if (account.user.isTemporary !== true) return badRequest(NOT_A_GUEST_MESSAGE);
  const registration = readRegistration(request, state);
  if (isReply(registration)) return registration;
  // Keeps the plain password out of the fields that are merged into the user.
  const { password, ...fields } = registration;
  const owner = accountByEmail(state, account.networkId, fields.email);
  // A match on the guest's own account is no conflict; one on another account is.
  if (owner && owner !== account) return errorReply(409, EMAIL_IN_USE_MESSAGE);
  account.passwordHash = await hashPassword(password);
  // The later spread wins, so the guest's email gives way to the real one, while fields such as
  // externalId and vehicles carry over. The account object stays the same but its user is
  // replaced, so a reference to the old user no longer shows changes.
  account.user = { ...account.user, ...fields, isTemporary: false };
  // A code serves for one successful conversion; the phone must be sent another before it can be
  // used again.
  state.users.sentPhoneCodes.delete(fields.phoneNumber);
  return ok();
}

export const registrationRoutes: Route[] = [
  {
    method: 'POST',
    path: restPath('networks/:networkId/user/guest'),
    handle: inNetwork(async (networkId, _request, state) => {
      const externalId = newId('U-GUEST');
      const user = {
        externalId,
        email: `${externalId.toLowerCase()}@guests.${networkId}.example`,
        isTemporary: true,
        language: 'en',
        vehicles: [],
        paymentTokens: [],
        eventNotifications: [],
        pushNotificationTokens: [],
      };
      state.accounts.push({ networkId, passwordHash: await hashPassword(GUEST_PASSWORD), user });
      // Replies with the user instead of the whole account, which keeps the password hash out of
      // the answer.
      return ok(user);
    }),
  },
  {
    method: 'POST',
    path: restPath('networks/:networkId/user'),
    handle: inNetwork(async (networkId, request, state) => {
      const registration = readRegistration(request, state);
      if (isReply(registration)) return registration;
      const { password, ...fields } = registration;
      // The search is limited to this network, so the same email can hold an account in another
      // one.
      if (accountByEmail(state, networkId, fields.email)) {
        return errorReply(409, EMAIL_IN_USE_MESSAGE);
      }
      state.accounts.push({
        networkId,
        passwordHash: await hashPassword(password),
        user: {
          externalId: newId('U'),
          ...fields,
          isTemporary: false,
          language: 'en',
          vehicles: [],
          paymentTokens: [],
          pushNotificationTokens: [],
        },
      });
      // Done after the account is stored, so a registration refused for a taken email can be
      // repeated with the same code.
      state.users.sentPhoneCodes.delete(fields.phoneNumber);
      return ok();
    }),
  },
  {
    method: 'GET',
    path: restPath('networks/:networkId/user/email'),
    handle: inNetwork((networkId, request, state) => {
      const email = queryText(request, 'email');
      if (!email) return badRequest('Enter an email address.');
      const account = accountByEmail(state, networkId, email);
      // Tested before the conflict below, as a disabled account would otherwise be reported as an
      // email in use. OK means that the address is free.
      if (account?.disabled) return errorReply(403, DISABLED_ACCOUNT_MESSAGE);
      return account ? errorReply(409, EMAIL_IN_USE_MESSAGE) : ok();
    }),
  },
  {
    method: 'POST',
    path: restPath('networks/:networkId/user/phone'),
    handle: inNetwork((_networkId, { body }, state) => {
      const phoneNumber = field(body, 'phoneNumber');
      if (!isWirePhone(phoneNumber)) return badRequest(PHONE_FORMAT_MESSAGE);
      // No text message goes out: every phone "receives" the seed's code.
      state.users.sentPhoneCodes.set(phoneNumber, state.users.phoneConfirmationCode);
      return ok();
    }),
  },
  {
    method: 'GET',
    path: restPath('networks/:networkId/user/phone'),
    handle: inNetwork((_networkId, request, state) =>
      codeMatches(request, state, queryText(request, 'phoneNumber'))
        ? ok()
        : badRequest(WRONG_CODE_MESSAGE),
    ),
  },
  {
    method: 'GET',
    path: restPath('networks/:networkId/user/phone/reset-password'),
    handle: inNetwork((networkId, request, state) => {
      const phoneNumber = queryText(request, 'phoneNumber');
      if (!codeMatches(request, state, phoneNumber)) return badRequest(WRONG_CODE_MESSAGE);
      // Several drivers may share one phone, so the answer is a list, and an empty one when nobody
      // matches. Guests are left out.
      const found = state.accounts.filter(
        (account) =>
          account.networkId === networkId &&
          account.user.isTemporary !== true &&
          account.user.phoneNumber === phoneNumber,
      );
      return ok(
        found.map((account) => {
          // One token for each account found. It maps to the account object itself, so the PUT
          // below needs no second search.
          const resetPasswordToken = newToken();
          state.users.resetTokens.set(resetPasswordToken, account);
          return { email: account.user.email, resetPasswordToken };
        }),
      );
    }),
  },
  {
    method: 'POST',
    path: restPath('networks/:networkId/user/password'),
    handle: inNetwork((networkId, { body }, state) => {
      const email = text(body, 'email');
      if (!email) return badRequest('Enter an email address.');
      const account = accountByEmail(state, networkId, email);
      // A guest's placeholder address is treated as having no account.
      if (!account || account.user.isTemporary === true) {
        return notFound(NO_ACCOUNT_FOR_EMAIL_MESSAGE);
      }
      // The address is recorded in resetMails, which stands for the mail.
      state.users.resetMails.push(account.user.email);
      return ok();
    }),
  },
  {
    method: 'PUT',
    path: restPath('networks/:networkId/user/password'),
    handle: inNetwork(async (networkId, { body }, state) => {
      const token = text(body, 'token');
      const password = text(body, 'password');
      // Read without a type check because the strict comparison below refuses anything that is not
      // the same text as the password.
      const confirmPassword = field(body, 'confirmPassword');
      const account = token === undefined ? undefined : state.users.resetTokens.get(token);
      // A token is bound to the network of its account; presented under another network it counts
      // as invalid.
      if (!token || !account || account.networkId !== networkId) {
        return badRequest(RESET_TOKEN_MESSAGE);
      }
      if (!password) return badRequest('Enter a new password.');
      if (password !== confirmPassword) return badRequest(PASSWORDS_DIFFER_MESSAGE);
      account.passwordHash = await hashPassword(password);
      // Removed only after the new password is set, so a mistyped confirmation can be corrected
      // with the same token.
      state.users.resetTokens.delete(token);
      return ok();
    }),
  },
];
