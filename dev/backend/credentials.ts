/*
 * Derives a salted scrypt key for each new password, and checks an attempt by deriving a key again
 * with the stored salt and comparing the two.
 */
import { randomBytes, scrypt, timingSafeEqual } from 'node:crypto';

import type { PasswordHash } from './types';

const KEY_BYTES = 32;
const SALT_BYTES = 16;

function derive(password: string, salt: Buffer): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    scrypt(password, salt, KEY_BYTES, (error, key) => (error ? reject(error) : resolve(key)));
  });
}

export async function hashPassword(password: string): Promise<PasswordHash> {
  const salt = randomBytes(SALT_BYTES);
  return { salt, key: await derive(password, salt) };
}

export async function passwordMatches(password: string, hash: PasswordHash): Promise<boolean> {
  // timingSafeEqual throws on buffers of unequal length, so a stored key must be KEY_BYTES long
  // too.
  return timingSafeEqual(await derive(password, hash.salt), hash.key);
}

let decoy: Promise<PasswordHash> | undefined;

/** A hash to check against when no account has the e-mail, so the reply takes as long. */
export function decoyHash(): Promise<PasswordHash> {
  decoy ??= hashPassword(randomBytes(SALT_BYTES).toString('hex'));
  return decoy;
}
