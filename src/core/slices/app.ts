/*
 * Reduces app-wide facts into one small record: whether the app is in front, the pending deep link
 * and the location permission. Handled actions yield a fresh copy, other actions the same object.
 */
import { actionTypes, type AppAction } from '../actions';
import { appConstants } from '../config/appConstants';

export interface AppState {
  /** `APP_FOREGROUND_STATE` or `APP_BACKGROUND_STATE`. */
  currentState: string;
  /** The deep link waiting for the deep-link worker; empty when none. */
  initialUrl: string;
  hasLocationPermission: boolean;
}

export const initialAppState: AppState = Object.freeze({
  currentState: appConstants.APP_FOREGROUND_STATE,
  initialUrl: '',
  hasLocationPermission: false,
});

export function app(state: AppState = initialAppState, action: AppAction): AppState {
  switch (action.type) {
    case actionTypes.SAVE_INITIAL_URL:
      // A missing payload is stored as '', the same value a reset leaves.
      return { ...state, initialUrl: action.payload ?? '' };
    case actionTypes.RESET_INITIAL_URL:
      return { ...state, initialUrl: '' };
    case actionTypes.APP_STATE_CHANGE_SUCCESS:
      return { ...state, currentState: action.payload };
    case actionTypes.SET_LOCATION_PERMISSION:
      // Only a literal true grants it; a missing payload counts as no permission.
      return { ...state, hasLocationPermission: action.payload === true };
    default:
      return state;
  }
}
