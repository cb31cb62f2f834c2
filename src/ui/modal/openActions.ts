import { modalActionTypes as types } from '../../core/actions/actionTypes';
import { modalTypes, type ModalType } from './modalTypes';

/** The action types that open a modal. */
export type ModalOpenType = (typeof types)[Exclude<keyof typeof types, 'MODAL_CLOSE'>];

/** The modal each open action shows. */
export const modalOpenings: Readonly<Record<ModalOpenType, ModalType>> = {
  [types.MODAL_MESSAGE_OPEN]: modalTypes.MESSAGE,
  [types.MODAL_POLICY_DESC_OPEN]: modalTypes.POLICY_DESC,
  [types.MODAL_MARKER_OPEN]: modalTypes.MAP_MARKER,
  [types.MODAL_CONTACT_US_OPEN]: modalTypes.CONTACT_US,
  [types.MODAL_FAQ_OPEN]: modalTypes.FAQ,
  [types.MODAL_LARGE_MESSAGE_OPEN]: modalTypes.LARGE_MESSAGE,
  [types.MODAL_UPDATE_REQUIRED_OPEN]: modalTypes.UPDATE_REQUIRED,
  [types.MODAL_MAP_FILTER_OPEN]: modalTypes.MAP_FILTER,
  [types.MODAL_DELETE_ACCOUNT_OPEN]: modalTypes.DELETE_ACCOUNT,
  [types.MODAL_APP_REVIEW_QUESTION_OPEN]: modalTypes.APP_REVIEW_QUESTION,
  [types.MODAL_BIOMETRIC_QUESTION_OPEN]: modalTypes.BIOMETRIC_QUESTION,
  [types.MODAL_ROAMING_QUESTION_OPEN]: modalTypes.ROAMING_QUESTION,
  [types.MODAL_CANCEL_RESERVATION_QUESTION]: modalTypes.CANCEL_RESERVATION_QUESTION,
  [types.MODAL_PUSH_SETTINGS]: modalTypes.PUSH_SETTINGS,
  [types.MODAL_CHARGE_LATER_INSTRUCTION]: modalTypes.CHARGE_LATER_INSTRUCTION,
  [types.MODAL_ERROR_RESERVATION]: modalTypes.RESERVATION_ERROR,
};
