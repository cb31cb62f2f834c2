// The users subsystem as other layers see it.
import './actionPayloads';

import { account, auth, forgotPassword, vehicle } from './slices';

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

/** The users slices by their slice-table names. */
export const usersSlices = { auth, forgotPassword, account, vehicle };
export { buildPhoneStep, phoneToString, splitPhone } from './phone';
export {
  buildConfirmationCodeStep,
  confirmationCodeSubmitButtonTestID,
} from './screens/wizard/buildConfirmationCodeStep';
export { EmailField } from './screens/form/EmailField';
export { PasswordField } from './screens/form/PasswordField';
export { FirstNameField, LastNameField } from './screens/wizard/nameFields';
