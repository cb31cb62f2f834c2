import { ACCESS_TOKEN_HEADER, httpClient } from '../../core/http';

// The REST client presents the access token from its default headers. After a logout the token
// is still wanted by one request, the push-token removal that updates the user record; every
// later request (guest creation, registration, a new sign-in) must go without it.

let keptForUserUpdate = false;

function clear(): void {
  keptForUserUpdate = false;
  delete httpClient.defaults.headers.common[ACCESS_TOKEN_HEADER];
}

export const accessTokenHeader = {
  set(accessToken: string): void {
    keptForUserUpdate = false;
    httpClient.defaults.headers.common[ACCESS_TOKEN_HEADER] = accessToken;
  },

  /** The token now presented, if any. */
  current(): string | undefined {
    const value = httpClient.defaults.headers.common[ACCESS_TOKEN_HEADER];
    return typeof value === 'string' ? value : undefined;
  },

  clear,

  /**
   * Ends the signed-in header at logout: at once, or, when a user update is still to be sent
   * with it, as soon as that update has gone out.
   */
  endAfterLogout(userUpdatePending: boolean): void {
    if (userUpdatePending) keptForUserUpdate = true;
    else clear();
  },

  /** Called once a user update has been sent: the header taken with it is no longer needed. */
  userUpdateSent(): void {
    if (keptForUserUpdate) clear();
  },

  /** Before a request of nobody signed in: a header still kept from the last driver goes. */
  beforeSignedOutRequest(): void {
    if (keptForUserUpdate) clear();
  },
};
