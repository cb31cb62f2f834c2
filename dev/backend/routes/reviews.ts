/*
 * Answers the review requests of signed-in accounts: one handler stores a submission, the others
 * read published reviews. Both readers go through reviewsOf, which yields either the matching
 * reviews or a text saying what the query lacks, and they turn that text into a 400 reply. Reading
 * draws on state.reviews, while submitting appends to the separate state.submittedReviews. The
 * route table at the end builds each reader once per kind, so ports and locations share the same
 * code.
 */
import type { SeedReview } from '../locationTypes';
import { restPath } from '../paths';
import { badRequest, notFound, ok } from '../replies';
import type { BackendState, RouteRequest, Route } from '../types';
import { withAccount } from '../withAccount';

type Kind = 'port' | 'location';

// The query key that names the domain of each kind, and the review field it is matched against.
const domains: Record<Kind, { key: string; field: 'portDomainId' | 'locationDomainId' }> = {
  port: { key: 'portId', field: 'portDomainId' },
  location: { key: 'locationId', field: 'locationDomainId' },
};

/**
 * The result type carries the outcome: a string is the text for a refusal, an array is a success
 * even when it is empty. Callers must test for the string before they use the list.
 */
function reviewsOf(kind: Kind, request: RouteRequest, state: BackendState): SeedReview[] | string {
  const { key, field } = domains[kind];
  // A key given twice arrives as a list, so the check below refuses it just like a missing or
  // empty one.
  const domainId = Object.hasOwn(request.query, key) ? request.query[key] : undefined;
  if (typeof domainId !== 'string' || domainId === '') return `Name the ${kind} by its ${key}.`;
  return state.reviews.filter((review) => review[field] === domainId);
}

/**
 * Rounds to one decimal: ratings 4, 5 and 5 average 4.666…, which becomes 46.67, then 47, then
 * 4.7. An empty list would give 0 / 0, hence NaN, so callers must rule it out first.
 */
const averageOf = (reviews: SeedReview[]) =>
  Math.round((reviews.reduce((sum, review) => sum + review.rating, 0) / reviews.length) * 10) / 10;

function summary(kind: Kind) {
  return withAccount((_account, request, state) => {
    const reviews = reviewsOf(kind, request, state);
    if (typeof reviews === 'string') return badRequest(reviews);
    return ok({
      meta: { count: reviews.length },
      // Without reviews there is no rating at all.
      ...(reviews.length === 0 ? {} : { rating: { rating: averageOf(reviews) } }),
    });
  });
}

// Newest first, in the shape of the review service the operator uses.
function ratings(kind: Kind) {
  return withAccount((_account, request, state) => {
    const reviews = reviewsOf(kind, request, state);
    if (typeof reviews === 'string') return badRequest(reviews);
    // The dates are compared as text, b before a, so newest first holds as long as they share one
    // sortable format.
    return ok({
      reviews: [...reviews]
        .sort((a, b) => b.createdAt.localeCompare(a.createdAt))
        .map((review) => ({
          customer: { display_name: review.author },
          products: [
            {
              rating: { rating: review.rating },
              created_at: review.createdAt,
              review: review.message,
            },
          ],
          products_purchased: [review.qrCode],
        })),
    });
  });
}

const REQUIRED_TEXTS = ['name', 'email', 'qrCode', 'domainId', 'locationId'] as const;
/**
 * Ratings are matched as text, so the number 5, "4.5" and "05" are all refused.
 */
const RATINGS = ['1', '2', '3', '4', '5'];

// A submission waits for moderation: it is kept, but no summary or list shows it yet.
const submitReview = withAccount((account, { body }, state) => {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) {
    return badRequest('Send the review as a JSON record.');
  }
  const review = body as Record<string, unknown>;
  // The first failing name in the order of REQUIRED_TEXTS is the one reported, even when several
  // are missing.
  const missing = REQUIRED_TEXTS.find(
    (field) => typeof review[field] !== 'string' || review[field] === '',
  );
  if (missing) return badRequest(`The review needs its ${missing}.`);
  if (typeof review.rating !== 'string' || !RATINGS.includes(review.rating)) {
    return badRequest('The rating must be a whole number of stars from 1 to 5.');
  }
  // Unlike the required texts, the message may be empty, but it can't be left out.
  if (typeof review.message !== 'string') return badRequest('The message must be a text.');
  // Leaving the field out is fine; null is not, since it differs from undefined.
  if (review.chargeSessionId !== undefined && typeof review.chargeSessionId !== 'string') {
    return badRequest('The chargeSessionId must be a text.');
  }
  // A review names its port by the port's id followed by its operator's id, if any.
  const known = state.ports.some(
    ({ networkId, port }) =>
      networkId === account.networkId &&
      `${port.portId}${port.operatorId ?? ''}` === review.domainId,
  );
  if (!known) return notFound(`There is no station with the id "${String(review.domainId)}".`);
  state.submittedReviews.push({
    userExternalId: account.user.externalId,
    name: review.name as string,
    email: review.email as string,
    ...(review.chargeSessionId === undefined
      ? {}
      : { chargeSessionId: review.chargeSessionId as string }),
    qrCode: review.qrCode as string,
    domainId: review.domainId as string,
    locationId: review.locationId as string,
    rating: review.rating,
    message: review.message,
  });
  return ok();
});

export const reviewRoutes: Route[] = [
  { method: 'POST', path: restPath('users/current/reviews'), handle: submitReview },
  { method: 'GET', path: restPath('users/current/reviews/location'), handle: summary('location') },
  { method: 'GET', path: restPath('users/current/reviews/port'), handle: summary('port') },
  { method: 'GET', path: restPath('users/current/ratings/location'), handle: ratings('location') },
  { method: 'GET', path: restPath('users/current/ratings/port'), handle: ratings('port') },
];
