import type { AppState } from '../../core/slices';

/** The deep link waiting to be opened; the empty text when none. */
export const initialUrlSelector = (state: { app: AppState }): string => state.app.initialUrl;

/** Somebody is signed in, a guest included: the user record is not empty. */
export const isSignedInSelector = (state: { auth: { user?: object | null } }): boolean => {
  const { user } = state.auth;
  return typeof user === 'object' && user !== null && Object.keys(user).length > 0;
};
