/*
 * Checks the home page's reservation panel against a real screen store: the rows and their local
 * times, the reminder text for different event lists, and what a press does. Sessions are built by
 * one fixture function and drawn through one helper, which keeps the store in a shared variable so
 * that the cleanup can stop it. Navigation and analytics are replaced by spies in the press case.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import type { QueueInSession } from '../../../charging';
import { Analytics } from '../../../core/analytics';
import { NavigationService } from '../../../core/navigation';
import { renderWithStore } from '../../../ui/testing/renderScreen';
import { startScreenStore, type ScreenStore } from '../testing/chargingStore';
import { ChargeLaterPanel, chargeLaterContainerTestID } from './ChargeLaterPanel';
import { smsNotSentMessageTestID, smsSentMessageTestID } from './SmsMessage';

// 09:30 to 10:00 on 3 June 2024 in Perth (UTC+8), whatever the zone the tests run in.
const PERTH_0930 = Date.UTC(2024, 5, 3, 1, 30);

/**
 * The given fields are spread last, so they override the defaults, including with null, which the
 * "no list" case needs.
 */
function reservation(fields: Partial<QueueInSession>): QueueInSession {
  return {
    id: 'Q1',
    reservationId: 'R1',
    organizationId: 'ORG-1',
    locationId: 'L1',
    queueInProgramId: 'QIP-1',
    portId: 'P1',
    connectorExternalId: 'C1',
    connectorId: 1,
    qrCode: 'KEL100',
    outputKiloWatts: 11,
    reservationStartTime: PERTH_0930,
    reservationEndTime: PERTH_0930 + 30 * 60000,
    timeZone: 'Australia/Perth',
    locationName: 'Harbour Car Park',
    streetAddress: '1 Quay St',
    statusEvents: [],
    ...fields,
  };
}

let store: ScreenStore;
// The store may be unset if a test fails before drawing, hence the optional call. Restoring the
// spies keeps a replaced navigate from leaking into the next test.
afterEach(() => {
  store?.stop();
  jest.restoreAllMocks();
});

function show(sessions: QueueInSession[]) {
  store = startScreenStore();
  renderWithStore(<ChargeLaterPanel queueInSession={sessions} />, store);
}

describe('ChargeLaterPanel', () => {
  // The two starts are twelve hours apart, 01:30 and 13:30 UTC, yet both read 09:30 AM: Perth is
  // at UTC+8 and New York at UTC-4 in June. A row that used the device's zone or its neighbour's
  // would fail.
  it('shows one row per reservation under one header, in list order, each in its own zone', () => {
    show([
      reservation({ id: 'Q1', locationName: 'Harbour Car Park', streetAddress: '1 Quay St' }),
      reservation({
        id: 'Q2',
        locationName: 'Mill Street',
        streetAddress: '5 Mill St',
        timeZone: 'America/New_York',
        reservationStartTime: Date.UTC(2024, 5, 3, 13, 30),
        reservationEndTime: Date.UTC(2024, 5, 3, 14, 0),
      }),
    ]);
    expect(screen.getAllByText('YOUR RESERVATIONS')).toHaveLength(1);
    const rows = screen.getAllByTestId(chargeLaterContainerTestID);
    expect(rows).toHaveLength(2);
    // The pattern ends after the comma and leaves the date's format open.
    expect(within(rows[0]).getByText(/^09:30 AM - 10:00 AM, /)).toBeTruthy();
    expect(within(rows[0]).getByText('Harbour Car Park')).toBeTruthy();
    expect(within(rows[0]).getByText('1 Quay St')).toBeTruthy();
    expect(within(rows[1]).getByText(/^09:30 AM - 10:00 AM, /)).toBeTruthy();
    expect(within(rows[1]).getByText('Mill Street')).toBeTruthy();
  });

  // Just an "SMS_SENT" event switches the text; other events, an empty list and a null list all
  // count as not sent.
  it.each([
    [
      'an "SMS_SENT" event',
      [{ status: 'CREATED' }, { status: 'SMS_SENT' }],
      smsSentMessageTestID,
      'SMS sent',
    ],
    [
      'other events only',
      [{ status: 'CREATED' }],
      smsNotSentMessageTestID,
      'We will remind you via SMS',
    ],
    ['no events', [], smsNotSentMessageTestID, 'We will remind you via SMS'],
    ['no list', null, smsNotSentMessageTestID, 'We will remind you via SMS'],
  ])('with %s tells about the reminder', (_case, statusEvents, testID, text) => {
    show([reservation({ statusEvents })]);
    expect(screen.getByTestId(testID)).toHaveTextContent(text);
  });

  it('selects the pressed reservation before opening the charge-later page', () => {
    const logEvent = jest.spyOn(Analytics, 'logEvent').mockImplementation(() => undefined);
    // The order is checked inside the mock, at the moment navigate is called. Looking at the store
    // after the press would also pass if the selection came second.
    const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => {
      expect(store.state().queueIn.selectedSessionId).toBe('Q2');
    });
    // The second row is pressed, so selecting the first reservation by default would not pass.
    show([reservation({ id: 'Q1' }), reservation({ id: 'Q2', locationName: 'Mill Street' })]);

    fireEvent.press(screen.getByText('Mill Street'));
    expect(logEvent).toHaveBeenCalledWith('reservation_widget_press', { type: 'button_press' });
    expect(navigate).toHaveBeenCalledWith({ routeName: 'ChargeLaterPage' });
  });
});
