import type {
  ReviewListRequest,
  ReviewReply,
  ReviewSubmission,
  ReviewSummaryReply,
  ReviewSummaryRequest,
} from './types';

declare module '../../core/actions/types' {
  interface ActionPayloads {
    REVIEW_GET_DOMAIN_ID_SUMMARY_REQUEST: ReviewSummaryRequest;
    REVIEW_PROCESS_DOMAIN_ID_SUMMARY: ReviewSummaryReply & { domainId: string };
    REVIEW_GET_RATINGS_FOR_DOMAIN_ID_REQUEST: ReviewListRequest;
    REVIEW_PROCESS_RATINGS_FOR_DOMAIN_ID: {
      domainId: string;
      reviews: readonly ReviewReply[] | null | undefined;
    };
    REVIEW_ADD_RATING_REQUEST: ReviewSubmission;
  }
}
