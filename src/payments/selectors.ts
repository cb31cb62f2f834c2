import type { ConnectorState, PortState } from '../charging';
import type { KeyFobOrderAddress } from '../users';
import type { PaymentMethodMeta, PaymentMethodType, PaymentState } from './types';

/** The part of the store state that the payment flows and screens read. */
export interface PaymentsRootState {
  payment: PaymentState;
  auth: { user: PaymentUser };
  port: PortState;
  connector: ConnectorState;
  account: { orderAddress: Partial<KeyFobOrderAddress> };
}

/** What the payment screens read of the signed-in user. */
export interface PaymentUser {
  isTemporary?: boolean;
  paymentTokens?: readonly unknown[];
}

export const paymentMetaSelector = (state: PaymentsRootState): PaymentMethodMeta =>
  state.payment.meta;
export const paymentMethodTypesSelector = (state: PaymentsRootState): PaymentMethodType[] =>
  state.payment.paymentMethodTypes;
export const gateWayReadySelector = (state: PaymentsRootState): boolean =>
  state.payment.gateWayReady;
export const gateWayInitAtSelector = (state: PaymentsRootState): number => state.payment.initAt;

export const paymentSelectors = {
  paymentMetaSelector,
  paymentMethodTypesSelector,
  gateWayReadySelector,
  gateWayInitAtSelector,
};

// Reads of the users slices, until that subsystem's own selectors take their place.

export const currentUserSelector = (state: PaymentsRootState): PaymentUser => state.auth.user;

export const isGuestSelector = (state: PaymentsRootState): boolean =>
  state.auth.user?.isTemporary === true;

/** A driver has a saved method when the user's payment tokens are present and not empty. */
export const hasUserPaymentSelector = (state: PaymentsRootState): boolean =>
  (state.auth.user?.paymentTokens?.length ?? 0) > 0;

export const orderAddressSelector = (state: PaymentsRootState): Partial<KeyFobOrderAddress> =>
  state.account.orderAddress;

export { portSelectionInfo, portSelector, selectedConnectorIdSelector } from '../charging';
