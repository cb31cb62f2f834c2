/*
 * Drives the time-slots page through a real store and a fixed clock, and checks three things: when
 * it starts and stops polling for free slots, how a chosen slot is kept or dropped, and that a
 * reservation is sent once. Most tests dispatch the replies themselves and read the recorded
 * actions. The last one runs the reservation watchers too, with the service calls mocked, so a
 * press goes all the way to the service and its failure comes back to the button.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import {
  preparePort,
  queueInClient,
  queueInService,
  reservationWatcherRows,
  type StationPortReply,
  type TimeSlot,
} from '../../../../charging';
import {
  freeTimeSlotsSuccess,
  portFound,
  queueInProgramSuccess,
  selectConnector,
  type AppAction,
} from '../../../../core/actions';
import { setClock } from '../../../../core/clock';
import { renderScreen } from '../../../../ui/testing/renderScreen';
import { startScreenStore, type ScreenStore } from '../../testing/chargingStore';
import { seedPort } from '../../../../../dev/backend/seed';
import { dayPickerTodayTestID, dayPickerTomorrowTestID, tomorrowOf } from './DayPicker';
import { TimeSlotsPage } from './TimeSlotsPage';
import { timeSlotItemTestID } from './TimeSlotItem';

// The seed's reservation port, Newtown Library (Sydney).
const reply = seedPort('P-KEL-0005') as unknown as StationPortReply;
/**
 * The clone gives preparePort an object of its own, so the seed reply stays as it was loaded.
 */
const port = preparePort(structuredClone(reply));
const connectorExternalId = 'C-KEL-0005-2';

const NOW = Date.UTC(2027, 0, 11, 0, 0); // 11:00 in Sydney
const MIN = 60000;
/**
 * A half-hour slot that starts the given minutes after NOW: slot(180) runs from 14:00 to 14:30 in
 * Sydney.
 */
const slot = (startMinutes: number): TimeSlot => ({
  startTime: NOW + startMinutes * MIN,
  endTime: NOW + (startMinutes + 30) * MIN,
});

/**
 * Takes the place of the platform's app-state events. The listeners the page registers are
 * collected here, and change() calls them inside act so that the page has redrawn before the next
 * check.
 */
const appState = {
  listeners: new Set<(state: AppStateStatus) => void>(),
  change(state: AppStateStatus) {
    act(() => this.listeners.forEach((listener) => listener(state)));
  },
};

let store: ScreenStore;

/**
 * Reduces the recorded actions to the poll's starts and stops, in order. A start carries its day
 * and session length, so one comparison covers the sequence and the inputs.
 */
function polls(): string[] {
  return store
    .dispatched()
    .filter(
      ({ type }) => type === 'TIME_SLOTS_POLL_START_REQUEST' || type === 'TIME_SLOTS_POLL_STOP',
    )
    .map((action) => action as AppAction)
    .map((action) =>
      action.type === 'TIME_SLOTS_POLL_START_REQUEST'
        ? `start ${action.payload.timeSlotDayMillis} ${action.payload.sessionLength}`
        : 'stop',
    );
}

/**
 * Empties the array in place, since the store goes on recording into the same one.
 */
const clearSeen = () => store.seen.splice(0, store.seen.length);

/**
 * The port, connector and program are in the store before the page is drawn, so it can poll on its
 * first focus. Their actions are then cleared and do not count as the page's own.
 */
async function openPage({ sessionLength = 30 }: { sessionLength?: number } = {}) {
  store = startScreenStore();
  store.dispatch(portFound(port));
  store.dispatch(selectConnector(connectorExternalId));
  store.dispatch(queueInProgramSuccess({ sessionLength, timeZone: 'Australia/Sydney' }));
  clearSeen();
  return renderScreen(TimeSlotsPage, {
    store,
    name: 'TimeSlotsPage',
    overPreviousPage: true,
    others: ['MainPage'],
  });
}

const reserveButton = () => screen.getByText('Make Reservation');
/**
 * The state is read from the button found by its role, not from its label. It may be undefined
 * while the button is enabled, hence the looser toBeFalsy in those checks.
 */
const isDisabled = () =>
  screen.getByRole('button', { name: 'Make Reservation' }).props.accessibilityState?.disabled;

beforeEach(() => {
  jest.useFakeTimers();
  setClock(NOW);
  appState.listeners.clear();
  // Restoring mocks does not undo defineProperty; configurable lets the next test define the value
  // again.
  Object.defineProperty(AppState, 'currentState', { value: 'active', configurable: true });
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appState.listeners.add(listener);
    // Removal has to work as on the platform, or a page that has been closed would still hear
    // later changes.
    return { remove: () => void appState.listeners.delete(listener) };
  });
});

afterEach(() => {
  setClock();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('the free-slot poll of the time-slots page', () => {
  it('asks for the program and starts one poll for the page day when it gains focus', async () => {
    await openPage();
    expect(store.dispatched().find(({ type }) => type === 'QUEUE_IN_PROGRAM_REQUEST')).toEqual(
      expect.objectContaining({
        payload: {
          organizationId: 'ORG-KEL-NEWTOWN',
          locationId: 'LOC-KEL-NEWTOWN',
          portId: 'P-KEL-0005',
        },
      }),
    );
    const start = store.dispatched().find(({ type }) => type === 'TIME_SLOTS_POLL_START_REQUEST');
    expect(start?.payload).toEqual({
      timeSlotDayMillis: NOW,
      organizationId: 'ORG-KEL-NEWTOWN',
      locationId: 'LOC-KEL-NEWTOWN',
      portId: 'P-KEL-0005',
      connectorExternalId,
      sessionLength: 30,
      timeZone: 'Australia/Sydney',
    });
    expect(polls()).toEqual([`start ${NOW} 30`]);
  });

  // A session length of 0 counts as not known yet, so there is no start until the program brings
  // 45.
  it.each([['a program without a session length', 0]])(
    'starts nothing for %s, and starts at once when the length arrives',
    async (_case, length) => {
      await openPage({ sessionLength: length });
      expect(polls()).toEqual([]);
      act(() =>
        store.dispatch(queueInProgramSuccess({ sessionLength: 45, timeZone: 'Australia/Sydney' })),
      );
      // An input changed while focused: the stop step comes first, as for any change.
      expect(polls()).toEqual(['stop', `start ${NOW} 45`]);
    },
  );

  // The chosen day outlives the background: after the return the poll starts for tomorrow again,
  // not for today. The clock stands still, so tomorrowOf(NOW) equals the instant the picker handed
  // on.
  it('stops before restarting with a new day, on background and foreground, and on closing', async () => {
    await openPage();
    fireEvent.press(screen.getByTestId(dayPickerTomorrowTestID));
    const tomorrow = tomorrowOf(NOW);
    appState.change('background');
    appState.change('active');
    screen.unmount();
    expect(polls()).toEqual([
      `start ${NOW} 30`,
      'stop',
      `start ${tomorrow} 30`,
      'stop',
      `start ${tomorrow} 30`,
      'stop',
    ]);
  });
});

describe('choosing a slot', () => {
  // A function, so that each check looks the rows up afresh after a redraw.
  const rows = () => screen.getAllByTestId(timeSlotItemTestID);
  const selected = () => rows().map((row) => Boolean(row.props.accessibilityState?.selected));

  it('shows each slot in the program zone and the empty text for an empty list', async () => {
    await openPage();
    expect(
      screen.getByText('All time slots have been taken. Please try another station.'),
    ).toBeOnTheScreen();
    act(() => store.dispatch(freeTimeSlotsSuccess([slot(180), slot(210)])));
    expect(screen.getByText('02:00 PM - 02:30 PM')).toBeOnTheScreen();
    expect(screen.getByText('02:30 PM - 03:00 PM')).toBeOnTheScreen();
  });

  it('toggles by start time and drops the choice when its slot leaves the list', async () => {
    await openPage();
    act(() => store.dispatch(freeTimeSlotsSuccess([slot(60), slot(90)])));
    fireEvent.press(rows()[1]);
    expect(selected()).toEqual([false, true]);
    expect(isDisabled()).toBeFalsy();
    fireEvent.press(rows()[1]);
    expect(selected()).toEqual([false, false]);
    expect(isDisabled()).toBe(true);

    fireEvent.press(rows()[0]);
    // The slot at 60 was chosen and is now gone. The one at 90 moves up to first place but must
    // not inherit the choice, which therefore follows the start time and not the position.
    act(() => store.dispatch(freeTimeSlotsSuccess([slot(90)])));
    expect(selected()).toEqual([false]);
    expect(isDisabled()).toBe(true);
  });

  // The chosen slot(0) ends 30 minutes after NOW. Although the reply still lists it, a slot whose
  // end has been reached is dropped: 29 minutes later it stays, at 30 it goes.
  it.each([
    ['still running a minute before its end', 29, true],
    ['at its very end', 30, false],
    ['after its end', 31, false],
  ])('keeps a slot %s only until the next reply', async (_case, minutesLater, kept) => {
    await openPage();
    const list = [slot(0), slot(30)];
    act(() => store.dispatch(freeTimeSlotsSuccess(list)));
    fireEvent.press(rows()[0]);
    setClock(NOW + minutesLater * MIN);
    // Copied so that the second reply is a new array, though its slots are the same.
    act(() => store.dispatch(freeTimeSlotsSuccess([...list])));
    expect(selected()[0]).toBe(kept);
  });

  it('drops the choice when another day is chosen', async () => {
    await openPage();
    act(() => store.dispatch(freeTimeSlotsSuccess([slot(60)])));
    fireEvent.press(rows()[0]);
    // Today is already the active day and the clock has not moved, so the press hands on the same
    // instant as before; even so the choice is cleared.
    fireEvent.press(screen.getByTestId(dayPickerTodayTestID));
    expect(selected()).toEqual([false]);
  });
});

describe('making the reservation', () => {
  it('sends one request however often it is pressed, and takes presses again after a failure', async () => {
    let fail: (failure: unknown) => void = () => undefined;
    // The promise stays open until the test calls fail, which leaves the first request under way
    // while the second press comes.
    const reserve = jest
      .spyOn(queueInService, 'reserveStationPort')
      .mockImplementation(() => new Promise((_resolve, reject) => (fail = reject)));
    // openPage starts its store without watchers; this test needs them, for they carry the press
    // on to reserveStationPort.
    store = startScreenStore({}, reservationWatcherRows);
    store.dispatch(portFound(port));
    store.dispatch(selectConnector(connectorExternalId));
    store.dispatch(queueInProgramSuccess({ sessionLength: 30, timeZone: 'Australia/Sydney' }));
    // Neither this call nor the one for free slots ever settles, so no reply can replace the
    // program and the slot that the test puts in the store.
    jest.spyOn(queueInService, 'getQueueInProgram').mockReturnValue(new Promise(() => undefined));
    jest
      .spyOn(queueInClient, 'getQueueInFreeTimeSlots')
      .mockReturnValue(new Promise(() => undefined));
    await renderScreen(TimeSlotsPage, {
      store,
      name: 'TimeSlotsPage',
      overPreviousPage: true,
      others: ['MainPage'],
    });
    act(() => store.dispatch(freeTimeSlotsSuccess([slot(60)])));
    fireEvent.press(screen.getAllByTestId(timeSlotItemTestID)[0]);

    fireEvent.press(reserveButton());
    fireEvent.press(reserveButton());
    expect(reserve).toHaveBeenCalledTimes(1);
    expect(reserve).toHaveBeenCalledWith({
      organizationId: 'ORG-KEL-NEWTOWN',
      locationId: 'LOC-KEL-NEWTOWN',
      queueInProgramId: 'QIP-KEL-NEWTOWN',
      portId: 'P-KEL-0005',
      connectorExternalId,
      startTime: slot(60).startTime,
    });
    expect(isDisabled()).toBe(true);

    // The async act lets the rejection run through the watcher and the store before the button is
    // checked. The slot is still chosen, so the button is enabled again.
    await act(async () => fail({ response: { status: 409, data: { message: 'taken' } } }));
    expect(isDisabled()).toBeFalsy();
  });
});
