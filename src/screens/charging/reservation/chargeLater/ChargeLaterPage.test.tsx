/*
 * Checks what the charge-later page shows, when it offers the arrival button, what its footer
 * dispatches, and how it leaves when the reservation disappears. Each test sets the clock first
 * and then calls openPage, because the page compares the time with the reservation's start while
 * it draws. The spies on navigation and toasts are shared by the whole file and cleared before
 * each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { QueueInSession } from '../../../../charging';
import { queueInSessionSelected, queueInSessionsSuccess } from '../../../../core/actions';
import { setClock } from '../../../../core/clock';
import { NavigationService } from '../../../../core/navigation';
import { toast } from '../../../../core/toast';
import { renderScreen } from '../../../../ui/testing/renderScreen';
import { startScreenStore } from '../../testing/chargingStore';
import { reservationSession } from '../../testing/fixtures';
import {
  ChargeLaterPage,
  chargeLaterArrivedAtLocationTestID,
  chargeLaterCannotMakeItToLocationTestID,
} from './ChargeLaterPage';

// 14:00 to 14:30 on 5 March 2027 in Sydney.
const START = Date.UTC(2027, 2, 5, 3, 0);
/**
 * One minute in milliseconds, so offsets from START can be written in minutes.
 */
const MIN = 60000;
const session = reservationSession(START, { statusEvents: [{ status: 'CREATED' }] });

async function openPage(sessions: QueueInSession[] = [session]) {
  const store = startScreenStore();
  store.dispatch(queueInSessionsSuccess(sessions));
  // Has to be the id of the fixture session; otherwise the page finds no reservation and navigates
  // away on its first draw.
  store.dispatch(queueInSessionSelected('Q-1'));
  // Drops the set-up actions, so that a test sees just what the page dispatches.
  store.seen.splice(0);
  await renderScreen(ChargeLaterPage, {
    store,
    name: 'ChargeLaterPage',
    overPreviousPage: true,
    others: ['MainPage'],
  });
  return store;
}

const navigate = jest.spyOn(NavigationService, 'navigate');
/**
 * The toast is replaced by a no-op, while the navigate spy above still calls through to the real
 * method.
 */
const danger = jest.spyOn(toast, 'danger').mockImplementation(() => undefined);

beforeEach(() => {
  jest.useFakeTimers();
  navigate.mockClear();
  danger.mockClear();
});
afterEach(() => {
  setClock();
  jest.useRealTimers();
});

describe('the charge-later page', () => {
  it('shows the time in the reservation zone, the reminder line and the station', async () => {
    setClock(START - 60 * MIN);
    await openPage();
    expect(screen.getByText('02:00 PM - 02:30 PM, Mar 5, 2027')).toBeOnTheScreen();
    expect(screen.getByText('We will remind you via SMS')).toBeOnTheScreen();
    for (const text of [
      'Newtown Library Car Park',
      '3 Station Street, Newtown NSW 2042',
      'KEL0005',
      '1',
      '11 kW',
    ]) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
  });

  // The ten-minute limit is inclusive: -11 puts the clock at 13:49 in Sydney and hides the button,
  // -10 puts it at 13:50 and shows it. The third case, 15 minutes past the end of the half-hour
  // slot, shows that the end does not withdraw the offer.
  it.each([
    ['11 minutes before the start', -11, false],
    ['exactly 10 minutes before', -10, true],
    ['after the end', 45, true],
  ])('offers the arrival %s: %p', async (_case, minutes, shown) => {
    setClock(START + minutes * MIN);
    await openPage();
    expect(screen.queryByTestId(chargeLaterArrivedAtLocationTestID) !== null).toBe(shown);
  });

  it('goes to the reserved connector and opens the cancel question', async () => {
    // At the start time the arrival button is present; an hour earlier there would be nothing to
    // press.
    setClock(START);
    const store = await openPage();
    fireEvent.press(screen.getByTestId(chargeLaterArrivedAtLocationTestID));
    fireEvent.press(screen.getByTestId(chargeLaterCannotMakeItToLocationTestID));
    // The list fixes the order as well as the content: the connector is selected before the port
    // search that leads to its page.
    expect(store.dispatched()).toEqual([
      { type: 'CONNECTOR_SELECTED', payload: 'C-KEL-0005-1' },
      {
        type: 'PORT_SEARCH_REQUEST',
        payload: { portId: 'P-KEL-0005' },
        meta: { routeName: 'ConnectorPage', backRoute: 'ChargeLaterPage' },
      },
      { type: 'MODAL_CANCEL_RESERVATION_QUESTION', payload: { session } },
    ]);
  });

  it('sends the driver home with the toast when the reservation is gone', async () => {
    setClock(START - 60 * MIN);
    const store = await openPage();
    expect(navigate).not.toHaveBeenCalled();
    // An empty list takes the selected session away while the page is open, which runs the page's
    // effect for a lost reservation.
    act(() => store.dispatch(queueInSessionsSuccess([])));
    expect(navigate).toHaveBeenCalledWith({ routeName: 'MainPage' });
    expect(danger).toHaveBeenCalledWith({
      text: 'Check your text messages for updates on your reservation.',
    });
  });
});
