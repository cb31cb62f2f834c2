/*
 * Gives the app named reads and writes over two stores: the secure key store for tokens and
 * biometric data, and the plain store for the charge count, reviewed ports and first-boot mark.
 * Nothing is cached here, so each call goes to the store. Secure reads turn failures into
 * undefined and the first-boot check turns them into true; other reads, writes and removals reject
 * to the caller.
 */
import { plainStore } from '../platform/plainStore';
import { secureStore } from '../platform/secureStore';
import { plainKeys, secureKeys } from './storageKeys';

const REVIEWED_PORTS_SEPARATOR = ',';

// A secret that cannot be read counts as absent: callers then sign in afresh rather than fail.
async function readSecure(key: string): Promise<string | undefined> {
  try {
    // The await must stay inside the try, or a rejection would bypass the catch. `??` turns null
    // into undefined but keeps an empty string.
    return (await secureStore.getItem(key)) ?? undefined;
  } catch {
    return undefined;
  }
}

function parseCount(text: string | null): number {
  // '12 charges' matches '12' and gives 12; 'charges', ' 5' and null find no match and give 0.
  const digits = text?.match(/^-?\d+/);
  // `|| 0` also turns "-0" into a plain 0.
  return digits ? Number.parseInt(digits[0], 10) || 0 : 0;
}

export const appStorage = {
  storeLongLivedToken: (token: string): Promise<void> =>
    secureStore.setItem(secureKeys.longLivedToken, token),
  invalidateLongLivedToken: (): Promise<void> => secureStore.deleteItem(secureKeys.longLivedToken),
  getLongLivedToken: (): Promise<string | undefined> => readSecure(secureKeys.longLivedToken),

  storeBiometricPayload: (token: string): Promise<void> =>
    secureStore.setItem(secureKeys.biometricPayload, token),
  invalidateBiometricPayload: (): Promise<void> =>
    secureStore.deleteItem(secureKeys.biometricPayload),
  getBiometricPayload: (): Promise<string | undefined> => readSecure(secureKeys.biometricPayload),

  /** Callers pass "true" or "false". */
  storeBiometricsEnabled: (text: string): Promise<void> =>
    secureStore.setItem(secureKeys.biometricsEnabled, text),
  // Returns the stored text, not a boolean: 'false' is a truthy string, so compare it with 'true'.
  getBiometricsEnabled: (): Promise<string | undefined> => readSecure(secureKeys.biometricsEnabled),
  invalidateBiometricsEnabled: (): Promise<void> =>
    secureStore.deleteItem(secureKeys.biometricsEnabled),

  storeBiometricOwner: (userId: string): Promise<void> =>
    secureStore.setItem(secureKeys.biometricOwner, userId),
  getBiometricOwner: (): Promise<string | undefined> => readSecure(secureKeys.biometricOwner),
  // Removes the owner alone; the payload and the enabled flag have their own removal calls.
  invalidateBiometricOwner: (): Promise<void> => secureStore.deleteItem(secureKeys.biometricOwner),

  getPushNotificationsToken: (): Promise<string | undefined> =>
    readSecure(secureKeys.pushNotificationsToken),
  async savePushNotificationsToken(token: string): Promise<string> {
    await secureStore.setItem(secureKeys.pushNotificationsToken, token);
    // Reached only after the write succeeds, so a failed write rejects instead of returning the
    // token.
    return token;
  },
  deletePushNotificationsToken: (): Promise<void> =>
    secureStore.deleteItem(secureKeys.pushNotificationsToken),

  /** A negative count marks the rating question as already asked. */
  async getChargeStartedCount(): Promise<number> {
    return parseCount(await plainStore.getItem(plainKeys.chargeStartedCount));
  },
  storeChargeStartedCount: (count: number): Promise<void> =>
    plainStore.setItem(plainKeys.chargeStartedCount, String(count)),

  async getReviewedPorts(): Promise<string[]> {
    const text = await plainStore.getItem(plainKeys.reviewedPorts);
    // Without the check, '' would split into [''] instead of an empty list.
    return text ? text.split(REVIEWED_PORTS_SEPARATOR) : [];
  },
  /** Callers join the QR codes with "," first. */
  storeReviewedPorts: (text: string): Promise<void> =>
    plainStore.setItem(plainKeys.reviewedPorts, text),

  async isFirstBoot(): Promise<boolean> {
    try {
      return (await plainStore.getItem(plainKeys.firstBoot)) !== 'false';
    } catch {
      return true;
    }
  },
  // Must write exactly 'false': `isFirstBoot` takes other text, such as 'False', as a first boot.
  passFirstBoot: (): Promise<void> => plainStore.setItem(plainKeys.firstBoot, 'false'),
};

export type AppStorage = typeof appStorage;
