import { httpClient } from '../../core/http';
import type { ReviewListReply, ReviewSubmission, ReviewSummaryReply } from './types';

// The domain ids travel in the query, through the client's `params`, never in the path.
export const reviewClient = {
  submitReview: (body: ReviewSubmission): Promise<unknown> =>
    httpClient.post('users/current/reviews', body),

  getLocationReviewSummary: (locationId: string): Promise<ReviewSummaryReply> =>
    httpClient.get('users/current/reviews/location', { params: { locationId } }),

  getLocationRatings: (locationId: string): Promise<ReviewListReply> =>
    httpClient.get('users/current/ratings/location', { params: { locationId } }),

  getPortReviewSummary: (portId: string): Promise<ReviewSummaryReply> =>
    httpClient.get('users/current/reviews/port', { params: { portId } }),

  getPortRatings: (portId: string): Promise<ReviewListReply> =>
    httpClient.get('users/current/ratings/port', { params: { portId } }),
};

export type ReviewClient = typeof reviewClient;
