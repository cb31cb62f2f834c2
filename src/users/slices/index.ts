export { account, initialAccountState, type AccountState } from './account';
export { auth, initialAuthState, type AuthState } from './auth';
export {
  forgotPassword,
  initialForgotPasswordState,
  type ForgotPasswordState,
} from './forgotPassword';
export { initialVehicleState, vehicle, type VehicleState } from './vehicle';
