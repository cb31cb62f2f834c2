import { appConstants } from '../../core/config/appConstants';
import {
  checkedTokens,
  httpClient,
  httpStatusCodes,
  signInSession,
  statusOf,
  textFailure,
  type AuthTokens,
  type RequestOptions,
  type SignInMark,
} from '../../core/http';
import { appStorage } from '../../core/storage';
import { accessTokenHeader } from './accessTokenHeader';

const quiet = { hideToast: true } as const;

// A reply that is no token pair (a captive portal's page, an empty record) is a failure with the
// generic text, like a reply that could not be read at all: nothing of it is kept.
function tokensOf(reply: unknown): AuthTokens {
  try {
    return checkedTokens(reply);
  } catch {
    throw textFailure(appConstants.getGenericErrorMessage());
  }
}

// Each token call replaces both tokens, so each long-lived token is presented for one exchange.
// The tokens are kept only while the sign-in that the call started in is still under way.
async function keepTokens(
  mark: SignInMark,
  reply: unknown,
  order?: 'storeFirst' | 'headerFirst',
): Promise<void> {
  await signInSession.keepTokens(mark, tokensOf(reply), order);
  accessTokenHeader.forgetEnded();
}

const refusesToken = (failure: unknown): boolean => {
  const status = statusOf(failure);
  return status === httpStatusCodes.UNAUTHORIZED || status === httpStatusCodes.FORBIDDEN;
};

export const authClient = {
  // The long-lived token is stored before the header is set: when storing fails, the app is not
  // left signed in for this run only.
  async auth({
    payload: { email, password },
    config,
  }: {
    payload: { email: string; password: string };
    config?: RequestOptions;
  }): Promise<void> {
    const mark = signInSession.current();
    const reply = await httpClient.post<unknown>(
      'auth',
      { email, password, networkId: appConstants.NETWORK_ID },
      config,
    );
    await keepTokens(mark, reply);
  },

  async biometricAuth({
    signature,
    payload,
  }: {
    signature: string;
    payload: string;
  }): Promise<void> {
    const mark = signInSession.current();
    const reply = await httpClient.post<unknown>('auth/biometrics', { signature, payload }, quiet);
    await keepTokens(mark, reply);
  },

  /**
   * The header first, then the stored token. `mark` is the sign-in under way when the caller
   * read `token`. A refusal ends that sign-in, so the spent token is not presented again; after
   * any other failure the stored token stays for a later try.
   */
  async refreshShortLivedToken(
    token: string,
    mark: SignInMark = signInSession.current(),
  ): Promise<void> {
    let reply: unknown;
    try {
      reply = await httpClient.put<unknown>('auth', { token }, quiet);
    } catch (failure) {
      if (refusesToken(failure)) await signInSession.end(mark).removed.catch(() => undefined);
      throw failure;
    }
    await keepTokens(mark, reply, 'headerFirst');
  },

  async createBiometricLogin(publicKey: string): Promise<void> {
    const reply = await httpClient.post<unknown>('users/current/biometrics', {
      token: publicKey,
    });
    const token = (reply as { token?: unknown } | null)?.token;
    if (typeof token !== 'string' || token === '') {
      throw textFailure(appConstants.getGenericErrorMessage());
    }
    await appStorage.storeBiometricPayload(token);
  },

  deleteBiometricLogin: (token: string): Promise<unknown> =>
    httpClient.delete('users/current/biometrics', { params: { token } }),
};
