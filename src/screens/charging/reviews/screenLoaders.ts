/*
 * Gives the review pages behind async functions; both are imported up front, so calling a loader
 * starts no further import.
 */
import type { ComponentType } from 'react';
import { AddReviewPage } from './AddReviewPage';
import { ReviewListPage } from './ReviewListPage';

/** The review screens by route name. */
export const reviewScreenLoaders = {
  AddReviewPage: async () => AddReviewPage,
  ReviewListPage: async () => ReviewListPage,
} satisfies Record<string, () => Promise<ComponentType>>;
