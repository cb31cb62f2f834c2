import { appConstants } from '../config/appConstants';
import { createSignInSession } from './signInSession';

// The headers every REST request carries, and the sign-in that writes the access token among
// them. They live apart from the REST client, which is not needed before the first screen: the
// restore at launch reads the sign-in's mark before it knows whether it has anything to send.

export const ACCESS_TOKEN_HEADER = 'VST-API-TOKEN';

/** The REST client's common headers: this very record, read at each request. */
export const commonHeaders: Record<string, unknown> = {
  'Content-Type': 'application/json;charset=UTF-8',
  'mobile-app-version': appConstants.VERSION,
};

/** The sign-in's generation, over the header that every request takes from the defaults. */
export const signInSession = createSignInSession(commonHeaders, ACCESS_TOKEN_HEADER);
