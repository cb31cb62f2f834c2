import { getRandomBytes } from 'expo-crypto';
import {
  authenticateAsync,
  AuthenticationType,
  hasHardwareAsync,
  isEnrolledAsync,
  supportedAuthenticationTypesAsync,
} from 'expo-local-authentication';
import { Platform } from 'react-native';

import { secureStore } from '../secureStore';
import { publicKeyOf, SEED_BYTES, seedText, sign, SIGNING_KEY_ENTRY } from './signingKey';
import type { BiometricKeyService, BiometryType } from './types';

// The sensor answers the prompt; the key pair is the app's own, its seed kept in the secure key
// store (readable only while the device is unlocked, on this device only).

function typeOf(kinds: readonly AuthenticationType[]): BiometryType {
  // Android names no kind of sensor to the prompt: its biometrics are one generic kind.
  if (Platform.OS !== 'ios') return 'Biometrics';
  return kinds.includes(AuthenticationType.FACIAL_RECOGNITION) ? 'FaceID' : 'TouchID';
}

export const biometrics = {
  async isSensorAvailable() {
    if (!(await hasHardwareAsync())) return { available: false, error: 'no sensor' };
    if (!(await isEnrolledAsync())) return { available: false, error: 'not enrolled' };
    return { available: true, biometryType: typeOf(await supportedAuthenticationTypesAsync()) };
  },

  async createKeys() {
    const seed = seedText(getRandomBytes(SEED_BYTES));
    await secureStore.setItem(SIGNING_KEY_ENTRY, seed);
    const publicKey = publicKeyOf(seed);
    if (!publicKey) throw new Error('The new biometric key could not be read back');
    return { publicKey };
  },

  async createSignature({ promptMessage, cancelButtonText, payload }) {
    const answer = await authenticateAsync({
      promptMessage,
      cancelLabel: cancelButtonText,
      // Only the sensor unlocks the key, never the device passcode.
      disableDeviceFallback: true,
    });
    if (!answer.success) return { success: false, error: answer.error };
    const seed = await secureStore.getItem(SIGNING_KEY_ENTRY);
    const signature = seed ? sign(seed, payload) : undefined;
    return signature ? { success: true, signature } : { success: false, error: 'no key' };
  },

  async deleteKeys() {
    await secureStore.deleteItem(SIGNING_KEY_ENTRY);
    return { keysDeleted: true };
  },
} satisfies BiometricKeyService;
