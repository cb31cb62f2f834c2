/*
 * Checks the order in which the phones try to let the driver rate the app: the store app, the
 * store's web page, then the in-app sheet. The address opener and Expo's review module are mocked,
 * so each test decides which step fails and reads from the calls how far `rateApp` went.
 */
import * as StoreReview from 'expo-store-review';
import { Platform } from 'react-native';

import { urlOpener } from '../urlOpener';
import { storeReview } from './index.native';

// The variant under test, in place of the test double that the Jest setup gives by default.
jest.unmock('./index.native');

let os = 'ios';
// A getter, because the code under test reads the platform on each call: `currentOS` can then
// switch it between cases without loading the module again.
Object.defineProperty(Platform, 'OS', { get: () => os, configurable: true });
jest.mock('../urlOpener', () => ({ urlOpener: { openURL: jest.fn() } }));
jest.mock('expo-store-review', () => ({
  isAvailableAsync: jest.fn(),
  requestReview: jest.fn(),
}));

const openURL = urlOpener.openURL as jest.Mock;
const isAvailable = StoreReview.isAvailableAsync as jest.Mock;
const ids = { appStoreNumericId: '1549302817', playStoreId: 'au.com.kelmora.charging' };

function currentOS(name: string): void {
  os = name;
}

// Clearing the mocks forgets their calls but keeps their answers, so the working defaults are set
// again here.
beforeEach(() => {
  jest.clearAllMocks();
  currentOS('ios');
  openURL.mockResolvedValue(undefined);
  isAvailable.mockResolvedValue(true);
});

describe('rating the app on the phones', () => {
  it.each([
    ['ios', 'itms-apps://apps.apple.com/app/id1549302817?action=write-review'],
    ['android', 'market://details?id=au.com.kelmora.charging'],
  ])('on %s opens the store’s review page first', async (os, page) => {
    currentOS(os);
    await expect(storeReview.rateApp(ids)).resolves.toBe(true);
    // Comparing the whole list also proves that the web page was not tried after the store app
    // opened.
    expect(openURL.mock.calls).toEqual([[page]]);
    expect(StoreReview.requestReview).not.toHaveBeenCalled();
  });

  it.each([
    ['ios', 'https://apps.apple.com/app/id1549302817?action=write-review'],
    ['android', 'https://play.google.com/store/apps/details?id=au.com.kelmora.charging'],
  ])('on %s without the store app opens the store’s web page', async (os, page) => {
    currentOS(os);
    // Only the first open fails; the second falls back to the default and succeeds.
    openURL.mockRejectedValueOnce(new Error('no handler'));
    await expect(storeReview.rateApp(ids)).resolves.toBe(true);
    expect(openURL).toHaveBeenLastCalledWith(page);
  });

  it('falls back to the in-app sheet when no page opens, and says so when there is none', async () => {
    openURL.mockRejectedValue(new Error('no handler'));
    await expect(storeReview.rateApp(ids)).resolves.toBe(true);
    expect(StoreReview.requestReview).toHaveBeenCalledTimes(1);

    isAvailable.mockResolvedValue(false);
    await expect(storeReview.rateApp(ids)).resolves.toBe(false);
    // Still the one call from the first request: the second ended at the availability check.
    expect(StoreReview.requestReview).toHaveBeenCalledTimes(1);
  });
});
