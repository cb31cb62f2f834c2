/*
 * Tests `appStorage` against the secure store's `memory` module and AsyncStorage. Several
 * assertions look at the stored entries directly, not just through the getters, so key names and
 * text formats are pinned as well as behaviour. Failure cases make a store method reject and show
 * which reads absorb an error and which pass it on.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { clearSecureStore, secureStore, secureStoreEntries } from '../platform/secureStore/memory';
import { appStorage } from './appStorage';

beforeEach(async () => {
  // Entries would carry over from test to test, so both stores are emptied first; restoring the
  // mocks removes the rejecting spies that would otherwise break the tests after them.
  clearSecureStore();
  await AsyncStorage.clear();
  jest.restoreAllMocks();
});

describe('secure entries', () => {
  it('reads nothing on a fresh install', async () => {
    await expect(appStorage.getLongLivedToken()).resolves.toBeUndefined();
    await expect(appStorage.getBiometricPayload()).resolves.toBeUndefined();
    await expect(appStorage.getBiometricsEnabled()).resolves.toBeUndefined();
    await expect(appStorage.getPushNotificationsToken()).resolves.toBeUndefined();
  });

  it('keeps each value under its own key and removes it again', async () => {
    await appStorage.storeLongLivedToken('refresh-1');
    await appStorage.storeBiometricPayload('bio-1');
    await appStorage.storeBiometricsEnabled('true');
    await expect(appStorage.savePushNotificationsToken('push-1')).resolves.toBe('push-1');

    // Pins the literal keys: a renamed key would make values saved earlier unreadable. The payload
    // sits under `biometricUsername`.
    expect(secureStoreEntries()).toEqual({
      longLivedToken: 'refresh-1',
      biometricUsername: 'bio-1',
      biometricsEnabled: 'true',
      fcmToken: 'push-1',
    });
    await expect(appStorage.getLongLivedToken()).resolves.toBe('refresh-1');
    await expect(appStorage.getBiometricPayload()).resolves.toBe('bio-1');

    await appStorage.invalidateLongLivedToken();
    await appStorage.invalidateBiometricPayload();
    await appStorage.deletePushNotificationsToken();
    // Only the three removed entries are gone; the enabled flag has its own key and stays.
    expect(secureStoreEntries()).toEqual({ biometricsEnabled: 'true' });
  });

  // The getters are passed detached from `appStorage`, which works because they don't use `this`.
  it.each([
    ['getLongLivedToken', appStorage.getLongLivedToken],
    ['getBiometricPayload', appStorage.getBiometricPayload],
    ['getBiometricsEnabled', appStorage.getBiometricsEnabled],
    ['getPushNotificationsToken', appStorage.getPushNotificationsToken],
  ])('%s resolves with nothing when the key store fails', async (_name, read) => {
    jest.spyOn(secureStore, 'getItem').mockRejectedValue(new Error('keystore locked'));
    await expect(read()).resolves.toBeUndefined();
  });

  it('passes write and removal failures on', async () => {
    jest.spyOn(secureStore, 'setItem').mockRejectedValue(new Error('keystore locked'));
    jest.spyOn(secureStore, 'deleteItem').mockRejectedValue(new Error('keystore locked'));
    await expect(appStorage.storeLongLivedToken('x')).rejects.toThrow('keystore locked');
    await expect(appStorage.savePushNotificationsToken('x')).rejects.toThrow('keystore locked');
    await expect(appStorage.invalidateLongLivedToken()).rejects.toThrow('keystore locked');
  });
});

describe('charge started count', () => {
  // Only digits at the very start count, with an optional minus: '12 charges' gives 12, while ' 5'
  // gives 0 because of the space. `toBe` tells -0 from 0, so the '-0' row would fail on a bare
  // `parseInt`.
  it.each([
    ['-1', -1],
    ['3', 3],
    ['12 charges', 12],
    ['-0', 0],
    ['charges', 0],
    ['', 0],
    ['-', 0],
    [' 5', 0],
    [null, 0],
  ])('reads %p as %p', async (stored, expected) => {
    // For null nothing is written, so the read meets a missing key.
    if (stored !== null) await AsyncStorage.setItem('chargeStartedCount', stored);
    await expect(appStorage.getChargeStartedCount()).resolves.toBe(expected);
  });

  it('writes the decimal text', async () => {
    await appStorage.storeChargeStartedCount(0);
    await expect(AsyncStorage.getItem('chargeStartedCount')).resolves.toBe('0');
    await appStorage.storeChargeStartedCount(-1);
    await expect(appStorage.getChargeStartedCount()).resolves.toBe(-1);
  });

  it('passes a read failure on', async () => {
    // Unlike the secure reads, this one has no catch, so the caller sees the error.
    jest.mocked(AsyncStorage.getItem).mockRejectedValueOnce(new Error('disk'));
    await expect(appStorage.getChargeStartedCount()).rejects.toThrow('disk');
  });
});

describe('reviewed ports', () => {
  // Splitting '' would give [''], one blank port, so the empty text needs its own row.
  it.each([
    ['QR1,QR2', ['QR1', 'QR2']],
    ['QR1', ['QR1']],
    ['', []],
    [null, []],
  ])('reads %p as %p', async (stored, expected) => {
    if (stored !== null) await AsyncStorage.setItem('reviewedPorts', stored);
    await expect(appStorage.getReviewedPorts()).resolves.toEqual(expected);
  });

  it('writes the joined text unchanged', async () => {
    await appStorage.storeReviewedPorts('QR1,QR2');
    await expect(AsyncStorage.getItem('reviewedPorts')).resolves.toBe('QR1,QR2');
  });
});

describe('first boot', () => {
  // Only the exact text 'false' ends the first boot; 'False' and '' still read as true.
  it.each([
    [null, true],
    ['true', true],
    ['False', true],
    ['', true],
    ['false', false],
  ])('"firstBoot" %p reads as first boot %p', async (stored, expected) => {
    if (stored !== null) await AsyncStorage.setItem('firstBoot', stored);
    await expect(appStorage.isFirstBoot()).resolves.toBe(expected);
  });

  it('counts a failed read as a first boot', async () => {
    jest.mocked(AsyncStorage.getItem).mockRejectedValueOnce(new Error('disk'));
    await expect(appStorage.isFirstBoot()).resolves.toBe(true);
  });

  it('is passed once "false" is written', async () => {
    await appStorage.passFirstBoot();
    await expect(AsyncStorage.getItem('firstBoot')).resolves.toBe('false');
    await expect(appStorage.isFirstBoot()).resolves.toBe(false);
  });
});
