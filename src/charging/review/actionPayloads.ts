import type { ChargeSession } from '../session/types';
import type {
  ReviewListRequest,
  ReviewRecord,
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
      /** Read from the reply by the flow, where the dates are parsed. */
      reviews: readonly ReviewRecord[];
    };
    REVIEW_ADD_RATING_REQUEST: ReviewSubmission;
    /** The session whose port the driver is asked to review. */
    REVIEW_CHECK_PORT_REVIEW: ChargeSession;
  }
}
