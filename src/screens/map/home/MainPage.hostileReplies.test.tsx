/*
 * Checks that the home page survives a malformed reply to any one of its three list requests. Each
 * case starts with a filled store, gives one path the bad reply and the other two a good one, then
 * focuses the page and lets the requests finish. The old contents must still be shown, with a
 * single toast.
 */
import { act, screen } from '@testing-library/react-native';

import {
  chargingWatcherRows,
  locationWatcherRows,
  reservationWatcherRows,
} from '../../../charging';
import { httpClient } from '../../../core/http';
import { hostileListReplies } from '../../../core/http/hostileReplies';
import { createTestBackend, settlePromises } from '../../../core/http/testBackend';
import { toast } from '../../../core/toast';
import { createFakeNavigation } from '../../../ui/testing/fakeNavigation';
import { favorite, reservation, session } from '../testing/homeRecords';
import { startScreenStore } from '../testing/screenStore';
import MainPage, { panelsTestID } from './MainPage';
import { renderWithStoreAsync } from '../../../ui/testing/renderScreen';

jest.mock('../../../core/toast', () => ({ toast: { danger: jest.fn() } }));
// Only the default export, the footer, is replaced. The rest stays real because the sessions
// card's header takes its flash icon from the same module.
jest.mock('../../../ui/navFooter', () => ({
  ...jest.requireActual('../../../ui/navFooter'),
  __esModule: true,
  default: () => null,
}));

const GENERIC_TEXT = 'Our apologies. Something just went wrong, please try again later.';

// The three lists the page loads on focus, each with what it showed before and where it is shown.
const lists = [
  ['reservations', 'users/current/reservation-sessions', reservation, 'YOUR RESERVATIONS'],
  ['active sessions', 'users/current/active-sessions', session, 'Harbour'],
  ['favourites', 'users/current/locations', favorite, 'Mill'],
] as const;

describe.each(lists)('the home page, when the %s answer badly', (_list, badPath) => {
  it.each(hostileListReplies)(
    'with %s stays, keeps every list it showed and shows one toast',
    async (_reply, reply) => {
      const backend = createTestBackend();
      httpClient.defaults.adapter = backend.adapter;
      for (const [, path, item] of lists) {
        // The bad reply also comes with status 200, so the failure has to be noticed in the body
        // and not in the status.
        backend.on('GET', path, () => ({ status: 200, body: path === badPath ? reply : [item] }));
      }
      // Each list starts with one record, without which "keeps what it showed" could not be
      // tested. The watcher rows make the dispatched requests really reach the test backend.
      const store = startScreenStore(
        {
          queueIn: { sessions: [reservation] },
          chargeSessionActive: { collection: [session] },
          favoriteLocation: { collection: [favorite] },
        },
        [...chargingWatcherRows, ...reservationWatcherRows, ...locationWatcherRows],
      );
      const navigation = createFakeNavigation(false);
      await renderWithStoreAsync(
        <navigation.wrapper>
          <MainPage />
        </navigation.wrapper>,
        store.store,
      );
      // Focus is what starts the three requests; waiting inside act lets their replies reach the
      // screen before the checks.
      await act(async () => {
        navigation.focus();
        await settlePromises();
      });

      // One request per list shows that the bad reply neither stops the other two nor is asked for
      // again.
      expect(lists.map(([, path]) => backend.requestsTo('GET', path).length)).toEqual([1, 1, 1]);
      expect(screen.getByTestId(panelsTestID)).toBeTruthy();
      for (const [, , , shown] of lists) expect(screen.getByText(shown)).toBeTruthy();
      expect(toast.danger).toHaveBeenCalledTimes(1);
      expect(toast.danger).toHaveBeenCalledWith({ text: GENERIC_TEXT });
      store.stop();
      // Forgets this case's toast call, as the next case again expects exactly one.
      jest.clearAllMocks();
    },
  );
});
