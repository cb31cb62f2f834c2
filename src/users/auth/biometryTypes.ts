import { translate } from '../../core/i18n';

// The readable name of each sensor type; the generic biometrics type reads as Touch ID.
const readableNameKeys: Readonly<Record<string, string>> = {
  TouchID: 'service.biometrics.touch-id',
  FaceID: 'service.biometrics.face-id',
  Biometrics: 'service.biometrics.touch-id',
};

/** "Touch ID", "Face ID", or the empty text for no or an unknown type. */
export function getReadableBiometryType(type: unknown): string {
  if (typeof type !== 'string' || !Object.hasOwn(readableNameKeys, type)) return '';
  return translate(readableNameKeys[type]);
}

export function isTouchID(type: unknown): boolean {
  return type === 'TouchID';
}

/** Whether the stored "biometricsEnabled" value asks for biometric sign-in. */
export function isBiometricLoginEnabled(stored: string | null | undefined): boolean {
  return stored === 'true';
}

const withType = (key: string) => (type: unknown) =>
  translate(key, { biometryType: getReadableBiometryType(type) });

export const getBiometricLoginHeader = withType('service.biometrics.login-header');
export const getBiometricLoginMessage = withType('service.biometrics.login-message');
export const getBiometricLoginSuccessfullyAddedMessage = withType(
  'service.biometrics.login-successfully-added-message',
);
export const getBiometricLoginSuccessfullyDisabledMessage = withType(
  'service.biometrics.login-successfully-disabled-message',
);
