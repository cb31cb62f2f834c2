/*
 * Builds the actions that open the app's modals and the one that closes them. Modals that need
 * content take it as the payload, and the others open by type alone. Opening and closing are plain
 * records, so showing the modal is left to whoever handles them.
 */
import { modalActionTypes as types } from '../actionTypes';
import { noPayload, plain } from '../creators';
import type { ActionGroup } from '../types';

export const openModalMessage = plain(types.MODAL_MESSAGE_OPEN);
export const openModalPolicyDesc = plain(types.MODAL_POLICY_DESC_OPEN);
export const openModalMarker = plain(types.MODAL_MARKER_OPEN);
/**
 * As a noPayload creator it can serve directly as a press handler, because the event argument is
 * dropped; a plain creator would put that event into the payload.
 */
export const openModalContactUs = noPayload(types.MODAL_CONTACT_US_OPEN);
export const openModalFAQ = noPayload(types.MODAL_FAQ_OPEN);
export const openModalLargeMessage = plain(types.MODAL_LARGE_MESSAGE_OPEN);
export const openModalUpdateRequired = noPayload(types.MODAL_UPDATE_REQUIRED_OPEN);
export const openModalMapFilter = noPayload(types.MODAL_MAP_FILTER_OPEN);
export const openModalDeleteAccount = plain(types.MODAL_DELETE_ACCOUNT_OPEN);
export const openModalAppReviewQuestion = plain(types.MODAL_APP_REVIEW_QUESTION_OPEN);
/**
 * Takes the question payload that getBiometricModalPayload builds.
 */
export const openModalBiometricQuestion = plain(types.MODAL_BIOMETRIC_QUESTION_OPEN);
export const openModalRoamingQuestion = plain(types.MODAL_ROAMING_QUESTION_OPEN);
/**
 * This constant and some below lack the _OPEN ending, so code matching on that suffix would miss
 * them.
 */
export const openModalCancelReservation = plain(types.MODAL_CANCEL_RESERVATION_QUESTION);
export const openModalPushNotificationSettings = noPayload(types.MODAL_PUSH_SETTINGS);
export const openModalChargeLaterInstruction = noPayload(types.MODAL_CHARGE_LATER_INSTRUCTION);
// The reservation-error modal reads the store instead; a payload given here is not used.
export const openModalReservationError = plain(types.MODAL_ERROR_RESERVATION);
/**
 * Carries no payload, so it does not name the modal to close.
 */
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
