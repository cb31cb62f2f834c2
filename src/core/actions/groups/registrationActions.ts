/*
 * Builds the sign-up request action, forwarding the caller's argument as its payload.
 */
import { registrationActionTypes as types } from '../actionTypes';
import { plain } from '../creators';
import type { ActionGroup } from '../types';

export const registerUser = plain(types.REGISTER_USER_REQUEST);

export const registrationActions = {
  actionTypes: types,
  actions: { registerUser },
} satisfies ActionGroup;
