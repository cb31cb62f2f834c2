import { actionTypes, type AppAction } from '../../core/actions';
import type { LoginError, User } from '../types';

export interface AuthState {
  /** The signed-in user; the empty record while nobody is signed in. */
  user: User;
  /** The login failure on show; the empty record when none. */
  error: Partial<LoginError>;
}

export const initialAuthState: AuthState = Object.freeze({ user: {}, error: {} });

export function auth(state: AuthState = initialAuthState, action: AppAction): AuthState {
  switch (action.type) {
    case actionTypes.LOGIN_SUCCESS:
    case actionTypes.REFRESH_USER_SUCCESS:
      return { ...state, user: action.payload, error: {} };
    case actionTypes.LOGIN_FAIL:
      return { ...state, error: action.payload };
    case actionTypes.CLEAR_LOGIN_ERROR:
      return { ...state, error: {} };
    case actionTypes.LOGOUT_SUCCESS:
      return initialAuthState;
    case actionTypes.USER_UPDATE_SUCCESS:
      return { ...state, user: action.payload };
    case actionTypes.PAYMENT_METHOD_ADD_SUCCESS:
      // Whatever the list held: the added method is now the one saved method.
      return {
        ...state,
        user: { ...state.user, paymentTokens: [{ selectedPaymentMethod: action.payload }] },
      };
    case actionTypes.PAYMENT_METHOD_DELETE_SUCCESS:
      return { ...state, user: { ...state.user, paymentTokens: [] } };
    case actionTypes.SAVE_VEHICLE_SUCCESS:
      return { ...state, user: { ...state.user, vehicle: action.payload } };
    default:
      return state;
  }
}
