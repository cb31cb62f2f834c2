import type { ActionMeta } from './types';

/** A port is looked up either by the code printed on it or by its id. */
export type PortIdentifiers = { qrCode: string } | { portId: string };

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
