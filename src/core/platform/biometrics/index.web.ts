import type { BiometricKeyService } from './types';

// The browser build has no biometric sensor, so biometric sign-in is never offered there.
function unavailable(): never {
  throw new Error('Biometric sign-in is not available in the browser');
}

export const biometrics = {
  isSensorAvailable: async () => ({ available: false, error: 'no sensor in the browser' }),
  createKeys: async () => unavailable(),
  createSignature: async (_request) => unavailable(),
  deleteKeys: async () => ({ keysDeleted: false }),
} satisfies BiometricKeyService;
