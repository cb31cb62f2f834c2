/*
 * Turns each sign-in step into one call for the flows. Both driver logins first exchange their
 * proof for tokens through the auth client and then read the user, while the guest login stops
 * after the exchange. Logout goes through the access token holder, which keeps the ended token for
 * one later request.
 */
import type { EndedSignIn } from '../../core/http';
import type { User } from '../types';
import { userClient } from '../user/userClient';
import { userService } from '../user/userService';
import { accessTokenHeader } from './accessTokenHeader';
import { authClient } from './authClient';
import { guestPassword } from './guestPassword';

const quiet = { hideToast: true } as const;

/** The sign-in operations of the flows, over the auth and user clients. */
export const authService = {
  async login({ email, password }: { email: string; password: string }): Promise<User> {
    await authClient.auth({ payload: { email, password }, config: quiet });
    // Reached only once the tokens are kept: a failed exchange rejects above, so no user is read.
    return userService.getCurrentUser();
  },

  async biometricLogin({
    signature,
    payload,
  }: {
    signature: string;
    payload: string;
  }): Promise<User> {
    await authClient.biometricAuth({ signature, payload });
    return userService.getCurrentUser();
  },

  async loginGuestUser({ email }: User): Promise<void> {
    // An empty address is refused like a missing one, before any request goes out.
    if (!email) throw new TypeError('The new guest account has no e-mail address');
    // Returns no user, since the caller passed the guest's record in.
    await authClient.auth({ payload: { email, password: guestPassword() }, config: quiet });
  },

  /**
   * Ends the sign-in: the access header goes at once, the long-lived token is removed by the
   * time `removed` settles.
   */
  logout: (): EndedSignIn => accessTokenHeader.endSignIn(),

  forgotPassword: ({ email }: { email: string }): Promise<unknown> =>
    userClient.forgotPassword({ email }),

  resetPassword: ({
    token,
    password,
    confirmPassword,
  }: {
    token: string;
    password: string;
    confirmPassword: string;
  }): Promise<unknown> => userClient.resetPassword({ token, password, confirmPassword }),

  deleteBiometricLogin: authClient.deleteBiometricLogin,
  refreshShortLivedToken: authClient.refreshShortLivedToken,
};
