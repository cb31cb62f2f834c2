import { review } from './reducer';

export { reviewClient, type ReviewClient } from './client';
export { initialReviewState, review } from './reducer';
export { APP_RATED_COUNT, CHARGE_STARTS_BEFORE_RATING_QUESTION, reviewWatcherRows } from './sagas';
export { reviewSelector } from './selectors';
export {
  buildReviewSubmission,
  getDomainIdFromPort,
  isAppRated,
  promptAppReview,
  reviewService,
  type ReviewDraft,
} from './service';
export type * from './types';

/** The review slice, by its name in the slice table. */
export const reviewSlices = { review };
