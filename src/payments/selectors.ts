import type { ConnectorState, PortState } from '../charging';
import type { AccountState, AuthState } from '../users';
import type { PaymentMethodMeta, PaymentMethodType, PaymentState } from './types';

/** The part of the store state that the payment flows and screens read. */
export interface PaymentsRootState {
  payment: PaymentState;
  auth: AuthState;
  port: PortState;
  connector: ConnectorState;
  account: AccountState;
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

// What the payment screens read of the signed-in driver and the key-fob order.
export {
  currentUserSelector,
  hasUserPaymentSelector,
  isGuestSelector,
  orderAddressSelector,
} from '../users';

export { portSelectionInfo, portSelector, selectedConnectorIdSelector } from '../charging';
