import { appConstants } from '../../core/config/appConstants';
import {
  ACCESS_TOKEN_HEADER,
  checkedReply,
  httpClient,
  listOf,
  optional,
  path,
  recordOf,
  type RequestOptions,
} from '../../core/http';
import { accessTokenHeader } from '../auth/accessTokenHeader';
import type { EventNotification } from '../notifications/types';
import type { KeyFobOrderAddress, User, UserKeyFob } from '../types';

const quiet = { hideToast: true } as const;

// The user record's lists are mapped and searched; all its other fields may be absent.
const isUser = recordOf<User>({
  vehicles: optional(listOf(recordOf())),
  paymentTokens: optional(listOf(recordOf())),
  eventNotifications: optional(listOf(recordOf())),
  pushNotificationTokens: optional(listOf(recordOf())),
});
const isKeyFob = recordOf<UserKeyFob>({ id: 'string', code: 'string' });
const isEmailAndTokenList = listOf(
  recordOf<EmailAndToken>({ email: 'string', resetPasswordToken: 'string' }),
);

const networkPath = (rest: string): string =>
  `${path`networks/${appConstants.NETWORK_ID}`}/${rest}`;

/** An account found for a phone number, with the token that resets its password. */
export interface EmailAndToken {
  email: string;
  resetPasswordToken: string;
}

export interface PhoneCodeCheck {
  confirmationCode: string;
  /** In wire form. */
  phoneNumber: string;
}

/** What registration and guest conversion send as the body. */
export interface UserPayload {
  phoneNumber: string;
  email: string;
  password: string;
  firstName: string;
  lastName: string;
  eventNotifications: EventNotification[];
}

export interface UserRegistration {
  userPayload: UserPayload;
  params: { confirmationCode: string };
}

/**
 * Resolves when no account uses the address; fails with status 403 when a disabled account has
 * it, with another status when it is taken.
 */
export function validateEmailAvailable(email: string): Promise<unknown> {
  return httpClient.get(networkPath('user/email'), { params: { email }, ...quiet });
}

/** Every REST call about the user; each resolves with the reply body. */
export const userClient = {
  getCurrentUser: (): Promise<User> => checkedReply(httpClient.get('users/current'), isUser),

  createGuestUser(options?: RequestOptions): Promise<User> {
    return checkedReply(httpClient.post(networkPath('user/guest'), undefined, options), isUser);
  },

  forgotPassword({ email }: { email: string }): Promise<unknown> {
    return httpClient.post(networkPath('user/password'), { email }, quiet);
  },

  resetPassword({
    token,
    password,
    confirmPassword,
  }: {
    token: string;
    password: string;
    confirmPassword: string;
  }): Promise<unknown> {
    // The flow shows the failure itself.
    return httpClient.put(
      networkPath('user/password'),
      { token, password, confirmPassword },
      quiet,
    );
  },

  getPhoneConfirmationCode({ phoneNumber }: { phoneNumber: string }): Promise<unknown> {
    return httpClient.post(networkPath('user/phone'), { phoneNumber });
  },

  validateConfirmationCode({ confirmationCode, phoneNumber }: PhoneCodeCheck): Promise<unknown> {
    return httpClient.get(networkPath('user/phone'), {
      params: { confirmationCode, phoneNumber },
      ...quiet,
    });
  },

  validateConfirmationCodeForPasswordReset({
    confirmationCode,
    phoneNumber,
  }: PhoneCodeCheck): Promise<EmailAndToken[]> {
    return checkedReply(
      httpClient.get(networkPath('user/phone/reset-password'), {
        params: { confirmationCode, phoneNumber },
        ...quiet,
      }),
      isEmailAndTokenList,
    );
  },

  // Registration, guest conversion and the account's edits show their failures themselves.
  createUser({ userPayload, params }: UserRegistration): Promise<unknown> {
    return httpClient.post(networkPath('user'), userPayload, { params, ...quiet });
  },

  convertGuestToDriver: ({ userPayload, params }: UserRegistration): Promise<unknown> =>
    httpClient.put('users/current', userPayload, { params, ...quiet }),

  updateUser: (user: User, options?: RequestOptions): Promise<User> =>
    checkedReply(httpClient.put('users/current', user, options), isUser),

  /**
   * The one update sent after a logout, for the driver who left: it carries that driver's access
   * token itself, since the defaults no longer do. Sends nothing when no sign-in was ended.
   */
  async updateUserAfterLogout(user: User): Promise<User | undefined> {
    const accessToken = accessTokenHeader.takeEndedAccessToken();
    if (!accessToken) return undefined;
    return checkedReply(
      httpClient.put('users/current', user, { headers: { [ACCESS_TOKEN_HEADER]: accessToken } }),
      isUser,
    );
  },

  changePassword: (change: { currentPassword: string; newPassword: string }): Promise<unknown> =>
    httpClient.put('users/current/password', change, quiet),

  getKeyFobs: (): Promise<UserKeyFob[]> =>
    checkedReply(httpClient.get('users/current/key-fobs'), listOf(isKeyFob)),

  createKeyFob: ({ code }: { code: string }): Promise<UserKeyFob> =>
    checkedReply(httpClient.post('users/current/key-fobs', { code }, quiet), isKeyFob),

  deleteKeyFob: (id: string): Promise<unknown> =>
    httpClient.delete(path`users/current/key-fobs/${id}`, quiet),

  orderKeyFob: (address: Partial<KeyFobOrderAddress>): Promise<unknown> =>
    httpClient.post('users/current/key-fob-orders', address, {
      params: { networkId: appConstants.NETWORK_ID },
      ...quiet,
    }),

  deleteUser: (): Promise<unknown> => httpClient.delete('users/current', quiet),

  validateEmailAvailable,
};
