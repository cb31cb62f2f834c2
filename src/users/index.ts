// The users subsystem as other layers see it.
import './actionPayloads';

export type * from './types';
export type * from './notifications/types';

export {
  currentUserSelector,
  forgotPasswordErrorSelector,
  hasUserPaymentSelector,
  isGuestSelector,
  keyFobsSelector,
  loginErrorSelector,
  orderAddressSelector,
  selectedKeyFobSelector,
  userHasVehicleSelector,
  userVehicleSelector,
  vehiclesSelector,
} from './selectors';
export type { AccountState, AuthState, ForgotPasswordState, VehicleState } from './slices';

export {
  createNotificationRules,
  notificationService,
  type NotificationPlatform,
  type NotificationRules,
} from './notifications/notificationService';
export {
  allNotificationTypes,
  notificationEvents,
  pushNotificationType,
  smsNotificationType,
} from './notifications/tables';
export { registrationClient, type RegistrationRequest } from './registration/registrationClient';
export {
  userClient,
  validateEmailAvailable,
  type EmailAndToken,
  type PhoneCodeCheck,
} from './user/userClient';
export { tempUserShouldNavigateBack, userService } from './user/userService';
export { mapVehicle, vehicleService } from './user/vehicleService';
export { authClient } from './auth/authClient';
export { authService } from './auth/authService';
export { biometricsService, BiometricPromptError } from './auth/biometricsService';
export {
  getBiometricLoginHeader,
  getBiometricLoginMessage,
  getBiometricLoginSuccessfullyAddedMessage,
  getBiometricLoginSuccessfullyDisabledMessage,
  getReadableBiometryType,
  isBiometricLoginEnabled,
  isTouchID,
} from './auth/biometryTypes';
export { registrationCredentials } from './registration/registrationCredentials';
export {
  guestConversionFlows,
  type GuestConversionFlow,
} from './screens/registration/guestConversionFlows';
export { ACTIVE_SESSIONS_WAIT_MS } from './sagas/signIn';
export { accountWatcherRows, signInWatcherRows, usersWatcherRows } from './sagas/rows';
export { phoneToString, splitPhone } from './phone/buildCountry';

// For the composition root: everything the subsystem registers (first.ts holds what of it loads
// with the first screen).
export { slices, slices as usersSlices } from './first';
export { usersWatcherRows as watchers } from './sagas/rows';
export { usersModals as modals, usersScreenLoaders as screens } from './screens/loaders';
