/*
 * Checks the session page for a past session, for the followed one and for no session at all. The
 * helpers fill a store with a selected and a polled session and render the page; the tests then
 * read the rows, press the station link or dispatch updates, and look at the recorded actions.
 * Whether both sessions are the same one decides which rows appear and whether a poll starts.
 * Clock and time zone are fixed, so dates and durations come out as exact texts.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { Settings } from 'luxon';
import { StyleSheet } from 'react-native';

import { chargeSessionSagas, chargeSessionService, type ChargeSession } from '../../../charging';
import {
  actionTypes,
  activeSessionSuccess,
  searchPort,
  startActiveSessionPoll,
  updateActiveSession,
  type Action,
} from '../../../core/actions';
import { setClock } from '../../../core/clock';
import { BackListener } from '../../../core/navigation';
import { colors } from '../../../ui/colors';
import { pastSession, roamingFields, runningSession } from './fixtures';
import { renderScreen } from '../../../ui/testing/renderScreen';
import { startScreenStore, type StartingState } from '../testing/chargingStore';
import { sessionDetailsHeaderTestID } from './SessionDetailsHeader';
import { sessionStationLinkTestID } from './SessionDetailsBody';
import { SessionPage } from './SessionPage';

/**
 * Months count from zero in Date.UTC, so this is January 4, 2027 at 8:00, the start the header is
 * expected to show.
 */
const START = Date.UTC(2027, 0, 4, 8, 0);
const searches = (actions: Action[]) =>
  actions.filter((action) => action.type === actionTypes.PORT_SEARCH_REQUEST);
/**
 * Counts requests to start a poll; the tests use it to tell a new poll from one that simply goes
 * on.
 */
const polls = (actions: Action[]) =>
  actions.filter((action) => action.type === actionTypes.ACTIVE_SESSION_POLL_START_REQUEST);

/** The page showing `selected`, with `polled` as the session the app follows. */
function openPage(
  selected: ChargeSession,
  polled: ChargeSession | null,
  options: { params?: object; watcherRows?: typeof chargeSessionSagas } = {},
) {
  // The network currency is EUR on purpose: a past session in AUD must ignore it, while the
  // estimate of a running one must use it. Without a polled session the collection is empty too.
  const start: StartingState = {
    chargeSession: { selectedItem: selected },
    chargeSessionActive: { polledSession: polled, collection: polled ? [polled] : [] },
    networkInfo: { currency: 'EUR' },
  };
  return openSessionPage(start, options);
}

/**
 * Called without a start it leaves the store at its initial state, which is how the case without a
 * selected session is made. StationPage and MainPage are registered so that navigation has
 * somewhere to go.
 */
async function openSessionPage(
  start: StartingState = {},
  { params, watcherRows }: { params?: object; watcherRows?: typeof chargeSessionSagas } = {},
) {
  const store = startScreenStore(start, watcherRows);
  const page = await renderScreen(SessionPage, {
    store,
    name: 'SessionPage',
    overPreviousPage: true,
    params,
    others: ['StationPage', 'MainPage'],
  });
  return { ...page, store };
}

const headerText = () => screen.getByTestId(sessionDetailsHeaderTestID);
/**
 * The style of a Text may be a nested array; flattening merges it, with later entries winning, so
 * the colour read is the one in effect.
 */
const textColor = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;

beforeEach(() => {
  jest.useFakeTimers();
  // The device's zone, fixed so the start reads the same on every machine.
  Settings.defaultZone = 'UTC';
  // 47 * 60000 ms puts the clock 47 minutes after START, the connected time expected of the
  // running session.
  setClock(START + 47 * 60000);
});

afterEach(() => {
  // Luxon's default zone is a global setting, so it goes back to the device's zone and UTC does
  // not outlast the test.
  Settings.defaultZone = 'system';
  setClock();
  jest.useRealTimers();
});

describe('a past session opened from the history', () => {
  it('shows its start, the used energy and the total in its own currency, and starts no poll', async () => {
    // No session is polled, so the selected one counts as past and its amount is a final total,
    // not an estimate.
    const page = await openPage(pastSession({ currency: 'AUD' }), null);

    expect(screen.getByText('Session')).toBeTruthy();
    // The place of the session, with the address in one line.
    expect(screen.getByText('Harbour Car Park Level 2')).toBeTruthy();
    expect(screen.getByText('1 Quay Street Sydney, NSW 2000')).toBeTruthy();
    expect(within(headerText()).getByText('January 4, 2027')).toBeTruthy();
    expect(within(headerText()).getByText('8:00am')).toBeTruthy();
    expect(screen.getByText('Time Connected')).toBeTruthy();
    expect(screen.getByText('2h 5min')).toBeTruthy();
    expect(screen.getByText('Charge Time')).toBeTruthy();
    expect(screen.getByText('1h 30min')).toBeTruthy();
    expect(screen.getByText('kWh Used')).toBeTruthy();
    expect(screen.getByText('28 kWh')).toBeTruthy();
    expect(screen.getByText('Total Price')).toBeTruthy();
    expect(screen.getByText('A$12.60')).toBeTruthy();
    // These two labels belong to a followed session and must not appear beside the final figures.
    expect(screen.queryByText('Energy Provided')).toBeNull();
    expect(screen.queryByText('Estimated Price')).toBeNull();
    expect(polls(page.dispatched())).toEqual([]);
  });

  it('opens the station of its port from the station link', async () => {
    const page = await openPage(pastSession(), null);

    expect(screen.getByText('Station ID')).toBeTruthy();
    fireEvent.press(screen.getByTestId(sessionStationLinkTestID));

    // No options: the station page opens without params.
    expect(searches(page.dispatched())).toEqual([searchPort({ portId: 'P-KEL-0002' })]);
  });

  it('shows no station row for a port without a code, and the evse row for a roaming one', async () => {
    // Two rows drop out for different reasons: the code UNKNOWN removes the station link, and a
    // charge duration of 0 removes the charge time.
    await openPage(pastSession({ ...roamingFields, qrCode: 'UNKNOWN', chargeDuration: 0 }), null);

    expect(screen.queryByText('Station ID')).toBeNull();
    expect(screen.queryByText('Charge Time')).toBeNull();
    expect(screen.getByText('Evse ID')).toBeTruthy();
    expect(screen.getByText('AU*BRW*E0451')).toBeTruthy();
  });
});

describe('the session the app follows', () => {
  it('shows the in-progress header in the pop colour, starts its poll and estimates in the network currency', async () => {
    // The same session is both selected and polled, which is what makes the page treat it as
    // followed.
    const session = runningSession();
    const page = await openPage(session, session);

    const inProgress = 'YOUR CHARGING SESSION IS IN PROGRESS';
    expect(headerText()).toHaveTextContent(inProgress);
    expect(textColor(inProgress)).toBe(colors.componentPop);
    expect(screen.getByText('Energy Provided')).toBeTruthy();
    // The match is loose because the duration may be only a part of the row's text.
    expect(screen.getByText('47min', { exact: false })).toBeTruthy();
    expect(screen.getByText('Estimated Price')).toBeTruthy();
    expect(screen.getByText('€12.60')).toBeTruthy();
    expect(screen.queryByText('Total Price')).toBeNull();
    expect(polls(page.dispatched())).toEqual([startActiveSessionPoll('S-1')]);
  });

  it('gives no estimate for a roaming session', async () => {
    const session = runningSession(roamingFields);
    await openPage(session, session);

    // The followed rows are still drawn, so the missing estimate is due to roaming alone. The EVSE
    // row seen for a past roaming session is absent here.
    expect(screen.getByText('Energy Provided')).toBeTruthy();
    expect(screen.queryByText('Estimated Price')).toBeNull();
    expect(screen.queryByText('Evse ID')).toBeNull();
  });

  it('links the evse id for a port without a code and still opens the station by its port id', async () => {
    const session = runningSession({ qrCode: 'UNKNOWN' });
    const page = await openPage(session, session);

    // The label falls back to the EVSE id, yet the search below must still carry the port id.
    expect(screen.getByTestId(sessionStationLinkTestID)).toHaveTextContent('AU*KEL*E0002');
    fireEvent.press(screen.getByTestId(sessionStationLinkTestID));

    expect(searches(page.dispatched())).toEqual([searchPort({ portId: 'P-KEL-0002' })]);
  });

  it('shows the stopped header on the update that ends it, keeping the followed rows', async () => {
    const session = runningSession();
    const page = await openPage(session, session);

    // Only the status changes. The session stays the followed one, so the title switches while the
    // row labels remain.
    await page.dispatch(updateActiveSession({ ...session, chargeSessionStatus: 'COMPLETED' }));

    const stopped = 'YOUR CHARGING SESSION HAS STOPPED';
    expect(headerText()).toHaveTextContent(stopped);
    expect(textColor(stopped)).not.toBe(colors.componentPop);
    expect(screen.getByText('Energy Provided')).toBeTruthy();
    // The connected time is now the session's own figure and no longer the 47 minutes counted by
    // the clock.
    expect(screen.getByText('2h 5min')).toBeTruthy();
    // The update keeps the same session id, so the poll from opening the page remains the only one
    // requested.
    expect(polls(page.dispatched())).toHaveLength(1);
  });

  it('starts the poll once it becomes the followed session, and again for another id', async () => {
    const first = runningSession();
    const page = await openPage(first, null);
    expect(polls(page.dispatched())).toEqual([]);

    // The session becomes the followed one here, which must start a poll although the page was
    // already open.
    await page.dispatch(updateActiveSession(first));
    // New power under the same id is only fresh data and must not start another poll.
    await page.dispatch(updateActiveSession({ ...first, power: 30 }));
    // The page is shown again for another session, which then becomes the followed one.
    const second = runningSession({ sessionExternalId: 'S-2' });
    await page.dispatch(activeSessionSuccess(second));
    await page.dispatch(updateActiveSession(second));

    // Comparing the whole list proves both the order and that the power update added nothing
    // between the two starts.
    expect(polls(page.dispatched())).toEqual([
      startActiveSessionPoll('S-1'),
      startActiveSessionPoll('S-2'),
    ]);
  });

  it('follows the session with one poll when the page is opened twice for it', async () => {
    const session = runningSession();
    // The first round's reply never comes, so the first poll runs for the whole test.
    const fetch = jest
      .spyOn(chargeSessionService, 'getActiveSession')
      .mockReturnValue(new Promise<ChargeSession>(() => undefined));
    try {
      // The real watchers run in this test, so it counts actual fetches; several start requests
      // may be dispatched as long as one poll results.
      const page = await openPage(session, session, { watcherRows: chargeSessionSagas });
      // The page is left, opened again, left by two steps back and opened once more, all for
      // session S-1, so any restart of the poll would show as a second fetch.
      await page.navigate('MainPage');
      await page.navigate('SessionPage', {});
      await page.goBack();
      await page.goBack();
      await page.navigate('SessionPage', {});

      expect(fetch).toHaveBeenCalledTimes(1);
      expect(fetch).toHaveBeenCalledWith('S-1', { hideToast: true });
    } finally {
      // Restored in finally so that a failed expectation does not leave the stalled fetch in place
      // for later tests.
      fetch.mockRestore();
    }
  });
});

it('hands its back route to the frame', async () => {
  const setBackRoute = jest.spyOn(BackListener, 'setBackRoute');
  try {
    await openPage(runningSession(), null, { params: { backRoute: 'MainPage' } });
    // Only the last call counts, since the frame may set the route more than once while it
    // renders.
    expect(setBackRoute).toHaveBeenLastCalledWith('MainPage');
  } finally {
    setBackRoute.mockRestore();
  }
});

it('draws only its frame while no session is selected', async () => {
  // With nothing selected the frame's title still appears, but there is no header and no poll is
  // requested, as there is no session id to follow.
  const page = await openSessionPage();

  expect(screen.getByText('Session')).toBeTruthy();
  expect(screen.queryByTestId(sessionDetailsHeaderTestID)).toBeNull();
  expect(polls(page.dispatched())).toEqual([]);
});
