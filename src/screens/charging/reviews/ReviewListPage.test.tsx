/*
 * Checks what the review page shows for a location and for a port, before and after reviews
 * arrive, and what its add-review link passes on. The tests go through open, which builds a store
 * from a small review state and renders the page over a previous one. That store is shared through
 * a module variable, so a test can dispatch to it after opening and the clean-up can stop it.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import type { ChargeSession, ReviewRecord } from '../../../charging';
import { processRatingsForDomainId } from '../../../core/actions';
import { RatingStar } from '../rating';
import { renderScreen } from '../../../ui/testing/renderScreen';
import { startScreenStore, type ScreenStore } from '../testing/chargingStore';
import { addReviewButtonTestID } from './AddReviewLink';
import { reviewListItemTestID, reviewMessageTestID } from './ReviewListItem';
import { noReviewsTestID, ReviewListPage } from './ReviewListPage';

/**
 * The second review has an empty message, which covers the row without a comment.
 */
const reviews: ReviewRecord[] = [
  { rating: 4, qrCode: 'KEL100', date: 'Jan 5, 2024', author: 'M. Okafor', message: 'Fast.' },
  { rating: 2, qrCode: 'KEL101', date: 'Mar 2, 2024', author: 'T. Nguyen', message: '' },
];

let store: ScreenStore;

/**
 * Leaving out the collection gives an empty domainIds, the state before a reply; passing one files
 * it under the selected id. AddReviewPage is registered as well, so the link has a route to open.
 */
async function open(
  review: { selectedDomainId: string; isPort: boolean; collection?: ReviewRecord[] },
  params?: object,
) {
  const { selectedDomainId, isPort, collection } = review;
  store = startScreenStore({
    review: {
      selectedDomainId,
      isPort,
      domainIds: collection ? { [selectedDomainId]: { collection } } : {},
    },
  });
  return renderScreen(ReviewListPage, {
    store,
    name: 'ReviewListPage',
    overPreviousPage: true,
    params,
    others: ['AddReviewPage'],
  });
}

/**
 * Counts the stars drawn as whole: a rating of 4 must give 4, whatever other kinds are drawn
 * beside them.
 */
const wholeStarsOf = (item: ReturnType<typeof screen.getByTestId>) =>
  within(item)
    .UNSAFE_getAllByType(RatingStar)
    .filter((star) => star.props.kind === 'whole').length;

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // The store is unset until the first open has created one, hence the optional call.
  store?.stop();
  jest.useRealTimers();
});

describe('ReviewListPage', () => {
  it("lists a location's reviews in their order, without the add-review link", async () => {
    await open({ selectedDomainId: 'L1', isPort: false, collection: reviews });
    expect(screen.getByText('Reviews')).toBeTruthy();
    expect(screen.queryByTestId(addReviewButtonTestID)).toBeNull();

    // The texts of a row are joined without separators, so "KEL100", "· Jan 5, 2024 ", "by M.
    // Okafor" and "Fast." read as one string; the only spaces are those inside the parts.
    const [first, second] = screen.getAllByTestId(reviewListItemTestID);
    expect(first).toHaveTextContent('KEL100· Jan 5, 2024 by M. OkaforFast.');
    expect(wholeStarsOf(first)).toBe(4);
    expect(within(first).getByTestId(reviewMessageTestID)).toHaveTextContent('Fast.');
    // A review without a comment shows its stars and one line only.
    expect(second).toHaveTextContent('KEL101· Mar 2, 2024 by T. Nguyen');
    expect(within(second).queryByTestId(reviewMessageTestID)).toBeNull();
  });

  it('shows "No reviews yet." until the reply arrives, then the reviews', async () => {
    await open({ selectedDomainId: 'P1', isPort: true });
    expect(screen.getByTestId(noReviewsTestID)).toHaveTextContent('No reviews yet.');
    expect(screen.getByTestId(addReviewButtonTestID)).toHaveTextContent('Add review');

    // The result action is dispatched directly, so this covers the page's reaction to new state
    // without any request.
    await act(async () =>
      store.dispatch(
        processRatingsForDomainId({
          domainId: 'P1',
          reviews: [
            { rating: 3, qrCode: 'KEL100', date: 'May 6, 2024', author: 'S. Patel', message: '' },
          ],
        }),
      ),
    );
    expect(screen.queryByTestId(noReviewsTestID)).toBeNull();
    expect(screen.getAllByTestId(reviewListItemTestID)).toHaveLength(1);
    expect(screen.getByText('by S. Patel')).toBeTruthy();
  });

  // Without route params the link still passes an empty object as polledSession, so the add-review
  // page gets the same shape in both cases.
  it.each([
    ['no session', undefined, {}],
    [
      'the polled session',
      { polledSession: { sessionExternalId: 'S-7' } as ChargeSession },
      { sessionExternalId: 'S-7' },
    ],
  ])('opens the add-review page of a port with %s', async (_case, params, polledSession) => {
    const page = await open({ selectedDomainId: 'P1', isPort: true }, params);
    fireEvent.press(screen.getByTestId(addReviewButtonTestID));
    // The navigation has to settle before the current route is read.
    await page.settle();
    expect(page.current()).toEqual({ name: 'AddReviewPage', params: { polledSession } });
  });
});
