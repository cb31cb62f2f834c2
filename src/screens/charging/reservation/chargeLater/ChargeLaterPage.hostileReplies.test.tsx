/*
 * Checks that a bad answer to the reservations request leaves the charge-later page as it was.
 * Each case puts a good session in the store, opens the page, and then requests the list again
 * from a test backend that returns the bad reply. The page must keep its content, must not
 * navigate, and must show one general error toast.
 */
import { act, screen } from '@testing-library/react-native';

import { reservationWatcherRows } from '../../../../charging';
import {
  queueInSessionSelected,
  queueInSessionsSuccess,
  requestQueueInSessions,
} from '../../../../core/actions';
import { setClock } from '../../../../core/clock';
import { httpClient } from '../../../../core/http';
import { hostileListReplies } from '../../../../core/http/hostileReplies';
import { createTestBackend, settlePromises } from '../../../../core/http/testBackend';
import { NavigationService } from '../../../../core/navigation';
import { toast } from '../../../../core/toast';
import { renderScreen } from '../../../../ui/testing/renderScreen';
import { startScreenStore } from '../../testing/chargingStore';
import { reservationSession } from '../../testing/fixtures';
import { ChargeLaterPage } from './ChargeLaterPage';

const GENERIC_TEXT = 'Our apologies. Something just went wrong, please try again later.';
/**
 * Months count from 0 in Date.UTC, so this is 5 March 2027, 03:00 UTC.
 */
const START = Date.UTC(2027, 2, 5, 3, 0);
const session = reservationSession(START, { statusEvents: [{ status: 'CREATED' }] });

const navigate = jest.spyOn(NavigationService, 'navigate');
const danger = jest.spyOn(toast, 'danger').mockImplementation(() => undefined);

beforeEach(() => {
  jest.useFakeTimers();
  // One hour before the start, in milliseconds.
  setClock(START - 3600000);
  navigate.mockClear();
  danger.mockClear();
});
afterEach(() => {
  setClock();
  jest.useRealTimers();
});

it.each<readonly [string, unknown]>([
  ...hostileListReplies,
  ['a reservation without its id', [{ ...session, id: undefined }]],
])(
  'the charge-later page, its reservations answered with %s, stays on the reservation with one toast',
  async (_reply, reply) => {
    const backend = createTestBackend();
    httpClient.defaults.adapter = backend.adapter;
    backend.on('GET', 'users/current/reservation-sessions', () => ({ status: 200, body: reply }));
    const store = startScreenStore({}, reservationWatcherRows);
    // The session has to be stored and selected before the page is drawn: without one the page
    // navigates home at once, and the check on navigate would fail for the wrong reason.
    store.dispatch(queueInSessionsSuccess([session]));
    store.dispatch(queueInSessionSelected(session.id));
    await renderScreen(ChargeLaterPage, {
      store,
      name: 'ChargeLaterPage',
      overPreviousPage: true,
      others: ['MainPage'],
    });

    // As on the return to the foreground.
    await act(async () => {
      store.dispatch(requestQueueInSessions());
      await settlePromises();
    });

    // Exactly one request shows that the bad reply was really asked for, and that opening the page
    // sends no request of its own.
    expect(backend.requestsTo('GET', 'users/current/reservation-sessions')).toHaveLength(1);
    // Taken for an empty list, the reply would send the driver home as if the reservation ended.
    expect(navigate).not.toHaveBeenCalled();
    // The page draws nothing without a selected session, so the location name proves that the
    // reservation is still there.
    expect(screen.getByText('Newtown Library Car Park')).toBeOnTheScreen();
    expect(danger).toHaveBeenCalledTimes(1);
    // The page's own message for a lost reservation is a danger toast too, so the text is what
    // tells the two apart.
    expect(danger).toHaveBeenCalledWith({ text: GENERIC_TEXT });
    store.stop();
  },
);
