/*
 * Builds the actions for reading and adding ratings and review summaries, and for the review
 * checks. The creators named process only wrap their argument in a record; no processing happens
 * here.
 */
import { reviewActionTypes as types } from '../actionTypes';
import { noPayload, plain } from '../creators';
import type { ActionGroup } from '../types';

export const getReviewSummaryForDomainId = plain(types.REVIEW_GET_DOMAIN_ID_SUMMARY_REQUEST);
export const processReviewSummaryForDomainId = plain(types.REVIEW_PROCESS_DOMAIN_ID_SUMMARY);
export const reviewLoadingStop = noPayload(types.REVIEW_LOADING_STOP);
export const getRatingsForDomainId = plain(types.REVIEW_GET_RATINGS_FOR_DOMAIN_ID_REQUEST);
export const processRatingsForDomainId = plain(types.REVIEW_PROCESS_RATINGS_FOR_DOMAIN_ID);
export const addRating = plain(types.REVIEW_ADD_RATING_REQUEST);
/**
 * The app check carries no payload, whereas the port check below forwards its argument.
 */
export const checkAppReview = noPayload(types.REVIEW_CHECK_APP_REVIEW);
export const checkPortReview = plain(types.REVIEW_CHECK_PORT_REVIEW);

export const reviewActions = {
  actionTypes: types,
  actions: {
    getReviewSummaryForDomainId,
    processReviewSummaryForDomainId,
    reviewLoadingStop,
    getRatingsForDomainId,
    processRatingsForDomainId,
    addRating,
    checkAppReview,
    checkPortReview,
  },
} satisfies ActionGroup;
