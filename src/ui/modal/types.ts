import type { ModalType } from './modalTypes';

import type {
  CancelReservationPayload,
  DeleteAccountPayload,
  LargeMessagePayload,
  MarkerModalPayload,
  MessageModalPayload,
  QuestionModalPayload,
} from '../../core/actions/payloadTypes';

// The open actions' payloads are part of the action catalogue.
export type {
  CancelReservationPayload,
  DeleteAccountPayload,
  LargeMessagePayload,
  MarkerModalPayload,
  MessageModalPayload,
  QuestionModalPayload,
};

export type ModalPayload =
  | MessageModalPayload
  | LargeMessagePayload
  | QuestionModalPayload
  | DeleteAccountPayload
  | CancelReservationPayload
  | MarkerModalPayload
  | Readonly<Record<string, never>>;

export interface ModalState {
  visible: boolean;
  type: ModalType | null;
  /** Kinds that take no payload leave whatever was there; MAP_FILTER leaves none at all. */
  payload: ModalPayload | undefined;
}
