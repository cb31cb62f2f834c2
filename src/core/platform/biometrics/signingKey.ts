import nacl from 'tweetnacl';

import { fromBase64, toBase64, utf8Bytes } from './base64';

// The app's biometric key pair is Ed25519. Only its 32-byte seed is kept (in the secure key
// store, behind the biometric prompt); the public key goes to the back end as base64 of its 32
// raw bytes, and a signature is base64 of the 64-byte Ed25519 signature over the UTF-8 bytes of
// the payload.

export const SIGNING_KEY_ENTRY = 'biometricSigningSeed';
/** Where earlier versions kept the seed, without the prompt. */
export const LEGACY_SIGNING_KEY_ENTRY = 'biometricSigningKey';
export const SEED_BYTES = 32;

export function publicKeyOf(seedText: string): string | undefined {
  const seed = fromBase64(seedText);
  if (!seed || seed.length !== SEED_BYTES) return undefined;
  return toBase64(nacl.sign.keyPair.fromSeed(seed).publicKey);
}

export function seedText(seed: Uint8Array): string {
  return toBase64(seed);
}

/** The signature of `payload`; undefined when the stored seed is unusable. */
export function sign(seedTextValue: string, payload: string): string | undefined {
  const seed = fromBase64(seedTextValue);
  if (!seed || seed.length !== SEED_BYTES) return undefined;
  const { secretKey } = nacl.sign.keyPair.fromSeed(seed);
  return toBase64(nacl.sign.detached(utf8Bytes(payload), secretKey));
}
