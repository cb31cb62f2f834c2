/*
 * Ties each kind of modal to the component that draws it and to the payload that component
 * receives. The payload map gives a type per kind, the host props pick one entry of it by kind,
 * and the table type demands a matching component for every kind. A forgotten kind or a component
 * that expects another payload therefore fails the type check.
 */
import type { ComponentType } from 'react';

import { LargeMessageModal } from './generic/LargeMessageModal';
import { MessageModal } from './generic/MessageModal';
import type { CloseModal } from './generic/types';
import { UpdateRequiredModal } from './generic/UpdateRequiredModal';
import type { ModalType } from './modalTypes';
import {
  AppReviewQuestionModal,
  BiometricQuestionModal,
  CancelReservationModal,
  ChargeLaterInstructionModal,
  DeleteAccountModal,
  FAQModal,
  MapFilterModal,
  MarkerModal,
  PushNotificationSettingsModal,
  ReservationErrorModal,
  RoamingQuestionModal,
  SupportModal,
} from './placeholderModals';
import type {
  CancelReservationPayload,
  DeleteAccountPayload,
  LargeMessagePayload,
  MarkerModalPayload,
  MessageModalPayload,
  QuestionModalPayload,
} from './types';

/** The payload that the slice holds while each kind shows; `unknown` where the kind reads none. */
export interface ModalPayloads {
  MESSAGE: MessageModalPayload;
  POLICY_DESC: LargeMessagePayload;
  MAP_MARKER: MarkerModalPayload;
  /**
   * Opening this kind leaves the previous payload in the slice, so a message's payload or the
   * empty initial object may arrive here.
   */
  CONTACT_US: unknown;
  FAQ: unknown;
  LARGE_MESSAGE: LargeMessagePayload;
  UPDATE_REQUIRED: unknown;
  /**
   * The open action's payload is stored as it is, and for this kind it is undefined, even right
   * after a message.
   */
  MAP_FILTER: undefined;
  DELETE_ACCOUNT: DeleteAccountPayload;
  BIOMETRIC_QUESTION: QuestionModalPayload;
  APP_REVIEW_QUESTION: QuestionModalPayload;
  ROAMING_QUESTION: QuestionModalPayload;
  CANCEL_RESERVATION_QUESTION: CancelReservationPayload;
  RESERVATION_ERROR: unknown;
  PUSH_SETTINGS: unknown;
  CHARGE_LATER_INSTRUCTION: unknown;
}

/** What the host hands the component of the kind it shows. */
export interface ModalHostProps<K extends ModalType = ModalType> {
  payload: ModalPayloads[K];
  closeModal: CloseModal;
  /**
   * LargeMessageModal serves both POLICY_DESC and LARGE_MESSAGE; the kind tells which of them
   * shows.
   */
  type: K;
}

export type ModalTable = { readonly [K in ModalType]: ComponentType<ModalHostProps<K>> };

/** The component of every kind of modal. */
export const modalTable: ModalTable = Object.freeze({
  MESSAGE: MessageModal,
  POLICY_DESC: LargeMessageModal,
  MAP_MARKER: MarkerModal,
  CONTACT_US: SupportModal,
  FAQ: FAQModal,
  LARGE_MESSAGE: LargeMessageModal,
  UPDATE_REQUIRED: UpdateRequiredModal,
  MAP_FILTER: MapFilterModal,
  DELETE_ACCOUNT: DeleteAccountModal,
  BIOMETRIC_QUESTION: BiometricQuestionModal,
  APP_REVIEW_QUESTION: AppReviewQuestionModal,
  ROAMING_QUESTION: RoamingQuestionModal,
  PUSH_SETTINGS: PushNotificationSettingsModal,
  CHARGE_LATER_INSTRUCTION: ChargeLaterInstructionModal,
  RESERVATION_ERROR: ReservationErrorModal,
  CANCEL_RESERVATION_QUESTION: CancelReservationModal,
});
