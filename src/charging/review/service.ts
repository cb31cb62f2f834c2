import { appConstants } from '../../core/config/appConstants';
import { crashReportClient } from '../../core/crashReports';
import { storeReview } from '../../core/platform/storeReview';
import { joinDomainId } from '../location/ids';
import { reviewClient } from './client';
import type { ReviewSubmission } from './types';

/** A port's review key: its id, followed directly by its operator's id when it has one. */
export function getDomainIdFromPort(port: { portId: string; operatorId?: string | null }): string {
  return joinDomainId(port.portId, port.operatorId);
}

/** A negative count marks the rating question as asked. */
export function isAppRated(count: number): boolean {
  return count < 0;
}

/** What a review is built of; the records are read only for these fields. */
export interface ReviewDraft {
  user: { firstName?: string | null; lastName?: string | null; email: string };
  port: {
    portId: string;
    qrCode?: string | null;
    operatorId?: string | null;
    locationId: string;
  };
  polledSession?: { sessionExternalId?: string | null } | null;
  /** Stars, 1 to 5. */
  rating: number;
  message?: string | null;
}

// "Jane" "Doe" signs as "J. Doe"; without a first name the last name alone.
function reviewerName({ firstName, lastName }: ReviewDraft['user']): string {
  const last = lastName ?? '';
  return firstName ? `${firstName.charAt(0).toUpperCase()}. ${last}` : last;
}

/** The submission of a review of a port, as the add-review page sends it. */
export function buildReviewSubmission(draft: ReviewDraft): ReviewSubmission {
  const { user, port, polledSession } = draft;
  return {
    name: reviewerName(user),
    email: user.email,
    chargeSessionId: polledSession?.sessionExternalId ?? undefined,
    qrCode: port.qrCode || port.portId,
    domainId: getDomainIdFromPort(port),
    locationId: joinDomainId(port.locationId, port.operatorId),
    rating: String(draft.rating),
    message: draft.message ?? '',
  };
}

/**
 * Opens the store's rating of this app. Never fails: it runs from a button, so a failure is
 * reported and answered false.
 */
export async function promptAppReview(): Promise<boolean> {
  try {
    return await storeReview.rateApp({
      appStoreNumericId: appConstants.APP_STORE_NUMERIC_ID,
      playStoreId: appConstants.PLAY_STORE_ID,
    });
  } catch (failure) {
    crashReportClient.sendError(failure, 'Unable to open the store rating');
    return false;
  }
}

export const reviewService = {
  getLocationReviewSummary: (locationId: string) =>
    reviewClient.getLocationReviewSummary(locationId),
  getLocationRatings: (locationId: string) => reviewClient.getLocationRatings(locationId),
  getPortReviewSummary: (portId: string) => reviewClient.getPortReviewSummary(portId),
  getPortRatings: (portId: string) => reviewClient.getPortRatings(portId),
  /** Sends exactly the fields of a submission, in their order, whatever else `fields` holds. */
  submitReview: (fields: ReviewSubmission): Promise<unknown> =>
    reviewClient.submitReview({
      name: fields.name,
      email: fields.email,
      chargeSessionId: fields.chargeSessionId,
      qrCode: fields.qrCode,
      domainId: fields.domainId,
      locationId: fields.locationId,
      rating: fields.rating,
      message: fields.message,
    }),
  getDomainIdFromPort,
  isAppRated,
  promptAppReview,
  buildReviewSubmission,
};
