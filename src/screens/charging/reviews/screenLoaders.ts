import type { ComponentType } from 'react';

/** The review screens by route name; each loads its code when first opened. */
export const reviewScreenLoaders = {
  AddReviewPage: () => import('./AddReviewPage').then((module) => module.AddReviewPage),
  ReviewListPage: () => import('./ReviewListPage').then((module) => module.ReviewListPage),
} satisfies Record<string, () => Promise<ComponentType>>;
