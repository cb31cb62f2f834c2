import { createPublicKey, verify } from 'node:crypto';

// The app's biometric key pair is Ed25519: the public key comes as base64 of its 32 raw bytes,
// a signature as base64 of the 64-byte signature over the UTF-8 bytes of the payload.

const BASE64 = /^[A-Za-z0-9+/]+={0,2}$/;

function bytes(value: string): Buffer | undefined {
  return value.length % 4 === 0 && BASE64.test(value) ? Buffer.from(value, 'base64') : undefined;
}

export function isPublicKey(value: unknown): value is string {
  return typeof value === 'string' && bytes(value)?.length === 32;
}

export function signatureMatches(publicKey: string, payload: string, signature: string): boolean {
  const key = bytes(publicKey);
  const signed = bytes(signature);
  if (key?.length !== 32 || signed?.length !== 64) return false;
  const keyObject = createPublicKey({
    key: { kty: 'OKP', crv: 'Ed25519', x: key.toString('base64url') },
    format: 'jwk',
  });
  return verify(null, Buffer.from(payload, 'utf8'), keyObject, signed);
}
