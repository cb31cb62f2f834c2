import type { ReviewState } from './types';

/** The whole review slice: the headers read their summaries, the list page its list. */
export const reviewSelector = (state: { review: ReviewState }): ReviewState => state.review;
