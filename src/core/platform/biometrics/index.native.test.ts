import nacl from 'tweetnacl';

import { secureStoreEntries, clearSecureStore } from '../secureStore/memory';
import { fromBase64, toBase64 } from './base64';
import { biometrics } from './index.native';
import { biometrics as webBiometrics } from './index.web';
import { SIGNING_KEY_ENTRY } from './signingKey';

jest.mock('../secureStore', () => jest.requireActual('../secureStore/memory'));
jest.mock('expo-crypto', () => ({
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

function sensor(hardware: boolean, enrolled: boolean, kinds: number[] = []) {
  localAuth.hasHardwareAsync.mockResolvedValue(hardware);
  localAuth.isEnrolledAsync.mockResolvedValue(enrolled);
  localAuth.supportedAuthenticationTypesAsync.mockResolvedValue(kinds);
}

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
  it('keeps only the seed in the secure store and signs the payload after a passed prompt', async () => {
    localAuth.authenticateAsync.mockResolvedValue({ success: true });
    const { publicKey } = await biometrics.createKeys();

    expect(Object.keys(secureStoreEntries())).toEqual([SIGNING_KEY_ENTRY]);
    expect(fromBase64(secureStoreEntries()[SIGNING_KEY_ENTRY])).toHaveLength(32);
    const answer = await biometrics.createSignature({
      promptMessage: 'Login',
      cancelButtonText: 'Cancel',
      payload: 'täst-payload',
    });

    expect(localAuth.authenticateAsync).toHaveBeenCalledWith({
      promptMessage: 'Login',
      cancelLabel: 'Cancel',
      disableDeviceFallback: true,
    });
    expect(answer.success).toBe(true);
    if (answer.success) expect(verify('täst-payload', answer.signature, publicKey)).toBe(true);
  });

  it('a new pair replaces the old one', async () => {
    localAuth.authenticateAsync.mockResolvedValue({ success: true });
    const first = await biometrics.createKeys();
    const second = await biometrics.createKeys();
    const answer = await biometrics.createSignature({
      promptMessage: 'Login',
      cancelButtonText: 'Cancel',
      payload: 'p',
    });
    expect(first.publicKey).not.toBe(second.publicKey);
    if (!answer.success) throw new Error('no signature');
    expect(verify('p', answer.signature, second.publicKey)).toBe(true);
    expect(verify('p', answer.signature, first.publicKey)).toBe(false);
  });

  it.each([
    ['a cancelled prompt', true, { success: false, error: 'user_cancel' }, 'user_cancel'],
    ['deleted keys', false, { success: true }, 'no key'],
  ])('gives no signature after %s', async (_case, withKeys, prompt, error) => {
    localAuth.authenticateAsync.mockResolvedValue(prompt);
    if (withKeys) await biometrics.createKeys();
    else await biometrics.deleteKeys();
    await expect(
      biometrics.createSignature({
        promptMessage: 'Login',
        cancelButtonText: 'Cancel',
        payload: 'p',
      }),
    ).resolves.toEqual({ success: false, error });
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
  it.each([0, 1, 2, 3, 32, 64])('round-trips %i bytes as Node encodes them', (length) => {
    const bytes = new Uint8Array(require('node:crypto').randomBytes(length));
    const text = toBase64(bytes);
    expect(text).toBe(Buffer.from(bytes).toString('base64'));
    expect(fromBase64(text)).toEqual(bytes);
  });

  it.each(['abc', 'ab$=', '=abc'])('refuses %p', (text) => {
    expect(fromBase64(text)).toBeUndefined();
  });
});
