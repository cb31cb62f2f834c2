import { actionTypes, type AppAction } from '../../core/actions';
import { modalOpenings } from './openActions';
import type { ModalState } from './types';

export const initialModalState: ModalState = Object.freeze({
  visible: false,
  type: null,
  payload: Object.freeze({}),
});

export function modal(state: ModalState = initialModalState, action: AppAction): ModalState {
  switch (action.type) {
    // One modal at a time: a newer open action simply replaces what shows. Payloads are kept by
    // reference: they may carry the opener's callbacks.
    case actionTypes.MODAL_MESSAGE_OPEN:
    case actionTypes.MODAL_POLICY_DESC_OPEN:
    case actionTypes.MODAL_MARKER_OPEN:
    case actionTypes.MODAL_LARGE_MESSAGE_OPEN:
    case actionTypes.MODAL_MAP_FILTER_OPEN:
    case actionTypes.MODAL_DELETE_ACCOUNT_OPEN:
    case actionTypes.MODAL_APP_REVIEW_QUESTION_OPEN:
    case actionTypes.MODAL_BIOMETRIC_QUESTION_OPEN:
    case actionTypes.MODAL_ROAMING_QUESTION_OPEN:
    case actionTypes.MODAL_CANCEL_RESERVATION_QUESTION:
      return { visible: true, type: modalOpenings[action.type], payload: action.payload };
    // These take no payload: the slice keeps the one it holds.
    case actionTypes.MODAL_CONTACT_US_OPEN:
    case actionTypes.MODAL_FAQ_OPEN:
    case actionTypes.MODAL_UPDATE_REQUIRED_OPEN:
    case actionTypes.MODAL_PUSH_SETTINGS:
    case actionTypes.MODAL_CHARGE_LATER_INSTRUCTION:
    case actionTypes.MODAL_ERROR_RESERVATION:
      return { ...state, visible: true, type: modalOpenings[action.type] };
    case actionTypes.MODAL_CLOSE:
    case actionTypes.LOGOUT_SUCCESS:
      return initialModalState;
    default:
      return state;
  }
}
