/*
 * Checks which footer button a driver gets, whether it can be pressed, and what a press sends. The
 * first group goes through combinations of port, connector, session and user with a test store.
 * The second covers the hold that keeps "Begin Charge" disabled before a reservation starts; it
 * depends on time and focus, so it moves a fake clock, fake timers and fake navigation together.
 * Navigation calls are stubbed throughout and checked by their arguments.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { ChargeSession, Connector, QueueInSession, StationPort } from '../../../../charging';
import { setClock } from '../../../../core/clock';
import { NavigationService } from '../../../../core/navigation';
import { createFakeNavigation } from '../../../../ui/testing/fakeNavigation';
import { startScreenStore, type StartingState } from '../../testing/chargingStore';
import { HOLD_ARM_WINDOW_MS, HOLD_CHECK_INTERVAL_MS } from './beginChargeHold';
import { FooterContent } from './FooterContent';
import { requestChargeAccessButtonTestID, startChargeButtonTestID } from './StartChargeButton';
import { renderWithStore } from '../../../../ui/testing/renderScreen';

/**
 * The two ports differ just in operatorId: null for an own port, a value for a roaming one.
 */
const ownPort = { portId: 'P1', operatorId: null, accessRequested: false } as StationPort;
const roamingPort = { ...ownPort, operatorId: 'op-1' } as StationPort;

/**
 * By default the connector is free, open to the driver and without a program, which gives an
 * enabled "Begin Charge".
 */
const connector = (fields: Partial<Connector> = {}) =>
  ({
    externalId: 'C1',
    connectorStatus: 'AVAILABLE',
    queueInProgramId: null,
    userHasAccess: true,
    noPlanAccess: false,
    ...fields,
  }) as Connector;

/**
 * Month index 2 is March. The hold tests count minutes from this instant, so no time zone enters
 * into them.
 */
const START = Date.UTC(2026, 2, 5, 3, 30);
/**
 * The connector id is the part that matters in most cases: 'C1' is the connector on the page, and
 * any other id stands for a reservation elsewhere.
 */
const reservationOn = (connectorExternalId: string, reservationStartTime = START) =>
  ({ id: 'R1', connectorExternalId, reservationStartTime }) as QueueInSession;

const session = (chargeSessionStatus: string) =>
  ({ sessionExternalId: 'S1', connectorExternalId: 'C1', chargeSessionStatus }) as ChargeSession;

/**
 * Replaced by a stub that does nothing, so a press records its target without needing a real
 * navigator.
 */
const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);

interface Setup {
  port?: StationPort;
  connector?: Connector;
  polledSession?: ChargeSession | null;
  start?: StartingState;
}

/**
 * Defaults describe an own port with no session, so an empty setup is the plain "Begin Charge"
 * case. The store is returned to read dispatched actions, the navigation to blur and focus the
 * page.
 */
function renderFooter({ port = ownPort, polledSession = null, start = {}, ...rest }: Setup) {
  const store = startScreenStore(start);
  const navigation = createFakeNavigation();
  renderWithStore(
    <navigation.wrapper>
      <FooterContent
        polledSession={polledSession}
        port={port}
        connector={rest.connector ?? connector()}
      />
    </navigation.wrapper>,
    store.store,
  );
  return { store, navigation };
}

const button = (text: string) => screen.getByText(text);
/**
 * Compared with true, so a button without any accessibility state counts as enabled.
 */
const isDisabled = (text: string) =>
  screen.getByRole('button', { name: text }).props.accessibilityState?.disabled === true;

// Forgets the recorded calls but keeps the stub, so one test's navigation cannot satisfy the next
// one's check.
beforeEach(() => navigate.mockClear());
// Runs after each test so that the clock set in renderHeld is not carried into the next.
afterEach(() => setClock());

describe('footer choice', () => {
  // A completed session is still passed in, yet the button must come back; the three earlier
  // states hide it.
  it.each([
    ['CHARGING', true],
    ['CONNECTED', true],
    ['PENDING', true],
    ['COMPLETED', false],
  ])('own session %s hides the button: %s', (status, hidden) => {
    renderFooter({ polledSession: session(status) });
    expect(screen.queryByText('Begin Charge') === null).toBe(hidden);
  });

  // Columns are the setup, the button text, its test ID if it has one, and whether it is disabled.
  // An occupied own port changes the test ID as well as disabling the button, while an occupied
  // roaming port keeps the start ID. The last row shows that missing access is dealt with before
  // slots: a connector with program 'Q1' still says "Request Access".
  it.each<[string, Setup, string, string | undefined, boolean]>([
    ['own port, access, available', {}, 'Begin Charge', startChargeButtonTestID, false],
    [
      'own port, access, occupied',
      { connector: connector({ connectorStatus: 'OCCUPIED' }) },
      'Begin Charge',
      requestChargeAccessButtonTestID,
      true,
    ],
    [
      'own port, no access, not asked yet',
      { connector: connector({ userHasAccess: false }) },
      'Request Access',
      startChargeButtonTestID,
      false,
    ],
    [
      'own port, no access, asked already',
      {
        connector: connector({ userHasAccess: false }),
        port: { ...ownPort, accessRequested: true },
      },
      'Access Requested',
      requestChargeAccessButtonTestID,
      true,
    ],
    [
      'own port, outside plan hours',
      { connector: connector({ noPlanAccess: true }) },
      'Begin Charge',
      requestChargeAccessButtonTestID,
      true,
    ],
    [
      'roaming port, available',
      { port: roamingPort },
      'Begin Charge',
      startChargeButtonTestID,
      false,
    ],
    [
      'roaming port, occupied',
      { port: roamingPort, connector: connector({ connectorStatus: 'OCCUPIED' }) },
      'Begin Charge',
      startChargeButtonTestID,
      true,
    ],
    [
      'queue-in connector without a reservation',
      { connector: connector({ queueInProgramId: 'Q1' }) },
      'Select Timeslot',
      undefined,
      false,
    ],
    [
      'queue-in connector, a reservation on another connector',
      {
        connector: connector({ queueInProgramId: 'Q1' }),
        start: { queueIn: { sessions: [reservationOn('C2')] } },
      },
      'Select Timeslot',
      undefined,
      true,
    ],
    [
      'queue-in connector in maintenance',
      { connector: connector({ queueInProgramId: 'Q1', connectorStatus: 'IN_MAINTENANCE' }) },
      'Select Timeslot',
      undefined,
      true,
    ],
    [
      'queue-in connector without access',
      { connector: connector({ queueInProgramId: 'Q1', userHasAccess: false }) },
      'Request Access',
      startChargeButtonTestID,
      false,
    ],
  ])('%s', (_case, setup, text, testID, disabled) => {
    renderFooter(setup);
    // Where a test ID is given, that element must also carry the text, so the right words on the
    // wrong button fail.
    if (testID) expect(screen.getByTestId(testID)).toHaveTextContent(text);
    else expect(button(text)).toBeTruthy();
    expect(isDisabled(text)).toBe(disabled);
  });

  it.each<[string, Setup, string, object]>([
    [
      'starts at an own port with access',
      {},
      'Begin Charge',
      { type: 'PORT_REQUEST_START_CHARGE_REQUEST' },
    ],
    [
      'asks for access without access',
      { connector: connector({ userHasAccess: false }) },
      'Request Access',
      { type: 'PORT_ACCESS_REQUEST', payload: 'P1' },
    ],
  ])(
    '%s, once for a double press, the button disabled from the first',
    (_case, setup, text, sent) => {
      // The second press comes before any reply to the first. Comparing the full list with one
      // action catches both a repeated request and a wrong one.
      const { store } = renderFooter(setup);
      fireEvent.press(button(text));
      fireEvent.press(button(text));
      expect(store.dispatched()).toEqual([sent]);
      expect(isDisabled(text)).toBe(true);
    },
  );

  // A roaming start takes two steps, and the list must hold a single action until the callback
  // runs, so opening the question alone cannot start a charge.
  it('asks the roaming question first; only its start callback sends the request', () => {
    const { store } = renderFooter({ port: roamingPort });
    fireEvent.press(button('Begin Charge'));
    // The modal receives the start function inside the action payload, so the test can call it as
    // the modal would on a yes.
    const [opened] = store.dispatched();
    expect(opened.type).toBe('MODAL_ROAMING_QUESTION_OPEN');
    const payload = opened.payload as { question: string; startCharge: () => void };
    expect(payload.question).toMatch(
      /limited support and information is provided\.  \n Do you still want to proceed\?$/,
    );
    expect(store.dispatched()).toHaveLength(1);
    // Wrapped in act because the callback runs outside a press event and may update the rendered
    // footer.
    act(() => payload.startCharge());
    expect(store.dispatched().map(({ type }) => type)).toEqual([
      'MODAL_ROAMING_QUESTION_OPEN',
      'PORT_REQUEST_START_CHARGE_REQUEST',
    ]);
  });

  // The destination depends on the user: a guest goes to conversion, and a driver without a
  // vehicle goes to car selection with TimeSlotsPage as the next route. A driver with a vehicle
  // goes straight there and passes the same nextRoute.
  it.each<[string, StartingState, string, object]>([
    [
      'guest',
      { auth: { user: { isTemporary: true } } as never },
      'GuestConversionPage',
      { flow: 'reservation' },
    ],
    [
      'driver with a vehicle',
      { auth: { user: { isTemporary: false, vehicle: { externalId: 'V1' } } } as never },
      'TimeSlotsPage',
      { nextRoute: 'TimeSlotsPage' },
    ],
    [
      'driver without a vehicle',
      { auth: { user: { isTemporary: false } } as never },
      'CarSelectionPage',
      { nextRoute: 'TimeSlotsPage' },
    ],
  ])('"Select Timeslot" for a %s', (_case, start, routeName, params) => {
    renderFooter({ connector: connector({ queueInProgramId: 'Q1' }), start });
    fireEvent.press(button('Select Timeslot'));
    expect(navigate).toHaveBeenCalledWith({ routeName, params });
  });
});

describe('begin-charge hold', () => {
  // Installed before each render so the check interval is created on the fake timers and advances
  // only when a test says so.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Time read by the injected clock; renderHeld sets it anew, so no test depends on where another
  // stopped.
  let now = 0;
  // Moves clock and timers by the same amount, since the hold compares clock time but wakes by
  // timer. The clock jumps first, so ticks fired within one long step all see the time at its end.
  const advance = (ms: number) =>
    act(() => {
      now += ms;
      jest.advanceTimersByTime(ms);
    });

  // Sets the clock before rendering, because the hold is decided from the time at which the page
  // opens. The reservation is on the connector shown.
  function renderHeld(openedAt: number) {
    now = openedAt;
    setClock(() => now);
    return renderFooter({ start: { queueIn: { sessions: [reservationOn('C1')] } } });
  }

  // Ten minutes is outside the window, so no check is started on this focus. After eleven minutes
  // the clock is one minute past the start and the button is still held: passing time does not arm
  // the check, a new focus does.
  it('keeps the button held while focus came more than five minutes before the start', () => {
    renderHeld(START - 10 * 60000);
    expect(isDisabled('Begin Charge')).toBe(true);
    advance(11 * 60000);
    expect(isDisabled('Begin Charge')).toBe(true);
  });

  // Opened ten minutes early and focused again after six, the page is four minutes from the start
  // and so inside the window.
  it('arms on a focus inside the window and releases at the first tick at or after the start', () => {
    const { navigation } = renderHeld(START - 10 * 60000);
    navigation.blur();
    advance(6 * 60000);
    navigation.focus();
    // Four minutes before the start: 80 ticks reach it exactly.
    advance(4 * 60000 - 1);
    // At 239999 ms the last needed tick has not fired. With 80 ticks in 240000 ms, one comes each
    // 3000 ms, and the next millisecond brings the one that releases.
    expect(isDisabled('Begin Charge')).toBe(true);
    advance(1);
    expect(isDisabled('Begin Charge')).toBe(false);
    // Ties the window used in these tests to five minutes, so changing the constant fails here as
    // well.
    expect(HOLD_ARM_WINDOW_MS).toBe(300000);
  });

  // One minute before the start plus two minutes away puts the second focus one minute after it.
  // The button is still held at that moment because a tick releases it, not the focus, so the
  // driver waits one full interval.
  it('releases a page opened before the start and focused again after it at the first tick', () => {
    const { navigation } = renderHeld(START - 60000);
    navigation.blur();
    advance(2 * 60000);
    navigation.focus();
    expect(isDisabled('Begin Charge')).toBe(true);
    advance(HOLD_CHECK_INTERVAL_MS - 1);
    expect(isDisabled('Begin Charge')).toBe(true);
    advance(1);
    expect(isDisabled('Begin Charge')).toBe(false);
  });

  // In contrast to the test before, this page was never held: it first opens two minutes after the
  // start, so no tick is needed.
  it('holds nothing when the page opens after the start', () => {
    renderHeld(START + 2 * 60000);
    expect(isDisabled('Begin Charge')).toBe(false);
  });

  // One minute before the start is inside the window, so the check is running until the blur. Five
  // minutes later the start has passed by four, and the button staying disabled shows that no tick
  // ran meanwhile.
  it('stops the check when the page loses focus', () => {
    const { navigation } = renderHeld(START - 60000);
    navigation.blur();
    advance(5 * 60000);
    expect(isDisabled('Begin Charge')).toBe(true);
  });
});
