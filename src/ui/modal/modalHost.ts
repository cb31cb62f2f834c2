import type { ComponentType } from 'react';

import type { CloseModal } from './generic/types';
import type { ModalType } from './modalTypes';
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
  CONTACT_US: unknown;
  FAQ: unknown;
  LARGE_MESSAGE: LargeMessagePayload;
  UPDATE_REQUIRED: unknown;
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
  type: K;
}

export type ModalTable = { readonly [K in ModalType]: ComponentType<ModalHostProps<K>> };
