import type { StoreReviewService } from './types';

// A browser has no app store to rate the app in.
export const storeReview = {
  rateApp: async () => false,
} satisfies StoreReviewService;
