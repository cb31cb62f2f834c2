import type { ActionMeta } from './types';

/**
 * Names one port by the code printed on it and by its id; either may be absent. Where both are
 * given the code wins, in a lookup and when a session is matched to the port.
 */
export interface PortIdentifiers {
  qrCode?: string;
  portId?: string;
}

export interface SearchPortOptions {
  backRoute?: string;
  routeName?: string;
  shouldCloseModal?: boolean;
}

export interface SearchPortMeta extends ActionMeta {
  backRoute?: string;
  routeName: string;
  shouldCloseModal?: boolean;
}

export interface SaveVehicleOptions {
  routeName?: string;
}

export interface SaveVehicleMeta extends ActionMeta {
  routeName: string;
}

export interface PaymentMethodSelection {
  nonce?: string;
  type?: string;
  chargeAfter?: boolean;
  isEditing?: boolean;
  orderKeyFobAfter?: boolean;
}

export interface SelectPaymentMethodPayload {
  nonce?: string;
  type?: string;
}

export interface SelectPaymentMethodMeta extends ActionMeta {
  chargeAfter?: boolean;
  isEditing?: boolean;
  orderKeyFobAfter?: boolean;
}

export interface NewSessionPollPayload {
  portIdentifiers: PortIdentifiers;
  timesRun: number;
}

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
