/*
 * Tests the phone's biometric key service with real Ed25519 signatures, while the sensor library
 * is mocked and the secure store is kept in memory. Keys made through the service land in that
 * store, where the tests inspect the entries and their options, and signatures are checked against
 * the public key the service returned. The browser variant and the base64 helpers are covered at
 * the end.
 */
import nacl from 'tweetnacl';

import {
  answerSecureStorePrompt,
  clearSecureStore,
  secureStore,
  secureStoreEntries,
  secureStoreOptions,
} from '../secureStore/memory';
import { fromBase64, toBase64 } from './base64';
import { biometrics } from './index.native';
import { biometrics as webBiometrics } from './index.web';
import { LEGACY_SIGNING_KEY_ENTRY, SIGNING_KEY_ENTRY } from './signingKey';

// The variant under test, in place of the test double that the Jest setup gives by default.
jest.unmock('./index.native');

jest.mock('expo-crypto', () => ({
  // Loads Node's crypto inside the function, since the factory is lifted above the imports. The
  // bytes are random, so each created pair differs.
  getRandomBytes: (count: number) => require('node:crypto').randomBytes(count),
}));
jest.mock('expo-local-authentication', () => ({
  AuthenticationType: { FINGERPRINT: 1, FACIAL_RECOGNITION: 2, IRIS: 3 },
  hasHardwareAsync: jest.fn(),
  isEnrolledAsync: jest.fn(),
  supportedAuthenticationTypesAsync: jest.fn(),
  authenticateAsync: jest.fn(),
}));

const localAuth = jest.requireMock('expo-local-authentication') as Record<string, jest.Mock>;

/**
 * Sets all three sensor answers together, because clearing mocks between tests drops their
 * recorded calls but not the values they resolve to.
 */
function sensor(hardware: boolean, enrolled: boolean, kinds: number[] = []) {
  localAuth.hasHardwareAsync.mockResolvedValue(hardware);
  localAuth.isEnrolledAsync.mockResolvedValue(enrolled);
  localAuth.supportedAuthenticationTypesAsync.mockResolvedValue(kinds);
}

/**
 * Decodes both texts back to raw bytes and verifies over the UTF-8 form of the payload, as a
 * receiver of the signature would.
 */
const verify = (payload: string, signature: string, publicKey: string) =>
  nacl.sign.detached.verify(
    new TextEncoder().encode(payload),
    fromBase64(signature) as Uint8Array,
    fromBase64(publicKey) as Uint8Array,
  );

beforeEach(() => {
  clearSecureStore();
  jest.clearAllMocks();
});

describe('sensor query on the phones (the test platform is iOS)', () => {
  // The checks run in order, hardware before enrolment. The second row lists a fingerprint sensor
  // and is still unavailable, because nothing is enrolled.
  it.each([
    ['no hardware', false, false, [], { available: false, error: 'no sensor' }],
    ['no enrolled finger or face', true, false, [1], { available: false, error: 'not enrolled' }],
    ['a face sensor', true, true, [2], { available: true, biometryType: 'FaceID' }],
    ['a fingerprint sensor', true, true, [1], { available: true, biometryType: 'TouchID' }],
  ])('%s', async (_case, hardware, enrolled, kinds, expected) => {
    sensor(hardware, enrolled, kinds);
    await expect(biometrics.isSensorAvailable()).resolves.toEqual(expected);
  });
});

describe('keys and signatures on the phones', () => {
  // The `ä` takes two bytes in UTF-8, so a signature over another encoding of the text would not
  // verify.
  const request = { promptMessage: 'Login', cancelButtonText: 'Cancel', payload: 'täst-payload' };

  it('keeps only the seed, behind the key store’s prompt, which alone opens it to sign', async () => {
    const { publicKey } = await biometrics.createKeys();

    expect(Object.keys(secureStoreEntries())).toEqual([SIGNING_KEY_ENTRY]);
    // 32 bytes are the seed alone; the expanded Ed25519 secret key would have 64.
    expect(fromBase64(secureStoreEntries()[SIGNING_KEY_ENTRY])).toHaveLength(32);
    expect(secureStoreOptions()[SIGNING_KEY_ENTRY]).toMatchObject({ requireAuthentication: true });
    // Read without the prompt, the seed does not open.
    await expect(secureStore.getItem(SIGNING_KEY_ENTRY)).rejects.toThrow();

    const answer = await biometrics.createSignature(request);

    // The key store shows its own prompt on reading, so asking the sensor library too would prompt
    // the driver twice.
    expect(localAuth.authenticateAsync).not.toHaveBeenCalled();
    expect(answer.success).toBe(true);
    if (answer.success) expect(verify('täst-payload', answer.signature, publicKey)).toBe(true);
  });

  it('a new pair replaces the old one', async () => {
    const first = await biometrics.createKeys();
    const second = await biometrics.createKeys();
    const answer = await biometrics.createSignature({ ...request, payload: 'p' });
    expect(first.publicKey).not.toBe(second.publicKey);
    if (!answer.success) throw new Error('no signature');
    expect(verify('p', answer.signature, second.publicKey)).toBe(true);
    // The new seed overwrites the same entry, so a back end still holding the first public key
    // rejects later signatures.
    expect(verify('p', answer.signature, first.publicKey)).toBe(false);
  });

  // With keys present, the message of the store's error becomes the answer's `error`. With both
  // entries deleted, the service finds no seed in either place and answers `no key`, although a
  // cancelled prompt is scripted.
  it.each([
    ['a cancelled prompt', true, 'user_cancel'],
    ['deleted keys', false, 'no key'],
  ])('gives no signature after %s', async (_case, withKeys, error) => {
    if (withKeys) await biometrics.createKeys();
    else await biometrics.deleteKeys();
    answerSecureStorePrompt(new Error('user_cancel'));
    await expect(biometrics.createSignature(request)).resolves.toEqual({ success: false, error });
  });

  it('signs with a seed kept without the prompt by an earlier version after the sensor, then moves it behind the prompt', async () => {
    const seed = toBase64(new Uint8Array(require('node:crypto').randomBytes(32)));
    // Stored without options, so it opens without the store's prompt and the service has to ask
    // the sensor library itself.
    await secureStore.setItem(LEGACY_SIGNING_KEY_ENTRY, seed);
    // A cancelled sensor prompt must leave the seed where it was, or the second attempt below
    // would find no key.
    localAuth.authenticateAsync.mockResolvedValueOnce({ success: false, error: 'user_cancel' });
    await expect(biometrics.createSignature(request)).resolves.toEqual({
      success: false,
      error: 'user_cancel',
    });
    localAuth.authenticateAsync.mockResolvedValueOnce({ success: true });

    const answer = await biometrics.createSignature(request);

    expect(localAuth.authenticateAsync).toHaveBeenLastCalledWith({
      promptMessage: 'Login',
      cancelLabel: 'Cancel',
      disableDeviceFallback: true,
    });
    expect(answer.success).toBe(true);
    // The same seed text now sits in the protected entry and the old entry is gone, so the public
    // key has not changed.
    expect(secureStoreEntries()).toEqual({ [SIGNING_KEY_ENTRY]: seed });
    expect(secureStoreOptions()[SIGNING_KEY_ENTRY]).toMatchObject({ requireAuthentication: true });
  });
});

describe('the browser build', () => {
  it('reports no sensor and refuses to make keys or signatures', async () => {
    await expect(webBiometrics.isSensorAvailable()).resolves.toMatchObject({ available: false });
    await expect(webBiometrics.createKeys()).rejects.toThrow('not available in the browser');
    await expect(
      webBiometrics.createSignature({
        promptMessage: 'Login',
        cancelButtonText: 'Cancel',
        payload: 'p',
      }),
    ).rejects.toThrow('not available in the browser');
  });
});

describe('base64', () => {
  // The lengths cover every padding: 1 byte ends in `==`, 2 bytes in `=`, 3 bytes in none, and 0
  // bytes give an empty text. 32 bytes become 44 characters with one `=`.
  it.each([0, 1, 2, 3, 32, 64])('round-trips %i bytes as Node encodes them', (length) => {
    const bytes = new Uint8Array(require('node:crypto').randomBytes(length));
    const text = toBase64(bytes);
    expect(text).toBe(Buffer.from(bytes).toString('base64'));
    expect(fromBase64(text)).toEqual(bytes);
  });

  // One text per reason: a length that is not a multiple of 4, a character outside the alphabet,
  // and padding at the front.
  it.each(['abc', 'ab$=', '=abc'])('refuses %p', (text) => {
    expect(fromBase64(text)).toBeUndefined();
  });
});
