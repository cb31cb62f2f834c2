/*
 * Builds the login, logout and app state refresh actions, with separate records for a request and
 * its outcome. The creators hold no session state, so the work happens wherever the actions are
 * handled.
 */
import { authActionTypes as types } from '../actionTypes';
import { noPayload, plain } from '../creators';
import type { ActionGroup } from '../types';

export const login = plain(types.LOGIN_REQUEST);
/**
 * The action itself carries no login data, unlike login, which forwards what the caller passes.
 */
export const biometricLogin = noPayload(types.LOGIN_BIOMETRIC_REQUEST);
export const deleteBiometricLogin = plain(types.LOGIN_BIOMETRIC_DELETE_REQUEST);
export const loginSuccess = plain(types.LOGIN_SUCCESS);
export const loginFail = plain(types.LOGIN_FAIL);
export const clearLoginError = plain(types.CLEAR_LOGIN_ERROR);
export const logoutUser = plain(types.LOGOUT_REQUEST);
export const logoutUserSuccess = plain(types.LOGOUT_SUCCESS);
export const loginGuestUser = plain(types.LOGIN_GUEST_REQUEST);
export const refreshAppState = noPayload(types.REFRESH_APP_STATE_REQUEST);

export const authActions = {
  actionTypes: types,
  actions: {
    login,
    biometricLogin,
    deleteBiometricLogin,
    loginSuccess,
    loginFail,
    clearLoginError,
    logoutUser,
    logoutUserSuccess,
    loginGuestUser,
    refreshAppState,
  },
} satisfies ActionGroup;
