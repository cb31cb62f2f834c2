/** The kinds of sensor a device reports. */
export type BiometryType = 'TouchID' | 'FaceID' | 'Biometrics';

export interface SensorAnswer {
  available: boolean;
  /** Set when a sensor is available. */
  biometryType?: BiometryType;
  /** Why none is available, when the device says. */
  error?: string;
}

export interface SignatureRequest {
  promptMessage: string;
  cancelButtonText: string;
  /** The text to sign. */
  payload: string;
}

export type SignatureAnswer =
  { success: true; signature: string } | { success: false; error: string };

/**
 * The device's biometric key service: a sensor query, one key pair of the app, and a signature
 * made only after the driver passes the biometric prompt. Keys and signatures are texts.
 */
export interface BiometricKeyService {
  isSensorAvailable(): Promise<SensorAnswer>;
  /** Makes a new key pair in place of any earlier one. */
  createKeys(): Promise<{ publicKey: string }>;
  createSignature(request: SignatureRequest): Promise<SignatureAnswer>;
  deleteKeys(): Promise<{ keysDeleted: boolean }>;
}
