/*
 * Checks the review slice and the conversion of back-end reviews into list records, without flows
 * or network. Slice tests fold real actions through the reducer from its initial state and inspect
 * the result, mostly the entries kept per domain id. Record tests call the conversion directly,
 * with attention to missing fields and to dates that depend on the device's time zone.
 */
import {
  getRatingsForDomainId,
  getReviewSummaryForDomainId,
  processRatingsForDomainId,
  processReviewSummaryForDomainId,
  reviewLoadingStop,
  type Action,
  type AppAction,
} from '../../core/actions';
import { initialReviewState, review } from './reducer';
import { formatReviewDate, toReviewRecord } from './reviewRecord';
import { reviewSelector } from './selectors';
import type { ReviewRecord, ReviewReply } from './types';

/**
 * Folds the actions in the order given, starting from the frozen initial state, so no state
 * carries over between calls.
 */
const run = (...actions: Action[]) =>
  actions.reduce((state, action) => review(state, action as AppAction), initialReviewState);

/**
 * The date has no offset and is read as device time. It is also shown in device time, so it gives
 * Jan 5 in whatever zone the tests run.
 */
const janesReview: ReviewReply = {
  customer: { display_name: 'J. Doe' },
  products: [{ rating: { rating: 4 }, created_at: '2024-01-05T12:00:00', review: 'Quick charge' }],
  products_purchased: ['KEL-101'],
};
const janesRecord: ReviewRecord = {
  rating: 4,
  qrCode: 'KEL-101',
  date: 'Jan 5, 2024',
  author: 'J. Doe',
  message: 'Quick charge',
};

describe('review slice', () => {
  // Summary and list come from separate requests and may arrive in either order. Each must merge
  // into the entry already there; replacing it would drop the half that came first.
  it('keeps a summary and a list of one domain id side by side, in either order', () => {
    const summary = processReviewSummaryForDomainId({
      domainId: 'P1OP',
      meta: { count: 3, pages: 1 },
      rating: { rating: 4.5 },
    });
    const list = processRatingsForDomainId({ domainId: 'P1OP', reviews: [janesRecord] });
    const expected = {
      count: 3,
      pages: 1,
      averageRating: 4.5,
      collection: [janesRecord],
    };

    expect(run(summary, list).domainIds).toEqual({ P1OP: expected });
    expect(run(list, summary).domainIds).toEqual({ P1OP: expected });
  });

  it('leaves the average out of a summary without a rating', () => {
    // The first summary sets an average of 3. The second has no rating, so the reducer must drop
    // that 3 and not carry it over with the kept fields.
    const state = run(
      processReviewSummaryForDomainId({
        domainId: 'L1',
        meta: { count: 2 },
        rating: { rating: 3 },
      }),
      processReviewSummaryForDomainId({ domainId: 'L1', meta: { count: 0 } }),
    );
    expect(state.domainIds.L1).toEqual({ count: 0 });
  });

  it('keeps domain ids that name properties of every object apart', () => {
    const state = run(
      processReviewSummaryForDomainId({ domainId: 'constructor', meta: { count: 1 } }),
      processRatingsForDomainId({ domainId: '__proto__', reviews: [] }),
    );
    // Sorted, because the order of entries does not matter here; the underscore sorts before
    // lower-case letters.
    expect(Object.keys(state.domainIds).sort()).toEqual(['__proto__', 'constructor']);
    expect(state.domainIds.constructor).toEqual({ count: 1 });
    // A plain assignment to `__proto__` would have replaced the object's prototype and created no
    // entry. This shows that the id was stored as data.
    expect(Object.getPrototypeOf(state.domainIds)).toBe(Object.prototype);
  });

  // `loading` is a flag and not a counter: two requests set it once, and a single stop clears it
  // even though the other summary may still be on its way.
  it('loads while any summary is asked for, and stops at the first that ends', () => {
    const loading = run(
      getReviewSummaryForDomainId({ domainId: 'L1', isPort: false }),
      getReviewSummaryForDomainId({ domainId: 'P1', isPort: true }),
    );
    expect(loading.loading).toBe(true);
    expect(review(loading, reviewLoadingStop()).loading).toBe(false);
  });

  it('takes the list request’s fields, the session only when sent', () => {
    const session = { sessionExternalId: 'S1' };
    const first = run(
      getRatingsForDomainId({ selectedDomainId: 'P1', isPort: true, polledSession: session }),
    );
    expect(first).toMatchObject({ selectedDomainId: 'P1', isPort: true, polledSession: session });
    // The payload is spread over the state, so a request without `polledSession` leaves S1 from
    // the earlier request in place.
    const second = review(first, getRatingsForDomainId({ selectedDomainId: 'L1', isPort: false }));
    expect(second).toMatchObject({ selectedDomainId: 'L1', isPort: false, polledSession: session });
    expect(reviewSelector({ review: second })).toBe(second);
  });
});

describe('review records', () => {
  it('take stars, port code, date, author and comment', () => {
    expect(toReviewRecord(janesReview)).toEqual(janesRecord);
  });

  // An empty product list and a null customer must both be tolerated; the fields that depend on
  // them are left out of the record.
  it('leave out what the review lacks and build the rest', () => {
    expect(toReviewRecord({ products_purchased: ['KEL-7'] })).toEqual({ qrCode: 'KEL-7' });
    expect(toReviewRecord({ products: [], customer: null })).toEqual({});
  });

  // 10:15 at +10:30 is 23:45 UTC on the day before, so the device's zone decides between Nov 19
  // and Nov 20 and the pattern accepts both. In the last row, month 6 is July, as JavaScript
  // counts months from 0.
  it.each([
    ['an ISO date with its offset', '2023-11-20T10:15:00+10:30', /^Nov (19|20), 2023$/],
    ['a date without time', '2024-03-09', /^Mar 9, 2024$/],
    ['epoch milliseconds', new Date(2022, 6, 4, 12).getTime(), /^Jul 4, 2022$/],
  ])('write %s as "MMM D, YYYY" in the device’s time', (_case, value, pattern) => {
    expect(formatReviewDate(value)).toMatch(pattern);
  });

  // The text fails the ISO, RFC 2822 and SQL parsers in turn, and only then is the date given up.
  it('give no date for a text that is no date', () => {
    expect(formatReviewDate('yesterday')).toBeUndefined();
  });
});
