import { modalActionTypes as types } from '../../core/actions/actionTypes';
import { modalTypes, type ModalType } from './modalTypes';

export interface ModalOpening {
  opens: ModalType;
  /** false: the slice keeps the payload it already holds. */
  takesPayload: boolean;
}

export const modalOpenings: ReadonlyMap<string, ModalOpening> = new Map([
  [types.MODAL_MESSAGE_OPEN, { opens: modalTypes.MESSAGE, takesPayload: true }],
  [types.MODAL_POLICY_DESC_OPEN, { opens: modalTypes.POLICY_DESC, takesPayload: true }],
  [types.MODAL_MARKER_OPEN, { opens: modalTypes.MAP_MARKER, takesPayload: true }],
  [types.MODAL_CONTACT_US_OPEN, { opens: modalTypes.CONTACT_US, takesPayload: false }],
  [types.MODAL_FAQ_OPEN, { opens: modalTypes.FAQ, takesPayload: false }],
  [types.MODAL_LARGE_MESSAGE_OPEN, { opens: modalTypes.LARGE_MESSAGE, takesPayload: true }],
  [types.MODAL_UPDATE_REQUIRED_OPEN, { opens: modalTypes.UPDATE_REQUIRED, takesPayload: false }],
  [types.MODAL_MAP_FILTER_OPEN, { opens: modalTypes.MAP_FILTER, takesPayload: true }],
  [types.MODAL_DELETE_ACCOUNT_OPEN, { opens: modalTypes.DELETE_ACCOUNT, takesPayload: true }],
  [
    types.MODAL_APP_REVIEW_QUESTION_OPEN,
    { opens: modalTypes.APP_REVIEW_QUESTION, takesPayload: true },
  ],
  [
    types.MODAL_BIOMETRIC_QUESTION_OPEN,
    { opens: modalTypes.BIOMETRIC_QUESTION, takesPayload: true },
  ],
  [types.MODAL_ROAMING_QUESTION_OPEN, { opens: modalTypes.ROAMING_QUESTION, takesPayload: true }],
  [
    types.MODAL_CANCEL_RESERVATION_QUESTION,
    { opens: modalTypes.CANCEL_RESERVATION_QUESTION, takesPayload: true },
  ],
  [types.MODAL_PUSH_SETTINGS, { opens: modalTypes.PUSH_SETTINGS, takesPayload: false }],
  [
    types.MODAL_CHARGE_LATER_INSTRUCTION,
    { opens: modalTypes.CHARGE_LATER_INSTRUCTION, takesPayload: false },
  ],
  [types.MODAL_ERROR_RESERVATION, { opens: modalTypes.RESERVATION_ERROR, takesPayload: false }],
]);
