import { actionTypes, type Action } from '../actions';
import { appConstants } from '../config/appConstants';

export interface NoConnectionState {
  /** Whether the banner may show; it shows only while the device is offline as well. */
  visible: boolean;
}

// The browser build starts with the banner off until something asks for it.
export const initialNoConnectionState: NoConnectionState = Object.freeze({
  visible: !appConstants.isWeb,
});

export function noConnection(
  state: NoConnectionState = initialNoConnectionState,
  action: Action,
): NoConnectionState {
  switch (action.type) {
    case actionTypes.SHOW_NO_CONNECTION_HEADER:
      return { ...state, visible: true };
    case actionTypes.HIDE_NO_CONNECTION_HEADER:
      return { ...state, visible: false };
    default:
      return state;
  }
}
