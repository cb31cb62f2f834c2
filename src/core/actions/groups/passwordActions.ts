/*
 * Builds the actions for the forgotten-password and reset-password flows. The creators forward
 * their first argument untouched, without checking it.
 */
import { passwordActionTypes as types } from '../actionTypes';
import { plain } from '../creators';
import type { ActionGroup } from '../types';

export const forgotPassword = plain(types.FORGOT_PASSWORD_REQUEST);
export const forgotPasswordSuccess = plain(types.FORGOT_PASSWORD_SUCCESS);
/**
 * Without an argument the record has no payload key, so a reader must allow for undefined.
 */
export const forgotPasswordFail = plain(types.FORGOT_PASSWORD_FAIL);
export const clearForgotPasswordError = plain(types.CLEAR_FORGOT_PASSWORD_ERROR);
export const resetPassword = plain(types.RESET_PASSWORD_REQUEST);
export const resetPasswordSuccess = plain(types.RESET_PASSWORD_SUCCESS);

export const passwordActions = {
  actionTypes: types,
  actions: {
    forgotPassword,
    forgotPasswordSuccess,
    forgotPasswordFail,
    clearForgotPasswordError,
    resetPassword,
    resetPasswordSuccess,
  },
} satisfies ActionGroup;
