import type { ModalType } from './modalTypes';

/** MESSAGE. */
export interface MessageModalPayload {
  /** May hold the marker "#link" once; the link to `routeName` takes its place. */
  message: string;
  buttonText: string;
  routeName?: string;
  /** When set, closing by the button also asks whether to prompt for an app review. */
  checkReview?: boolean;
}

/** LARGE_MESSAGE and POLICY_DESC. */
export interface LargeMessagePayload {
  header: string;
  message: string;
}

/** BIOMETRIC_QUESTION, APP_REVIEW_QUESTION and ROAMING_QUESTION. */
export interface QuestionModalPayload {
  question: string;
  yesButtonText: string;
  noButtonText: string;
  /** BIOMETRIC_QUESTION only. */
  data?: { biometryType: string };
  /** ROAMING_QUESTION only. */
  startCharge?: () => void;
}

/** DELETE_ACCOUNT. */
export interface DeleteAccountPayload {
  deleteAccount: () => void;
}

/** CANCEL_RESERVATION_QUESTION; the modal system itself never reads the session's fields. */
export interface CancelReservationPayload<Session = unknown> {
  session: Session;
}

/** MAP_MARKER: the locations under the pressed marker or cluster. */
export type MarkerModalPayload<LocationIdentifier = unknown> = readonly LocationIdentifier[];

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
