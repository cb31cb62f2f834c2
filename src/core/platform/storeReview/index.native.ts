import * as StoreReview from 'expo-store-review';
import { Platform } from 'react-native';

import { urlOpener } from '../urlOpener';
import type { StoreIds, StoreReviewService } from './types';

// The store app's own scheme first, then the store's web page for phones without the store app.
function reviewPages({ appStoreNumericId, playStoreId }: StoreIds): string[] {
  if (Platform.OS === 'ios') {
    const id = encodeURIComponent(appStoreNumericId);
    return [
      `itms-apps://apps.apple.com/app/id${id}?action=write-review`,
      `https://apps.apple.com/app/id${id}?action=write-review`,
    ];
  }
  const id = encodeURIComponent(playStoreId);
  return [`market://details?id=${id}`, `https://play.google.com/store/apps/details?id=${id}`];
}

export const storeReview = {
  // The store page is preferred: the in-app sheet may silently show nothing once the store's
  // quota for it is spent, and the driver already said yes to rating.
  async rateApp(ids) {
    for (const page of reviewPages(ids)) {
      try {
        await urlOpener.openURL(page);
        return true;
      } catch {
        // Try the next way.
      }
    }
    if (!(await StoreReview.isAvailableAsync())) return false;
    await StoreReview.requestReview();
    return true;
  },
} satisfies StoreReviewService;
