import type { ComponentType } from 'react';

export const CREDIT_CARD = 'CREDIT_CARD';
export const PAY_PAL = 'PAY_PAL';
export const APPLE_PAY = 'APPLE_PAY';
export const GOOGLE_PAY = 'GOOGLE_PAY';

/** How a driver pays; the same texts travel in actions, the slice and the back end's records. */
export type PaymentMethodType =
  typeof CREDIT_CARD | typeof PAY_PAL | typeof APPLE_PAY | typeof GOOGLE_PAY;

/** The saved method as the back end describes it; the app keeps its expiry as "MM/YY". */
export interface PaymentMethodMeta {
  type?: PaymentMethodType;
  cardIssuer?: string;
  last4?: string;
  expirationDate?: string;
}

/** One offered payment method as the payment screens list it. */
export interface PaymentMethodOption {
  /** Looked up in the current language each time it is read. */
  readonly name: string;
  type: PaymentMethodType;
  icon: ComponentType;
}

/** The reply of the client-token call. */
export interface ClientTokenReply {
  token: string;
}

export interface PaymentState {
  /** The type of the method added last; no screen reads it. */
  selectedPaymentMethod: PaymentMethodType | '';
  meta: PaymentMethodMeta;
  gateWayReady: boolean;
  /** Epoch ms of the last successful gateway set-up; the app's start time before one. */
  initAt: number;
  paymentMethodTypes: PaymentMethodType[];
}
