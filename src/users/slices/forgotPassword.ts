import { actionTypes, type AppAction } from '../../core/actions';
import type { ForgotPasswordError } from '../types';

export interface ForgotPasswordState {
  /** The failure on show; the empty record when none. */
  error: Partial<ForgotPasswordError>;
}

export const initialForgotPasswordState: ForgotPasswordState = Object.freeze({ error: {} });

// A logout leaves it alone; the store reset that follows clears it.
export function forgotPassword(
  state: ForgotPasswordState = initialForgotPasswordState,
  action: AppAction,
): ForgotPasswordState {
  switch (action.type) {
    case actionTypes.FORGOT_PASSWORD_SUCCESS:
    case actionTypes.CLEAR_FORGOT_PASSWORD_ERROR:
      return { ...state, error: {} };
    case actionTypes.FORGOT_PASSWORD_FAIL:
      return { ...state, error: action.payload };
    default:
      return state;
  }
}
