import nacl from 'tweetnacl';

import { seedText, sign, publicKeyOf, SEED_BYTES } from './signingKey';
import type { BiometricKeyService, BiometryType, SignatureRequest } from './types';

// A biometric key service that plays a script; the Jest setup gives it to every test. Its keys
// and signatures are real, so a back end can check them.

interface Played {
  sensor: BiometryType | false;
  /** What the next prompts answer: passed, or the error the sensor reports. */
  prompt: 'pass' | { error: string };
  seed: string | undefined;
  prompts: SignatureRequest[];
  keysCreated: number;
  keysDeleted: number;
  failCreateKeys: boolean;
}

function unplayed(): Played {
  return {
    sensor: false,
    prompt: 'pass',
    seed: undefined,
    prompts: [],
    keysCreated: 0,
    keysDeleted: 0,
    failCreateKeys: false,
  };
}

export const played: Played = unplayed();

export function scriptSensor(sensor: BiometryType | false): void {
  played.sensor = sensor;
}

export function scriptPrompt(prompt: Played['prompt']): void {
  played.prompt = prompt;
}

export function scriptCreateKeysFailure(fail: boolean): void {
  played.failCreateKeys = fail;
}

export function resetBiometricsScript(): void {
  Object.assign(played, unplayed());
}

/** The public key of the pair now held, if any. */
export function heldPublicKey(): string | undefined {
  return played.seed === undefined ? undefined : publicKeyOf(played.seed);
}

export const biometrics = {
  isSensorAvailable: async () =>
    played.sensor === false
      ? { available: false, error: 'no sensor' }
      : { available: true, biometryType: played.sensor },

  async createKeys() {
    if (played.failCreateKeys) throw new Error('key generation failed');
    played.keysCreated += 1;
    played.seed = seedText(nacl.randomBytes(SEED_BYTES));
    return { publicKey: publicKeyOf(played.seed) as string };
  },

  async createSignature(request) {
    played.prompts.push({ ...request });
    if (played.prompt !== 'pass') return { success: false, error: played.prompt.error };
    const signature = played.seed === undefined ? undefined : sign(played.seed, request.payload);
    return signature ? { success: true, signature } : { success: false, error: 'no key' };
  },

  async deleteKeys() {
    played.keysDeleted += 1;
    played.seed = undefined;
    return { keysDeleted: true };
  },
} satisfies BiometricKeyService;
