/*
 * Wraps the platform's biometric calls so that callers get a plain value or an exception: the
 * sensor type or false, a public key, a signature. Keys must exist before a signature is asked
 * for. The texts and the call that registers a public key are passed along unchanged on the same
 * object.
 */
import { crashReportClient } from '../../core/crashReports';
import { translate } from '../../core/i18n';
import { biometrics, type BiometryType } from '../../core/platform/biometrics';
import { authClient } from './authClient';
import {
  getBiometricLoginHeader,
  getBiometricLoginMessage,
  getBiometricLoginSuccessfullyAddedMessage,
  getBiometricLoginSuccessfullyDisabledMessage,
  getReadableBiometryType,
  isBiometricLoginEnabled,
  isTouchID,
} from './biometryTypes';

/** A biometric prompt that the driver cancelled or failed, or that could not sign. */
export class BiometricPromptError extends Error {
  constructor(reason: string) {
    super(`The biometric prompt ended without a signature: ${reason}`);
    // Without this the error would carry the inherited name 'Error' in logs and reports.
    this.name = 'BiometricPromptError';
  }
}

export const biometricsService = {
  /** The sensor's type when one is available, else false. */
  async isSensorAvailable(): Promise<BiometryType | false> {
    const { available, biometryType } = await biometrics.isSensorAvailable();
    // Both parts are needed: a sensor reported as available but without a type also gives false.
    return available && biometryType ? biometryType : false;
  },

  /** The prompt text is not shown: making keys asks the driver nothing. */
  async createKeys(_promptMessage?: string): Promise<string> {
    const { publicKey } = await biometrics.createKeys();
    return publicKey;
  },

  async createSignature(promptMessage: string, payload: string): Promise<string> {
    const answer = await biometrics.createSignature({
      promptMessage,
      cancelButtonText: translate('saga.button-text.cancel'),
      payload,
    });
    // An unsuccessful prompt arrives as an answer, not as a rejection, so it is turned into an
    // exception below. If the platform call itself rejects, that error passes through without a
    // report.
    if (answer.success) return answer.signature;
    const failure = new BiometricPromptError(answer.error);
    // The error holds the platform's reason but not the payload, so the payload stays out of the
    // report.
    crashReportClient.sendError(failure, 'Biometric login failed');
    throw failure;
  },

  async deleteKeys(): Promise<void> {
    await biometrics.deleteKeys();
  },

  getReadableBiometryType,
  isTouchID,
  isBiometricLoginEnabled,
  getBiometricLoginHeader,
  getBiometricLoginMessage,
  getBiometricLoginSuccessfullyAddedMessage,
  getBiometricLoginSuccessfullyDisabledMessage,
  createBiometricLogin: authClient.createBiometricLogin,
};
