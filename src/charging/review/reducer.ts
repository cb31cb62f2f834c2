import { actionTypes, type AppAction } from '../../core/actions';
import type { ReviewState, ReviewSummary } from './types';

export const initialReviewState: ReviewState = Object.freeze({
  domainIds: Object.freeze({}),
  selectedDomainId: '',
  isPort: false,
  loading: false,
});

// Own entries only: a domain id such as "constructor" must not pick up the object's prototype.
function entryOf(state: ReviewState, domainId: string): ReviewSummary {
  return Object.hasOwn(state.domainIds, domainId) ? state.domainIds[domainId] : {};
}

// Written as data entries, so that an id such as "__proto__" stays an entry like any other.
function withEntry(state: ReviewState, domainId: string, entry: ReviewSummary): ReviewState {
  const others = Object.entries(state.domainIds).filter(([id]) => id !== domainId);
  return { ...state, domainIds: Object.fromEntries([...others, [domainId, entry]]) };
}

export function review(state: ReviewState = initialReviewState, action: AppAction): ReviewState {
  switch (action.type) {
    case actionTypes.REVIEW_GET_DOMAIN_ID_SUMMARY_REQUEST:
      return { ...state, loading: true };
    case actionTypes.REVIEW_PROCESS_DOMAIN_ID_SUMMARY: {
      const { domainId, meta, rating } = action.payload;
      // A loaded list stays beside the new summary; a summary without a rating has no average.
      const { averageRating: _previous, ...kept } = entryOf(state, domainId);
      const averageRating = rating?.rating;
      return withEntry(state, domainId, {
        ...kept,
        ...meta,
        ...(averageRating === undefined ? {} : { averageRating }),
      });
    }
    case actionTypes.REVIEW_LOADING_STOP:
      return { ...state, loading: false };
    case actionTypes.REVIEW_GET_RATINGS_FOR_DOMAIN_ID_REQUEST:
      return { ...state, ...action.payload };
    case actionTypes.REVIEW_PROCESS_RATINGS_FOR_DOMAIN_ID: {
      const { domainId, reviews } = action.payload;
      return withEntry(state, domainId, {
        ...entryOf(state, domainId),
        collection: [...reviews],
      });
    }
    default:
      return state;
  }
}
