import { modalActionTypes as types } from '../../core/actions/actionTypes';
import { noPayload, plain } from '../../core/actions/creators';
import type { ActionGroup } from '../../core/actions/types';
import type {
  CancelReservationPayload,
  DeleteAccountPayload,
  LargeMessagePayload,
  MarkerModalPayload,
  MessageModalPayload,
  QuestionModalPayload,
} from './types';

export const openModalMessage = plain<MessageModalPayload>(types.MODAL_MESSAGE_OPEN);
export const openModalPolicyDesc = plain<LargeMessagePayload>(types.MODAL_POLICY_DESC_OPEN);
export const openModalMarker = plain<MarkerModalPayload>(types.MODAL_MARKER_OPEN);
export const openModalContactUs = noPayload(types.MODAL_CONTACT_US_OPEN);
export const openModalFAQ = noPayload(types.MODAL_FAQ_OPEN);
export const openModalLargeMessage = plain<LargeMessagePayload>(types.MODAL_LARGE_MESSAGE_OPEN);
export const openModalUpdateRequired = noPayload(types.MODAL_UPDATE_REQUIRED_OPEN);
export const openModalMapFilter = noPayload(types.MODAL_MAP_FILTER_OPEN);
export const openModalDeleteAccount = plain<DeleteAccountPayload>(types.MODAL_DELETE_ACCOUNT_OPEN);
export const openModalAppReviewQuestion = plain<QuestionModalPayload>(
  types.MODAL_APP_REVIEW_QUESTION_OPEN,
);
export const openModalBiometricQuestion = plain<QuestionModalPayload>(
  types.MODAL_BIOMETRIC_QUESTION_OPEN,
);
export const openModalRoamingQuestion = plain<QuestionModalPayload>(
  types.MODAL_ROAMING_QUESTION_OPEN,
);
export const openModalCancelReservation = plain<CancelReservationPayload>(
  types.MODAL_CANCEL_RESERVATION_QUESTION,
);
export const openModalPushNotificationSettings = noPayload(types.MODAL_PUSH_SETTINGS);
export const openModalChargeLaterInstruction = noPayload(types.MODAL_CHARGE_LATER_INSTRUCTION);
// The reservation-error modal reads the store instead; a payload given here is not used.
export const openModalReservationError = plain(types.MODAL_ERROR_RESERVATION);
export const closeModal = noPayload(types.MODAL_CLOSE);

export const modalActions = {
  actionTypes: types,
  actions: {
    openModalMessage,
    openModalPolicyDesc,
    openModalMarker,
    openModalContactUs,
    openModalFAQ,
    openModalLargeMessage,
    openModalUpdateRequired,
    openModalMapFilter,
    openModalDeleteAccount,
    openModalAppReviewQuestion,
    openModalBiometricQuestion,
    openModalRoamingQuestion,
    openModalCancelReservation,
    openModalPushNotificationSettings,
    openModalChargeLaterInstruction,
    openModalReservationError,
    closeModal,
  },
} satisfies ActionGroup;
