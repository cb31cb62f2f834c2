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
import {
  LEGACY_SIGNING_KEY_ENTRY,
  publicKeyOf,
  SEED_BYTES,
  seedText,
  sign,
  SIGNING_KEY_ENTRY,
} from './signingKey';
import type { BiometricKeyService, BiometryType, SignatureAnswer, SignatureRequest } from './types';

// The key pair is the app's own; its seed is kept in the secure key store behind the biometric:
// the key store opens the entry only after the driver passes its prompt, so nothing on an
// unlocked phone can sign without a face or finger.
const protectedSeed = (authenticationPrompt?: string) => ({
  requireAuthentication: true,
  authenticationPrompt,
});

function reasonOf(failure: unknown): string {
  return failure instanceof Error && failure.message ? failure.message : 'prompt failed';
}

// A seed kept by an earlier version of the app, without the key store's prompt: the sensor is
// asked first, as it was then, and the seed moves behind the prompt once it has signed.
async function signWithLegacySeed({
  promptMessage,
  cancelButtonText,
  payload,
}: SignatureRequest): Promise<SignatureAnswer> {
  const seed = await secureStore.getItem(LEGACY_SIGNING_KEY_ENTRY);
  if (!seed) return { success: false, error: 'no key' };
  const answer = await authenticateAsync({
    promptMessage,
    cancelLabel: cancelButtonText,
    disableDeviceFallback: true,
  });
  if (!answer.success) return { success: false, error: answer.error };
  const signature = sign(seed, payload);
  if (!signature) return { success: false, error: 'no key' };
  try {
    await secureStore.setItem(SIGNING_KEY_ENTRY, seed, protectedSeed(promptMessage));
    await secureStore.deleteItem(LEGACY_SIGNING_KEY_ENTRY);
  } catch {
    // Moved at the next sign-in.
  }
  return { success: true, signature };
}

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
    const publicKey = publicKeyOf(seed);
    if (!publicKey) throw new Error('The new biometric key could not be made');
    await secureStore.setItem(SIGNING_KEY_ENTRY, seed, protectedSeed());
    await secureStore.deleteItem(LEGACY_SIGNING_KEY_ENTRY);
    return { publicKey };
  },

  async createSignature(request) {
    let seed: string | null;
    try {
      // The key store's own prompt, which only the sensor passes, opens the seed.
      seed = await secureStore.getItem(SIGNING_KEY_ENTRY, protectedSeed(request.promptMessage));
    } catch (failure) {
      return { success: false, error: reasonOf(failure) };
    }
    if (!seed) return signWithLegacySeed(request);
    const signature = sign(seed, request.payload);
    return signature ? { success: true, signature } : { success: false, error: 'no key' };
  },

  async deleteKeys() {
    await secureStore.deleteItem(SIGNING_KEY_ENTRY, protectedSeed());
    await secureStore.deleteItem(LEGACY_SIGNING_KEY_ENTRY);
    return { keysDeleted: true };
  },
} satisfies BiometricKeyService;
