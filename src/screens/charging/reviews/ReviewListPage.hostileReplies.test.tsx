/*
 * Sends malformed replies through the ratings flow and checks that the open review page survives
 * them. The test backend stands behind the HTTP client, the store runs the review watchers, and
 * the page is rendered over a state that already holds one review. A request is then dispatched,
 * and after it settles the old review must still be shown and a single toast raised.
 */
import { act, screen } from '@testing-library/react-native';

import { reviewWatcherRows, type ReviewRecord } from '../../../charging';
import { getRatingsForDomainId } from '../../../core/actions';
import { httpClient } from '../../../core/http';
import { hostileReplies } from '../../../core/http/hostileReplies';
import { createTestBackend, settlePromises } from '../../../core/http/testBackend';
import { NavigationService } from '../../../core/navigation';
import { toast } from '../../../core/toast';
import { renderScreen } from '../../../ui/testing/renderScreen';
import { startScreenStore } from '../testing/chargingStore';
import { reviewListItemTestID } from './ReviewListItem';
import { ReviewListPage } from './ReviewListPage';

// Jest hoists this call above the imports, so the flow under test receives the mocked toast too.
jest.mock('../../../core/toast', () => ({ toast: { danger: jest.fn() } }));

const GENERIC_TEXT = 'Our apologies. Something just went wrong, please try again later.';
const earlier: ReviewRecord[] = [
  { rating: 4, qrCode: 'KEL100', date: 'Jan 5, 2024', author: 'M. Okafor', message: 'Fast.' },
];

beforeEach(() => {
  // Clearing the mocks drops the toast calls of the previous case; without it the count of one
  // would fail from the second case on.
  jest.useFakeTimers();
  jest.clearAllMocks();
  // The page is already open: the flow's navigation has nowhere to go in this render.
  jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
});
afterEach(() => jest.useRealTimers());

it.each<readonly [string, unknown]>([
  ...hostileReplies,
  ['a record whose reviews are not a list', { reviews: 'none' }],
  ['reviews that are not records', { reviews: [null, 'Fast.'] }],
  ['a review whose products are a text', { reviews: [{ products: 'KEL100' }] }],
])(
  'the review list answered with %s stays, keeps the reviews it showed and shows one toast',
  async (_reply, reply) => {
    const backend = createTestBackend();
    httpClient.defaults.adapter = backend.adapter;
    backend.on('GET', 'users/current/ratings/location', () => ({ status: 200, body: reply }));
    const store = startScreenStore(
      {
        review: {
          selectedDomainId: 'L1',
          isPort: false,
          domainIds: { L1: { collection: earlier } },
        },
      },
      reviewWatcherRows,
    );
    await renderScreen(ReviewListPage, { store, name: 'ReviewListPage', overPreviousPage: true });

    // Waiting inside act lets the request, its reply and the resulting state change finish before
    // the screen is read.
    await act(async () => {
      store.dispatch(getRatingsForDomainId({ selectedDomainId: 'L1', isPort: false }));
      await settlePromises();
    });

    // The single request shows that the reply really was fetched, so an unchanged list cannot come
    // from a flow that never ran.
    expect(backend.requestsTo('GET', 'users/current/ratings/location')).toHaveLength(1);
    expect(screen.getAllByTestId(reviewListItemTestID)).toHaveLength(1);
    expect(screen.getByText('Fast.')).toBeTruthy();
    expect(toast.danger).toHaveBeenCalledTimes(1);
    expect(toast.danger).toHaveBeenCalledWith({ text: GENERIC_TEXT });
    store.stop();
  },
);
