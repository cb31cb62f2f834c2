/*
 * Renders the three reservation modals against a real screen store and checks the texts and
 * actions a driver would cause. Each test fixes the clock and fills the store before rendering,
 * because the modals pick their wording while they draw. The expected texts are the finished
 * English ones, so the translations are tested along with the logic.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { bannedProfileSuccess, portFound } from '../../../../core/actions';
import { setClock } from '../../../../core/clock';
import {
  closeQuestionModalButtonTestID,
  yesQuestionModalButtonTestID,
} from '../../../../ui/modal/generic';
import { renderWithStore } from '../../../../ui/testing/renderScreen';
import { startScreenStore } from '../../testing/chargingStore';
import { reservationSession, stationPort } from '../../testing/fixtures';
import { CancelReservationModal } from './CancelReservationModal';
import { ChargeLaterInstructionModal } from './ChargeLaterInstructionModal';
import { ReservationErrorModal } from './ReservationErrorModal';

/**
 * Months count from 0 in Date.UTC, so this is 23:00 UTC on 11 January. The cases below give their
 * time in minutes from here, negative before the start.
 */
const START = Date.UTC(2027, 0, 11, 23, 0);
const MIN = 60000;
const session = reservationSession(START);

// Undoes the time set by a test, so that it does not carry over into the next.
afterEach(() => setClock());

/**
 * Leaving the count out keeps the profile out of the store altogether, which is a different case
 * from a loaded count of 0.
 */
function openCancel(strikesAmount?: number) {
  const store = startScreenStore();
  if (strikesAmount !== undefined)
    store.dispatch(bannedProfileSuccess({ banned: false, strikesAmount }));
  // Forgets the action that filled the store, so the tests see only what the modal itself
  // dispatches.
  store.seen.splice(0);
  const closeModal = jest.fn();
  renderWithStore(<CancelReservationModal payload={{ session }} closeModal={closeModal} />, store);
  return { store, closeModal };
}

/**
 * A string given to getByText must match the whole text, so one warning cannot pass for another.
 */
const PLAIN = 'Cancel Reservation? \n Confirm to cancel your booking.';
const PENALTY =
  'Cancel Reservation? \n By cancelling this booking, you will be assessed a penalty.';
const BANNING =
  'Cancel Reservation? \n By cancelling this booking, you will reach your maximum number of penalties and will not be able to make a reservation for 2 weeks.';

describe('the cancel question', () => {
  // Both thresholds are met from each side: 11 minutes is still free while exactly 10 is not, and
  // 1 strike brings a penalty while 2 bring the ban warning.
  it.each([
    ['11 minutes before the start', -11, 1, PLAIN],
    ['11 minutes before the start with 2 penalties', -11, 2, PLAIN],
    ['exactly 10 minutes before, 1 penalty', -10, 1, PENALTY],
    ['after the start, 1 penalty', 5, 1, PENALTY],
    ['exactly 10 minutes before, 2 penalties', -10, 2, BANNING],
    ['after the end, 3 penalties', 40, 3, BANNING],
    ['near, no profile loaded', -5, undefined, PENALTY],
  ])('%s', (_case, minutes, strikes, question) => {
    setClock(START + minutes * MIN);
    openCancel(strikes);
    expect(screen.getByText(question)).toBeOnTheScreen();
  });

  it('asks for the profile and redraws from the reply', () => {
    // Five minutes ahead lies inside the penalty window, so the strike count alone decides the
    // text: none loaded gives the penalty, and the reply with 2 turns it into the ban warning.
    setClock(START - 5 * MIN);
    const { store } = openCancel();
    expect(store.dispatched()).toEqual([
      { type: 'BANNED_PROFILE_REQUEST', payload: { organizationId: 'ORG-KEL-NEWTOWN' } },
    ]);
    expect(screen.getByText(PENALTY)).toBeOnTheScreen();
    act(() => store.dispatch(bannedProfileSuccess({ banned: false, strikesAmount: 2 })));
    expect(screen.getByText(BANNING)).toBeOnTheScreen();
  });

  it('cancels after closing on "Confirm"; "Not yet" only closes', () => {
    setClock(START - 60 * MIN);
    const { store, closeModal } = openCancel(0);
    // closeModal is a mock and does not remove the modal, so the same render can take a press on
    // each button in turn. The call count therefore runs on from 1 to 2.
    fireEvent.press(screen.getByTestId(closeQuestionModalButtonTestID));
    expect(closeModal).toHaveBeenCalledTimes(1);
    expect(store.dispatched().map(({ type }) => type)).toEqual(['BANNED_PROFILE_REQUEST']);

    fireEvent.press(screen.getByText('Confirm'));
    expect(closeModal).toHaveBeenCalledTimes(2);
    expect(store.dispatched().at(-1)).toEqual({
      type: 'CANCEL_RESERVATION_REQUEST',
      payload: {
        organizationId: 'ORG-KEL-NEWTOWN',
        locationId: 'LOC-KEL-NEWTOWN',
        queueInProgramId: 'QIP-KEL-NEWTOWN',
        reservationId: 'R-1',
      },
    });
    expect(screen.getByTestId(yesQuestionModalButtonTestID)).toBeOnTheScreen();
  });
});

describe('the penalties modal', () => {
  // The port is loaded for its zone. Without it the end would be read as UTC, and the 20-hour case
  // would become 31 hours and show 2 days instead of 1.
  function openError(profile: Parameters<typeof bannedProfileSuccess>[0]) {
    const store = startScreenStore();
    store.dispatch(portFound(stationPort({ zoneId: 'Australia/Sydney' })));
    store.dispatch(bannedProfileSuccess(profile));
    renderWithStore(<ReservationErrorModal closeModal={jest.fn()} />, store);
  }

  it.each([
    ['36 hours', Date.UTC(2027, 0, 10, 13), 'Reservations will be available to you in 2 days.'],
    ['20 hours', Date.UTC(2027, 0, 11, 5), 'Reservations will be available to you in 1 day.'],
  ])('a ban that ends in %s', (_case, now, header) => {
    setClock(now);
    openError({ banned: true, strikesAmount: 3, bannedTill: '2027-01-12T12:00:00' });
    expect(screen.getByText(header)).toBeOnTheScreen();
    expect(
      screen.getByText(
        'You cannot currently make reservations at this location because your penalties exceed the allowed limit.',
      ),
    ).toBeOnTheScreen();
  });

  it.each([
    [1, 'You currently have 1 penalty'],
    [3, 'You currently have 3 penalties'],
  ])('%d penalties without a ban', (strikesAmount, header) => {
    openError({ banned: false, strikesAmount });
    expect(screen.getByText(header)).toBeOnTheScreen();
    // The ban reason must be absent here, which shows that the texts come from the penalty branch.
    expect(screen.queryByText(/exceed the allowed limit/)).toBeNull();
    expect(screen.getByText(/Penalties are removed from your account 2 weeks/)).toBeOnTheScreen();
  });
});

describe('the instructions modal', () => {
  it('shows the five steps in order and closes on its cross', () => {
    const closeModal = jest.fn();
    renderWithStore(<ChargeLaterInstructionModal closeModal={closeModal} />, startScreenStore());
    const titles = ['Select a Timeslot', 'Reminder', 'Arrival', 'End Charging', 'Penalties'];
    // getByText throws when a title is missing or appears twice, so this lookup already proves
    // that each one is drawn exactly once.
    const found = titles.map((title) => screen.getByText(title));
    expect(found).toHaveLength(5);
    fireEvent.press(screen.getByTestId('charge-later-instruction-close'));
    expect(closeModal).toHaveBeenCalledTimes(1);
  });
});
