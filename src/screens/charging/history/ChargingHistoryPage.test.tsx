/*
 * Runs the real history page against a test store and checks what it draws and which actions it
 * sends. Tests seed the stored sessions through openHistory, or start empty and dispatch the reply
 * by hand, then read the page by test id or text. The row cases compare finished words, times and
 * prices, so they also cover the translations and formatters under the page. Those texts depend on
 * the time zone, which is set before each test and put back afterwards.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Settings } from 'luxon';

import type { ChargeSession } from '../../../charging';
import {
  actionTypes,
  getHistoricSession,
  getHistoricSessions,
  historicSessionsSuccess,
} from '../../../core/actions';
import { pastSession } from '../session/fixtures';
import { renderScreen } from '../../../ui/testing/renderScreen';
import { startScreenStore } from '../testing/chargingStore';
import {
  ChargingHistoryPage,
  chargeSessionHistoryItemTestId,
  chargingHistoryContainerTestID,
  chargingHistoryRowTestID,
} from './ChargingHistoryPage';

/**
 * Connected time is given in milliseconds: 125 * MINUTE is 7,500,000 and reads as 2 hours 5
 * minutes.
 */
const MINUTE = 60000;

/**
 * The store is filled before the page is drawn, so the collection is there on the first draw. EUR
 * is the network currency that a session without its own currency falls back to.
 */
async function openHistory(collection: ChargeSession[]) {
  const store = startScreenStore({
    chargeSessionHistory: { collection },
    networkInfo: { currency: 'EUR' },
  });
  const page = await renderScreen(ChargingHistoryPage, {
    store,
    name: 'ChargingHistoryPage',
    overPreviousPage: true,
    others: ['SessionPage'],
  });
  return { ...page, store };
}

const requests = (types: string[]) =>
  types.filter((type) => type === actionTypes.HISTORIC_SESSIONS_REQUEST);

beforeEach(() => {
  jest.useFakeTimers();
  // Expected dates and times would otherwise depend on the machine's zone. Sydney is eleven hours
  // ahead of UTC in January.
  Settings.defaultZone = 'Australia/Sydney';
});

afterEach(() => {
  Settings.defaultZone = 'system';
  jest.useRealTimers();
});

it('asks for the history once when it opens and shows the empty state without a list', async () => {
  const page = await openHistory([]);

  expect(screen.getByTestId(chargingHistoryContainerTestID)).toBeTruthy();
  expect(screen.getByText('Charging History')).toBeTruthy();
  expect(screen.getByText('No charging history.')).toBeTruthy();
  expect(screen.queryByText('Up to past 10 sessions will be displayed')).toBeNull();
  // Comparing the whole list proves both that the request went out once and that opening sent
  // nothing else.
  expect(page.dispatched()).toEqual([getHistoricSessions()]);
});

it("lists the reply's sessions in its order under the list header", async () => {
  // Neither the ids nor the prices are in rising or falling order, so a page that sorted its rows
  // would fail here.
  const sessions = [
    pastSession({ sessionExternalId: 'S-3', cost: 12.6, currency: 'AUD' }),
    pastSession({ sessionExternalId: 'S-1', cost: 3, currency: 'NZD' }),
    pastSession({ sessionExternalId: 'S-2', cost: 7.25, currency: 'USD' }),
  ];
  const page = await openHistory([]);
  await page.dispatch(historicSessionsSuccess(sessions));

  expect(screen.getByText('Up to past 10 sessions will be displayed')).toBeTruthy();
  expect(screen.queryByText('No charging history.')).toBeNull();
  // The test id sits on the price text, so its children are the formatted price itself.
  expect(
    screen.getAllByTestId(chargeSessionHistoryItemTestId).map((price) => price.props.children),
  ).toEqual(['A$12.60', 'NZ$3.00', '$7.25']);
});

it('opens the pressed session with its whole record', async () => {
  const sessions = [pastSession({ sessionExternalId: 'S-3' }), pastSession()];
  const page = await openHistory(sessions);

  fireEvent.press(screen.getAllByTestId(chargingHistoryRowTestID)[1]);

  // The first action is the history request sent on opening; slice(1) leaves what the press
  // caused.
  expect(page.dispatched().slice(1)).toEqual([getHistoricSession(sessions[1])]);
});

it('does not ask again when the driver comes back from a session', async () => {
  const page = await openHistory([pastSession()]);
  await page.navigate('SessionPage');
  await page.goBack();

  expect(page.currentRoute()).toBe('ChargingHistoryPage');
  expect(requests(page.store.seenTypes())).toHaveLength(1);
});

describe('a row', () => {
  // 21:00 UTC on January 3 is 8:00 on January 4 in Sydney, so the first case checks the change of
  // day as well as the hour.
  it.each([
    [
      'the start and connected time in words',
      pastSession({ timeStamp: Date.UTC(2027, 0, 3, 21, 0), connectedDuration: 125 * MINUTE }),
      ['January 4, 2027', '8:00am', '2 hours 5 minutes'],
    ],
    [
      'one hour and one minute in the singular',
      pastSession({ connectedDuration: 61 * MINUTE }),
      ['1 hour 1 minute'],
    ],
    [
      'no connected time as 0 hours 0 minutes',
      pastSession({ connectedDuration: 0 }),
      ['0 hours 0 minutes'],
    ],
    [
      'a start just after midnight at 12 am',
      // 00:05 in Sydney.
      pastSession({ timeStamp: Date.UTC(2027, 0, 3, 13, 5) }),
      ['January 4, 2027', '12:05am'],
    ],
    [
      'the price in the network currency when the session names none',
      pastSession({ cost: 9.9, currency: '' }),
      ['€9.90'],
    ],
  ])('shows %s', async (_case, session, texts) => {
    await openHistory([session]);
    for (const text of texts) expect(screen.getByText(text)).toBeTruthy();
  });
});
