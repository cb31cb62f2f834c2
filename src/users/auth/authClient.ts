import { appConstants } from '../../core/config/appConstants';
import { httpClient, type AuthTokens, type RequestOptions } from '../../core/http';
import { appStorage } from '../../core/storage';
import { accessTokenHeader } from './accessTokenHeader';

const quiet = { hideToast: true } as const;

// Each token call replaces both tokens, so each long-lived token is presented for one exchange.
// The long-lived token is stored before the header is set: when storing fails, the app is not
// left signed in for this run only.
async function keepTokens({ accessToken, refreshToken }: AuthTokens): Promise<void> {
  await appStorage.storeLongLivedToken(refreshToken);
  accessTokenHeader.set(accessToken);
}

export const authClient = {
  async auth({
    payload: { email, password },
    config,
  }: {
    payload: { email: string; password: string };
    config?: RequestOptions;
  }): Promise<void> {
    accessTokenHeader.beforeSignedOutRequest();
    const tokens = await httpClient.post<AuthTokens>(
      'auth',
      { email, password, networkId: appConstants.NETWORK_ID },
      config,
    );
    await keepTokens(tokens);
  },

  async biometricAuth({
    signature,
    payload,
  }: {
    signature: string;
    payload: string;
  }): Promise<void> {
    accessTokenHeader.beforeSignedOutRequest();
    const tokens = await httpClient.post<AuthTokens>(
      'auth/biometrics',
      { signature, payload },
      quiet,
    );
    await keepTokens(tokens);
  },

  // The header first, then the stored token.
  async refreshShortLivedToken(token: string): Promise<void> {
    const { accessToken, refreshToken } = await httpClient.put<AuthTokens>(
      'auth',
      { token },
      quiet,
    );
    accessTokenHeader.set(accessToken);
    await appStorage.storeLongLivedToken(refreshToken);
  },

  async createBiometricLogin(publicKey: string): Promise<void> {
    const { token } = await httpClient.post<{ token: string }>('users/current/biometrics', {
      token: publicKey,
    });
    await appStorage.storeBiometricPayload(token);
  },

  deleteBiometricLogin: (token: string): Promise<unknown> =>
    httpClient.delete('users/current/biometrics', { params: { token } }),
};
