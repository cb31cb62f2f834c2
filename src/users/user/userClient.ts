import { appConstants } from '../../core/config/appConstants';
import { httpClient, path, type RequestOptions } from '../../core/http';
import { accessTokenHeader } from '../auth/accessTokenHeader';
import type { EventNotification } from '../notifications/types';
import type { KeyFobOrderAddress, User, UserKeyFob } from '../types';

const quiet = { hideToast: true } as const;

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
  accessTokenHeader.beforeSignedOutRequest();
  return httpClient.get(networkPath('user/email'), { params: { email }, ...quiet });
}

/** Every REST call about the user; each resolves with the reply body. */
export const userClient = {
  getCurrentUser: (): Promise<User> => httpClient.get<User>('users/current'),

  createGuestUser(options?: RequestOptions): Promise<User> {
    accessTokenHeader.beforeSignedOutRequest();
    return httpClient.post<User>(networkPath('user/guest'), undefined, options);
  },

  forgotPassword({ email }: { email: string }): Promise<unknown> {
    accessTokenHeader.beforeSignedOutRequest();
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
    accessTokenHeader.beforeSignedOutRequest();
    // The flow shows the failure itself.
    return httpClient.put(
      networkPath('user/password'),
      { token, password, confirmPassword },
      quiet,
    );
  },

  getPhoneConfirmationCode({ phoneNumber }: { phoneNumber: string }): Promise<unknown> {
    accessTokenHeader.beforeSignedOutRequest();
    return httpClient.post(networkPath('user/phone'), { phoneNumber });
  },

  validateConfirmationCode({ confirmationCode, phoneNumber }: PhoneCodeCheck): Promise<unknown> {
    accessTokenHeader.beforeSignedOutRequest();
    return httpClient.get(networkPath('user/phone'), {
      params: { confirmationCode, phoneNumber },
      ...quiet,
    });
  },

  validateConfirmationCodeForPasswordReset({
    confirmationCode,
    phoneNumber,
  }: PhoneCodeCheck): Promise<EmailAndToken[]> {
    accessTokenHeader.beforeSignedOutRequest();
    return httpClient.get<EmailAndToken[]>(networkPath('user/phone/reset-password'), {
      params: { confirmationCode, phoneNumber },
      ...quiet,
    });
  },

  // Registration, guest conversion and the account's edits show their failures themselves.
  createUser({ userPayload, params }: UserRegistration): Promise<unknown> {
    accessTokenHeader.beforeSignedOutRequest();
    return httpClient.post(networkPath('user'), userPayload, { params, ...quiet });
  },

  convertGuestToDriver: ({ userPayload, params }: UserRegistration): Promise<unknown> =>
    httpClient.put('users/current', userPayload, { params, ...quiet }),

  updateUser(user: User, options?: RequestOptions): Promise<User> {
    // The request has taken its headers by now.
    const sent = httpClient.put<User>('users/current', user, options);
    accessTokenHeader.userUpdateSent();
    return sent;
  },

  changePassword: (change: { currentPassword: string; newPassword: string }): Promise<unknown> =>
    httpClient.put('users/current/password', change, quiet),

  getKeyFobs: (): Promise<UserKeyFob[]> => httpClient.get<UserKeyFob[]>('users/current/key-fobs'),

  createKeyFob: ({ code }: { code: string }): Promise<UserKeyFob> =>
    httpClient.post<UserKeyFob>('users/current/key-fobs', { code }, quiet),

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
