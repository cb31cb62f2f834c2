/*
 * Feeds the charging history page a series of malformed list replies and checks that it survives
 * them. The store already holds one past session before the page loads, so lost data would show.
 * Requests go through the real HTTP client to a test backend, and the toast is mocked so that its
 * calls can be counted.
 */
import { act, screen } from '@testing-library/react-native';

import { chargingWatcherRows } from '../../../charging';
import { httpClient } from '../../../core/http';
import { hostileListReplies } from '../../../core/http/hostileReplies';
import { createTestBackend, settlePromises } from '../../../core/http/testBackend';
import { toast } from '../../../core/toast';
import { pastSession } from '../session/fixtures';
import { renderScreen } from '../../../ui/testing/renderScreen';
import { startScreenStore } from '../testing/chargingStore';
import {
  ChargingHistoryPage,
  chargeSessionHistoryItemTestId,
  chargingHistoryContainerTestID,
} from './ChargingHistoryPage';

jest.mock('../../../core/toast', () => ({ toast: { danger: jest.fn() } }));

const GENERIC_TEXT = 'Our apologies. Something just went wrong, please try again later.';

// Clearing the mocks gives each reply its own toast count, which the check for exactly one toast
// relies on.
beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
});
afterEach(() => jest.useRealTimers());

it.each(hostileListReplies)(
  'the history page answered with %s stays, keeps the sessions it showed and shows one toast',
  async (_reply, reply) => {
    const backend = createTestBackend();
    httpClient.defaults.adapter = backend.adapter;
    // The status is 200 for each reply, so it is the body that has to trigger the error path.
    backend.on('GET', 'users/current/historic-sessions', () => ({ status: 200, body: reply }));

    // The seeded cost of 12.6 in AUD is what later appears as A$12.60.
    const store = startScreenStore(
      { chargeSessionHistory: { collection: [pastSession({ cost: 12.6, currency: 'AUD' })] } },
      chargingWatcherRows,
    );
    await renderScreen(ChargingHistoryPage, {
      store,
      name: 'ChargingHistoryPage',
      overPreviousPage: true,
    });
    // Lets the pending request and the updates it causes finish inside act before anything is
    // checked.
    await act(() => settlePromises());

    // A single request also shows that the page did not ask again after the bad reply.
    expect(backend.requestsTo('GET', 'users/current/historic-sessions')).toHaveLength(1);
    expect(screen.getByTestId(chargingHistoryContainerTestID)).toBeTruthy();
    expect(
      screen.getAllByTestId(chargeSessionHistoryItemTestId).map((price) => price.props.children),
    ).toEqual(['A$12.60']);
    expect(toast.danger).toHaveBeenCalledTimes(1);
    expect(toast.danger).toHaveBeenCalledWith({ text: GENERIC_TEXT });
    store.stop();
  },
);
