/*
 * Sends review requests through the shared httpClient: one call posts a review, the others read a
 * summary or a list of reviews for a port or a location. Replies to the reads pass through
 * checkedReply with a shape guard before callers get them; port and location summaries share one
 * guard, and the two lists share another.
 */
import { checkedReply, httpClient, listOf, optional, recordOf } from '../../core/http';
import type { ReviewListReply, ReviewReply, ReviewSubmission, ReviewSummaryReply } from './types';

const isReviewSummaryReply = recordOf<ReviewSummaryReply>({ meta: 'record?', rating: 'record?' });

/**
 * `created_at` is not checked here. formatReviewDate gives undefined for text it cannot read, so
 * an odd date text costs a review its date but not its place in the list.
 */
const isReviewProduct = recordOf<NonNullable<ReviewReply['products']>[number]>({
  rating: 'record?',
  review: 'string?',
});
const isReviewReply = recordOf<ReviewReply>({
  customer: 'record?',
  products: optional(listOf(isReviewProduct)),
  products_purchased: optional(listOf((code): code is string => typeof code === 'string')),
});
const isReviewListReply = recordOf<ReviewListReply>({ reviews: optional(listOf(isReviewReply)) });

// The domain ids travel in the query, through the client's `params`, never in the path.
export const reviewClient = {
  // The reply is typed unknown and goes through no guard, so a caller has to narrow it before
  // reading a field.
  submitReview: (body: ReviewSubmission): Promise<unknown> =>
    httpClient.post('users/current/reviews', body),

  getLocationReviewSummary: (locationId: string): Promise<ReviewSummaryReply> =>
    checkedReply(
      httpClient.get('users/current/reviews/location', { params: { locationId } }),
      isReviewSummaryReply,
    ),

  getLocationRatings: (locationId: string): Promise<ReviewListReply> =>
    checkedReply(
      httpClient.get('users/current/ratings/location', { params: { locationId } }),
      isReviewListReply,
    ),

  getPortReviewSummary: (portId: string): Promise<ReviewSummaryReply> =>
    checkedReply(
      httpClient.get('users/current/reviews/port', { params: { portId } }),
      isReviewSummaryReply,
    ),

  getPortRatings: (portId: string): Promise<ReviewListReply> =>
    checkedReply(
      httpClient.get('users/current/ratings/port', { params: { portId } }),
      isReviewListReply,
    ),
};

export type ReviewClient = typeof reviewClient;
