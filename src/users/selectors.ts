import type { AccountState, AuthState, ForgotPasswordState, VehicleState } from './slices';
import type { KeyFobOrderAddress, User, UserKeyFob, Vehicle, VehicleModel } from './types';

// Each selector asks only for the slices it reads.
interface WithAuth {
  auth: AuthState;
}
interface WithAccount {
  account: AccountState;
}
interface WithVehicle {
  vehicle: VehicleState;
}

/** The signed-in user; the empty record before sign-in and after logout. */
export const currentUserSelector = (state: WithAuth): User => state.auth.user;

export const isGuestSelector = (state: WithAuth): boolean => state.auth.user.isTemporary === true;

export const hasUserPaymentSelector = (state: WithAuth): boolean =>
  (state.auth.user.paymentTokens ?? []).length > 0;

export const userVehicleSelector = (state: WithAuth): Vehicle | null | undefined =>
  state.auth.user.vehicle;

export const userHasVehicleSelector = (state: WithAuth): boolean =>
  state.auth.user.vehicle !== null && state.auth.user.vehicle !== undefined;

export const keyFobsSelector = (state: WithAccount): UserKeyFob[] => state.account.keyFobs;

export const orderAddressSelector = (state: WithAccount): Partial<KeyFobOrderAddress> =>
  state.account.orderAddress;

export const selectedKeyFobSelector = (state: WithAccount): UserKeyFob | null =>
  state.account.selectedKeyFob;

export const vehiclesSelector = (state: WithVehicle): VehicleModel[] => state.vehicle.collection;

/** The login failure on show (the login page's error line); the empty record when none. */
export const loginErrorSelector = (state: WithAuth): AuthState['error'] => state.auth.error;

/** The forgot-password failure on show; the empty record when none. */
export const forgotPasswordErrorSelector = (state: {
  forgotPassword: ForgotPasswordState;
}): ForgotPasswordState['error'] => state.forgotPassword.error;
