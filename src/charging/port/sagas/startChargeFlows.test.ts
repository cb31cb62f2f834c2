/*
 * Runs the charging flows end to end: actions go into a store from startChargingFlows, a test back
 * end answers the HTTP requests, and the checks read the requests sent, the actions seen, the
 * store and the mocked navigation, toast and crash reports. The back end and the store are built
 * anew before each test, so counts of requests and actions start at zero. Time is faked and moves
 * only through pass(), which also lets pending replies and flows run, so a check has to follow a
 * pass() unless it looks at what a dispatch does at once. Most tests first bring the store to a
 * chosen connector through atConnector or startAccepted, then act and check.
 */
import {
  getActiveSessionForPort,
  openModalMessage,
  requestPortAccess,
  requestStartCharge,
  searchPort,
  selectConnector,
  startCharge,
  startNewSessionPoll,
  stopNewSessionPoll,
  activeSessionsSuccess,
  changeNetworkConnection,
  type Action,
} from '../../../core/actions';
import { crashReportClient } from '../../../core/crashReports';
import { httpClient } from '../../../core/http';
import {
  createTestBackend,
  gate,
  type Answer,
  type TestBackend,
} from '../../../core/http/testBackend';
import { NavigationService } from '../../../core/navigation';
import { toast } from '../../../core/toast';
import type { ChargeSession } from '../../session/types';
import type { StationPortReply } from '../types';
import { startChargingFlows, type ChargingFlowStore } from '../../testing/flowStores';

jest.mock('../../../core/toast', () => ({ toast: { danger: jest.fn() } }));
jest.mock('../../../core/navigation', () => ({
  NavigationService: { navigate: jest.fn(), reset: jest.fn(), goBack: jest.fn() },
}));
// The real client object is kept except for sendError, so code that uses its other members still
// works while the reports can be counted.
jest.mock('../../../core/crashReports', () => {
  const actual = jest.requireActual('../../../core/crashReports');
  return { crashReportClient: { ...actual.crashReportClient, sendError: jest.fn() } };
});

const danger = toast.danger as jest.Mock;
const navigate = NavigationService.navigate as jest.Mock;
const reset = NavigationService.reset as jest.Mock;
const sendError = crashReportClient.sendError as jest.Mock;

/**
 * Each text marks one way to fail. This one follows a start that was answered without success, or
 * a poll that found nothing; CONNECTIVITY_TEXT follows a start command that threw; TIMEOUT_TEXT
 * follows a port search that timed out.
 */
const PROBLEM_TEXT =
  'There was a problem starting your charge session. Please ensure your car is plugged in and try again.';
const CONNECTIVITY_TEXT =
  'There was a problem starting your charge session potentially due to poor internet connectivity.';
const TIMEOUT_TEXT =
  'Our apologies, something just went wrong. Check your internet connectivity and please try again.';

/**
 * The test back end is keyed by method and path, so these serve both to register answers and to
 * look up the requests that were sent.
 */
const PORTS = 'users/current/station-ports';
const START = 'users/current/commands/start-charge';
const ACTIVE = 'users/current/active-sessions';

/**
 * The three connectors cover the three pricing cases: C-FREE has a free tariff, C-PRICED a tariff
 * with a price, and C-UNPRICED no access policy at all. Overrides are spread last and replace
 * whole top-level fields, so a test that passes connectors must pass the full list.
 */
function portReply(fields: Partial<StationPortReply> = {}): StationPortReply {
  return {
    portId: 'P-100',
    qrCode: 'KEL100',
    evseId: 'AU*KEL*E100',
    portStatus: 'AVAILABLE',
    powerLevel: 'LEVEL_2',
    organizationId: 'ORG-1',
    organizationName: 'Harbour Car Park',
    locationId: 'LOC-1',
    locationName: 'Harbour Car Park Level 2',
    address: '1 Quay St, Sydney NSW 2000',
    zoneId: 'Australia/Sydney',
    accessType: 'PUBLIC',
    hasSnitching: true,
    concurrentChargingSupported: true,
    transactionFee: 0.3,
    reservations: [],
    connectorAccessPolicies: [
      {
        connectorExternalId: 'C-FREE',
        authorizationStatus: 'AUTHORIZED',
        chargingPolicies: [{ tariff: { free: true } }],
      },
      {
        connectorExternalId: 'C-PRICED',
        authorizationStatus: 'AUTHORIZED',
        chargingPolicies: [
          {
            tariff: {
              free: false,
              currency: 'AUD',
              elements: [{ priceComponents: [{ type: 'ENERGY', price: 0.45 }] }],
            },
          },
        ],
      },
    ],
    connectors: [
      {
        externalId: 'C-FREE',
        connectorId: 1,
        connectorStatus: 'AVAILABLE',
        connectorType: 'CCS',
        outputKiloWatts: 50,
      },
      {
        externalId: 'C-PRICED',
        connectorId: 2,
        connectorStatus: 'AVAILABLE',
        connectorType: 'CCS2',
        outputKiloWatts: 150,
      },
      {
        externalId: 'C-UNPRICED',
        connectorId: 3,
        connectorStatus: 'AVAILABLE',
        connectorType: 'SAE',
        outputKiloWatts: 7,
      },
    ],
    ...fields,
  };
}

/**
 * By default this session belongs to the port of portReply() by both its code KEL100 and its id
 * P-100. Tests that need a match on one identifier alone override the other.
 */
function session(fields: Partial<ChargeSession> = {}): ChargeSession {
  return {
    sessionExternalId: 'S-1',
    chargeSessionStatus: 'CHARGING',
    timeStamp: 1_800_000_000_000,
    connectedDuration: 0,
    chargeDuration: 0,
    power: 0,
    cost: 0,
    currency: 'AUD',
    qrCode: 'KEL100',
    evseId: 'AU*KEL*E100',
    stationPortId: 'P-100',
    connectorExternalId: 'C-FREE',
    organizationName: 'Harbour Car Park',
    locationId: 'LOC-1',
    locationName: 'Harbour Car Park Level 2',
    address: { streetAddress: '1 Quay St', city: 'Sydney', state: 'NSW', zipCode: '2000' },
    powerLevel: 'LEVEL_2',
    ...fields,
  };
}

/**
 * Both identifiers differ from the test port while the connector id is the same C-FREE, so a match
 * made on the connector alone would wrongly pick this session.
 */
const elsewhere = session({
  sessionExternalId: 'S-OTHER',
  qrCode: 'KEL999',
  stationPortId: 'P-999',
});

let backend: TestBackend;
let flows: ChargingFlowStore;

/** Lets replies and flows run; time moves only by `ms`. */
const pass = (ms = 0) => jest.advanceTimersByTimeAsync(ms);

/**
 * Gives the nth fetch the nth entry and repeats the last one from then on. With three entries the
 * indexes run 0, 1, 2, 2 and so on, so a single entry answers every fetch alike. An array becomes
 * a 200 reply with that body; anything else is passed on as the answer itself. At least one entry
 * is needed.
 */
function answerActiveLists(...lists: (ChargeSession[] | Answer)[]): void {
  let call = 0;
  backend.on('GET', ACTIVE, () => {
    const next = lists[Math.min(call, lists.length - 1)];
    call += 1;
    return Array.isArray(next) ? { status: 200, body: next } : next;
  });
}

/**
 * These are functions rather than values because the counts and lists grow during a test; each
 * call reads the present state.
 */
const fetches = () => backend.requestsTo('GET', ACTIVE).length;
const types = () => flows.seenTypes();
const ofType = (type: string): Action[] => flows.seen.filter((action) => action.type === type);

/** The port stored and its connector chosen, as the station and connector pages leave them. */
async function atConnector(connectorId = 'C-FREE', reply = portReply()): Promise<void> {
  // Registering the same method and path again replaces the earlier answer, which is how later
  // tests give the next search another outcome.
  backend.on('GET', PORTS, () => ({ status: 200, body: reply }));
  flows.dispatch(searchPort({ qrCode: reply.qrCode }));
  // The connector is chosen before the search reply is in, so storing the found port must not
  // clear the selection.
  flows.dispatch(selectConnector(connectorId));
  await pass();
  navigate.mockClear();
  // The search opens the station page and leaves its own actions behind. Both records are emptied
  // here so that exact checks see just what the test causes; the array is emptied in place, not
  // replaced.
  flows.seen.length = 0;
}

/** A start at the free connector whose command the back end accepts. */
async function startAccepted(): Promise<void> {
  await atConnector();
  // On return the command has been accepted and the poll is in its first wait of 5000 ms, so a
  // test may still set the active lists afterwards.
  backend.on('PATCH', START, () => ({ status: 200, body: { success: true } }));
  flows.dispatch(requestStartCharge());
  await pass();
}

beforeEach(() => {
  // The fake clock has to be in place before the flows start and set their waits, or pass() could
  // not move them.
  jest.useFakeTimers();
  // Clears the recorded calls but leaves mock implementations as they are.
  jest.clearAllMocks();
  backend = createTestBackend();
  // Just the transport is swapped. The real client still runs around it, so its own handling of
  // failures, such as showing a server's text, is part of what these tests check.
  httpClient.defaults.adapter = backend.adapter;
  flows = startChargingFlows();
});

afterEach(() => {
  // Several tests end with a poll still waiting, so the flows are stopped while the fake clock
  // that holds the wait is still installed.
  flows.stop();
  jest.useRealTimers();
});

describe('port search', () => {
  it('stores the prepared port and opens the station page without params', async () => {
    backend.on('GET', PORTS, () => ({ status: 200, body: portReply() }));

    flows.dispatch(searchPort({ qrCode: 'KEL100', portId: 'P-100' }));
    // Checked before any pass(): the loading flag must be set by the dispatch itself, not by the
    // reply.
    expect(flows.store.getState().port.loading).toBe(true);
    await pass();

    const { port } = flows.store.getState().port;
    expect(port).toMatchObject({ portId: 'P-100', status: 'AVAILABLE' });
    expect(flows.store.getState().port.loading).toBe(false);
    // Both identifiers were given, yet the code alone is sent: it takes precedence over the port
    // id.
    expect(backend.requestsTo('GET', PORTS)[0].config.params).toEqual({ qrCode: 'KEL100' });
    expect(navigate.mock.calls).toEqual([[{ routeName: 'StationPage' }]]);
    expect(types()).toEqual(['PORT_SEARCH_REQUEST', 'START_SAGA', 'PORT_FOUND', 'STOP_SAGA']);
  });

  it('closes the open modal before it opens the route it was given with its close route', async () => {
    backend.on('GET', PORTS, () => ({ status: 200, body: portReply() }));
    const order: string[] = [];
    navigate.mockImplementation(() => order.push('navigate'));
    // Store listeners are not told which action ran, so the last recorded one is looked at.
    // Pushing into the same array as navigate makes the order of the two visible.
    flows.store.subscribe(() => {
      if (flows.seen.at(-1)?.type === 'MODAL_CLOSE') order.push('MODAL_CLOSE');
    });

    flows.dispatch(
      searchPort(
        { portId: 'P-100' },
        { backRoute: 'LocationPage', routeName: 'ConnectorPage', shouldCloseModal: true },
      ),
    );
    await pass();

    expect(order).toEqual(['MODAL_CLOSE', 'navigate']);
    // The given backRoute reaches the opened page under the name closeRoute.
    expect(navigate).toHaveBeenCalledWith({
      routeName: 'ConnectorPage',
      params: { closeRoute: 'LocationPage' },
    });
  });

  it.each([
    [
      'a 404, whose text the REST client showed',
      { status: 404, body: { message: 'Unknown station' } },
      ['Unknown station'],
    ],
    ['a time-out, with the time-out text', { fail: 'timeout' }, [TIMEOUT_TEXT]],
  ] as [string, Answer, string[]][])(
    'keeps the earlier port and the screen after %s',
    async (_case, answer, toasts) => {
      await atConnector();
      // Holds the port found by the first search, to show that a failed search neither clears nor
      // replaces it.
      const earlier = flows.store.getState().port.port;
      backend.on('GET', PORTS, () => answer);

      flows.dispatch(searchPort({ qrCode: 'NOPE' }));
      await pass();

      expect(flows.store.getState().port).toEqual({ port: earlier, loading: false });
      expect(types()).toContain('PORT_NOT_FOUND');
      expect(navigate).not.toHaveBeenCalled();
      // The full list of texts is compared, so a second toast from the flow on top of the client's
      // own would fail here.
      expect(danger.mock.calls.map(([options]) => options.text)).toEqual(toasts);
    },
  );
});

describe('start request', () => {
  it('starts at once at a free connector', async () => {
    await atConnector('C-FREE');
    backend.on('PATCH', START, () => ({ status: 200, body: { success: true } }));

    flows.dispatch(requestStartCharge());
    await pass();

    // The request does not send the command itself. decideStart puts this second action, and the
    // worker behind it shows the loading page and sends the command.
    expect(types()).toContain('PORT_START_CHARGE_REQUEST');
    expect(backend.requestsTo('PATCH', START)).toHaveLength(1);
    expect(navigate).not.toHaveBeenCalledWith(
      expect.objectContaining({ routeName: 'PaymentSelectionPage' }),
    );
  });

  // The decision tests for free === true. C-PRICED gives false and C-UNPRICED has no policy, so it
  // gives undefined; both go to payment selection, and an unknown price is never taken for free.
  it.each([
    ['a priced connector', 'C-PRICED'],
    ['a connector without a pricing policy', 'C-UNPRICED'],
  ])('asks for payment first at %s and sends no command', async (_case, connectorId) => {
    await atConnector(connectorId);

    flows.dispatch(requestStartCharge());
    await pass();

    expect(navigate.mock.calls).toEqual([
      [{ routeName: 'PaymentSelectionPage', params: { chargeAfter: true } }],
    ]);
    expect(types()).not.toContain('PORT_START_CHARGE_REQUEST');
    expect(backend.requestsTo('PATCH', START)).toHaveLength(0);
  });

  it('starts once the payment flow puts the start', async () => {
    await atConnector('C-PRICED');
    backend.on('PATCH', START, () => ({ status: 200, body: { success: true } }));
    flows.dispatch(requestStartCharge());
    await pass();

    // Stands in for the payment page, which is not run here. The worker reads the selection from
    // the store, so the command still names C-PRICED.
    flows.dispatch(startCharge());
    await pass();

    expect(backend.requestsTo('PATCH', START)[0].body).toMatchObject({
      connectorExternalId: 'C-PRICED',
    });
  });

  it('refuses a start without a selected connector of the stored port, with the generic text', async () => {
    // The stored port has no connector C-GONE, so the lookup in decideStart finds nothing and
    // throws before it can navigate or start. The error handler around it then shows one toast and
    // sends one report.
    await atConnector('C-GONE');

    flows.dispatch(requestStartCharge());
    await pass();

    // No text of its own: the toast shows its generic text.
    expect(danger.mock.calls).toEqual([[{ text: undefined }]]);
    expect(sendError).toHaveBeenCalledTimes(1);
    expect(navigate).not.toHaveBeenCalled();
  });
});

describe('start command', () => {
  it('shows the loading page, sends the stored selection and starts the poll with both identifiers', async () => {
    await startAccepted();

    expect(ofType('LOADING_START')[0].payload).toBe(
      'Connecting... please ensure your car is plugged in.',
    );
    const [command] = backend.requestsTo('PATCH', START);
    // The body is compared whole, so an extra field fails too. The port's portId travels as
    // stationPortId, and networkId is not taken from the port reply.
    expect(command.body).toEqual({
      organizationId: 'ORG-1',
      stationPortId: 'P-100',
      connectorExternalId: 'C-FREE',
      locationId: 'LOC-1',
      networkId: 'kelmora',
    });
    expect(command.config.timeout).toBe(30000);
    // The poll gets both identifiers from the stored port, although the search was made with the
    // code alone.
    expect(ofType('NEW_SESSION_POLL_START_REQUEST')).toEqual([
      startNewSessionPoll({ qrCode: 'KEL100', portId: 'P-100' }),
    ]);
  });

  // The last column tells whether a crash report is due. A 200 reply without success: true is an
  // ordinary refusal with no report, while a request that throws goes through the catch branch,
  // which reports it and blames connectivity. The 409 throws as well, so its own text does not
  // become the final toast.
  it.each([
    ['a refusal', { status: 200, body: { success: false } }, PROBLEM_TEXT, false],
    ['a reply without success', { status: 200, body: {} }, PROBLEM_TEXT, false],
    ['a time-out', { fail: 'timeout' }, CONNECTIVITY_TEXT, true],
    ['a server fault', { status: 503, body: {} }, CONNECTIVITY_TEXT, true],
    [
      'a refusal with a text',
      { status: 409, body: { message: 'Connector busy' } },
      CONNECTIVITY_TEXT,
      true,
    ],
  ] as [string, Answer, string, boolean][])(
    'ends %s on the station page with its text',
    async (_case, answer, text, reported) => {
      await atConnector();
      backend.on('PATCH', START, () => answer);

      flows.dispatch(startCharge());
      await pass();

      expect(types()).toEqual(
        expect.arrayContaining(['LOADING_START', 'PORT_START_CHARGE_REQUEST_FAILED']),
      );
      expect(types()).not.toContain('NEW_SESSION_POLL_START_REQUEST');
      // The client may have shown a toast of its own before, so only the last one is checked.
      expect(danger).toHaveBeenLastCalledWith({ text });
      expect(navigate).toHaveBeenLastCalledWith({ routeName: 'StationPage' });
      // Other code may report the same failure with other metadata; just the reports of the start
      // worker are counted.
      const reports = sendError.mock.calls.filter(
        ([, metadata]) => metadata === 'Start charge failed with caught exception',
      );
      expect(reports).toHaveLength(reported ? 1 : 0);
    },
  );

  it('sends one command for two quick presses', async () => {
    await atConnector();
    // Holds the command's reply back, so the second press arrives while the first start is still
    // in flight.
    const held = gate();
    backend.on('PATCH', START, async () => {
      await held.opened;
      return { status: 200, body: { success: true } };
    });

    flows.dispatch(requestStartCharge());
    flows.dispatch(requestStartCharge());
    await pass();
    held.open();
    await pass();
    flows.dispatch(stopNewSessionPoll());

    expect(backend.requestsTo('PATCH', START)).toHaveLength(1);
    // LOADING_START is the worker's first step, so a single one shows that the second press never
    // got into the worker, not merely that its request was held back.
    expect(ofType('LOADING_START')).toHaveLength(1);
  });

  it('sends no second command while the new-session poll waits for the session', async () => {
    await startAccepted();
    // The poll keeps finding a session of another port, so it is still running after the 10000 ms
    // below, with two fetches made.
    answerActiveLists([elsewhere]);

    flows.dispatch(startCharge());
    flows.dispatch(requestStartCharge());
    await pass(10000);

    expect(backend.requestsTo('PATCH', START)).toHaveLength(1);
    expect(ofType('LOADING_START')).toHaveLength(1);
    // The start worker waits for this stop action after it has handed over to the poll. Until it
    // comes, further starts are dropped.
    flows.dispatch(stopNewSessionPoll());
    await pass();

    // Once the poll has ended, a start goes out again.
    flows.dispatch(startCharge());
    await pass();
    // The count covers the whole test: one command from before the stop and one after it.
    expect(backend.requestsTo('PATCH', START)).toHaveLength(2);
  });

  it('takes a new start once the first one has ended', async () => {
    await atConnector();
    // A refused start never reaches the poll, so the worker ends by itself and no stop is needed
    // before the next start.
    backend.on('PATCH', START, () => ({ status: 200, body: { success: false } }));

    flows.dispatch(startCharge());
    await pass();
    flows.dispatch(startCharge());
    await pass();

    expect(backend.requestsTo('PATCH', START)).toHaveLength(2);
  });
});

describe('new-session poll', () => {
  // Checks the whole ending of a successful poll, in order: nothing may come between these actions
  // or after the stop. If the success action is missing, indexOf gives -1, the tail is just the
  // last action, and the comparison fails.
  function expectSuccess(found: ChargeSession): void {
    expect(reset.mock.calls).toEqual([[{ routeName: 'RootStack' }]]);
    const tail = types().slice(types().indexOf('PORT_START_CHARGE_REQUEST_SUCCESS'));
    expect(tail).toEqual([
      'PORT_START_CHARGE_REQUEST_SUCCESS',
      'MODAL_MESSAGE_OPEN',
      'ACTIVE_SESSION_REQUEST_SUCCESS',
      'NEW_SESSION_POLL_STOP',
    ]);
    expect(ofType('MODAL_MESSAGE_OPEN')).toEqual([
      openModalMessage({
        message: 'Your charge session is underway!',
        buttonText: 'Great!',
        checkReview: true,
      }),
    ]);
    expect(flows.store.getState().chargeSession.selectedItem).toEqual(found);
    // The active list is left to the home page.
    expect(flows.store.getState().chargeSessionActive.collection).toEqual([]);
  }

  it('waits 5000 ms before the first fetch, and finds the session there', async () => {
    const mine = session();
    answerActiveLists([elsewhere, mine]);
    await startAccepted();

    // startAccepted moves the clock by 0 ms, so the wait is measured from the accepted command:
    // nothing at 4999 ms, the first fetch at 5000 ms.
    await pass(4999);
    expect(fetches()).toBe(0);
    await pass(1);

    expect(fetches()).toBe(1);
    // Polling fetches ask the client to stay quiet, so one failed attempt does not disturb the
    // driver while others are to come.
    expect(backend.requestsTo('GET', ACTIVE)[0].config.hideToast).toBe(true);
    expectSuccess(mine);
  });

  it('finds the session at the third fetch, 15000 ms after the command', async () => {
    const mine = session();
    answerActiveLists([], [elsewhere], [mine]);
    await startAccepted();

    // Fetches fall at 5000, 10000 and 15000 ms, so two are done at 14999 ms and the third gets the
    // third list.
    await pass(14999);
    expect(fetches()).toBe(2);
    expect(reset).not.toHaveBeenCalled();
    await pass(1);

    expect(fetches()).toBe(3);
    expectSuccess(mine);
    // Twelve more intervals pass without a fetch, which shows that success ends the poll.
    await pass(60000);
    expect(fetches()).toBe(3);
  });

  it('matches by the port’s code even where the port id differs', async () => {
    const byCode = session({ stationPortId: 'P-ELSEWHERE' });
    // The first session fits by port id P-100 only, the second by code KEL100 only. A search that
    // took the first session fitting either way would return S-ID, so the order of this list
    // matters.
    answerActiveLists([session({ sessionExternalId: 'S-ID', qrCode: 'OTHER' }), byCode]);
    await startAccepted();

    await pass(5000);

    expect(flows.store.getState().chargeSession.selectedItem).toEqual(byCode);
  });

  it('matches a port without a code by its id', async () => {
    // This session's code differs from the port's, so the id P-100 is the one thing that ties them
    // together.
    const byId = session({ qrCode: 'UNKNOWN' });
    answerActiveLists([byId]);
    await atConnector('C-FREE', portReply({ qrCode: '' }));
    backend.on('GET', PORTS, () => ({ status: 200, body: portReply({ qrCode: '' }) }));
    backend.on('PATCH', START, () => ({ status: 200, body: { success: true } }));
    flows.dispatch(requestStartCharge());
    await pass();

    await pass(5000);

    expect(flows.store.getState().chargeSession.selectedItem).toEqual(byId);
  });

  // The rows cover a list without the session, failures throughout, and a failure on the last
  // attempt only: nine lists fill indexes 0 to 8 and the tenth fetch gets the 500. A failed fetch
  // counts as an attempt, and all three end alike.
  it.each([
    ['never found', [[elsewhere]]],
    ['every fetch failing without a toast', [{ fail: 'no reply' }]],
    ['the tenth fetch failing', [...Array(9).fill([elsewhere]), { status: 500, body: {} }]],
  ] as [string, (ChargeSession[] | Answer)[]][])(
    'gives up after exactly 10 fetches: %s',
    async (_case, lists) => {
      answerActiveLists(...lists);
      await startAccepted();

      // Nine waits of 5000 ms give nine fetches, and the outcome must still be open. The tenth, at
      // 50000 ms, settles it.
      await pass(45000);
      expect(fetches()).toBe(9);
      expect(types()).not.toContain('PORT_START_CHARGE_REQUEST_FAILED');
      await pass(5000);

      expect(fetches()).toBe(10);
      expect(types().slice(-2)).toEqual([
        'PORT_START_CHARGE_REQUEST_FAILED',
        'NEW_SESSION_POLL_STOP',
      ]);
      // One toast in all, so the failing fetches showed none, and the text is the same whether the
      // session was missing or the fetches failed.
      expect(danger.mock.calls).toEqual([[{ text: PROBLEM_TEXT }]]);
      expect(navigate).toHaveBeenLastCalledWith({ routeName: 'StationPage' });
      expect(reset).not.toHaveBeenCalled();
      await pass(60000);
      expect(fetches()).toBe(10);
    },
  );

  it('stops during a wait with neither outcome; a later start begins again at the first attempt', async () => {
    answerActiveLists([elsewhere]);
    await startAccepted();
    // Fetches ran at 5000 and 10000 ms; the stop lands in the wait for the one due at 15000 ms.
    await pass(12000);
    expect(fetches()).toBe(2);

    flows.dispatch(stopNewSessionPoll());
    await pass(60000);

    expect(fetches()).toBe(2);
    expect(types()).not.toContain('PORT_START_CHARGE_REQUEST_FAILED');
    expect(types()).not.toContain('PORT_START_CHARGE_REQUEST_SUCCESS');

    flows.dispatch(startNewSessionPoll({ qrCode: 'KEL100', portId: 'P-100' }));
    await pass(45000);
    expect(types()).not.toContain('PORT_START_CHARGE_REQUEST_FAILED');
    await pass(5000);
    // Two fetches from the stopped poll plus ten from the new one. Had the attempt count been
    // carried over, the new poll would have given up after eight, before the check at 45000 ms.
    expect(fetches()).toBe(12);
    expect(types()).toContain('PORT_START_CHARGE_REQUEST_FAILED');
  });

  it('stops during a fetch, and the reply that comes later changes nothing', async () => {
    const held = gate();
    backend.on('GET', ACTIVE, async () => {
      await held.opened;
      return { status: 200, body: [session()] };
    });
    await startAccepted();
    await pass(5000);

    // The fetch has been out since 5000 ms and its reply holds the right session. Stopping first
    // and opening the gate after shows that a late reply is ignored.
    flows.dispatch(stopNewSessionPoll());
    held.open();
    await pass(1000);

    expect(reset).not.toHaveBeenCalled();
    expect(flows.store.getState().chargeSession.selectedItem).toEqual({});
  });

  it('drops a start that arrives while a poll runs', async () => {
    answerActiveLists([elsewhere]);
    await startAccepted();
    await pass(7000);

    flows.dispatch(startNewSessionPoll({ qrCode: 'KEL100', portId: 'P-100' }));
    await pass(43000);

    // The second start came at 7000 ms, after one fetch. A parallel poll would have added eight
    // fetches by 50000 ms, making 18, and a restart would have left only nine in all; ten means
    // the first poll went on untouched.
    expect(fetches()).toBe(10);
    expect(ofType('PORT_START_CHARGE_REQUEST_FAILED')).toHaveLength(1);
    await pass(60000);
    expect(fetches()).toBe(10);
  });
});

describe('going offline right after an accepted start', () => {
  // Loses the connection between sending the command and receiving its reply. The order matters:
  // the worker reads the connection state after the reply, so it must already be offline when the
  // gate opens.
  async function acceptedThenOffline(): Promise<void> {
    await atConnector();
    const held = gate();
    backend.on('PATCH', START, async () => {
      await held.opened;
      return { status: 200, body: { success: true } };
    });
    flows.dispatch(requestStartCharge());
    await pass();
    flows.dispatch(changeNetworkConnection(false));
    held.open();
    await pass();
  }

  it('still polls, and takes the driver home when the session shows once the connection is back', async () => {
    const mine = session();
    // The store is never told that the connection is back; the second answer alone stands for
    // that. The poll must therefore keep fetching whatever the stored connection state says.
    answerActiveLists({ fail: 'no reply' }, [mine]);
    await acceptedThenOffline();

    await pass(10000);

    // This action would show that the poll request had gone through the store and been caught by
    // the connectivity middleware. The worker calls the poll directly when offline, so it must not
    // appear.
    expect(types()).not.toContain('@@network-connectivity/FETCH_OFFLINE_MODE');
    expect(fetches()).toBe(2);
    expect(reset).toHaveBeenCalledWith({ routeName: 'RootStack' });
    expect(flows.store.getState().chargeSession.selectedItem).toEqual(mine);
  });

  it('takes the driver back to the station page with the problem text when it cannot finish', async () => {
    answerActiveLists({ fail: 'no reply' });
    await acceptedThenOffline();

    // Ten failed attempts of 5000 ms each, after which the usual failure steps lead the driver off
    // the loading page.
    await pass(50000);

    expect(fetches()).toBe(10);
    expect(danger).toHaveBeenLastCalledWith({ text: PROBLEM_TEXT });
    expect(navigate).toHaveBeenLastCalledWith({ routeName: 'StationPage' });
  });
});

describe('access request', () => {
  const ACCESS = 'networks/kelmora/station-ports/P-100/request-access';

  it('marks the stored port and explains the wait, under the spinner', async () => {
    await atConnector();
    backend.on('GET', ACCESS, () => ({ status: 200, body: {} }));
    const connectorsBefore = flows.store.getState().port.port.connectors;

    flows.dispatch(requestPortAccess('P-100'));
    await pass();

    const { port } = flows.store.getState().port;
    expect(port.accessRequested).toBe(true);
    // Compared by identity: marking the port must keep the prepared connectors as they are, not
    // rebuild them.
    expect(port.connectors).toBe(connectorsBefore);
    expect(flows.store.getState().modal).toMatchObject({
      visible: true,
      payload: {
        header: 'We have received your request for access to a non-public charge station.',
        message: expect.stringMatching(/^This access can only be granted by the site host/),
      },
    });
    expect(types()).toEqual([
      'PORT_ACCESS_REQUEST',
      'START_SAGA',
      'PORT_ACCESS_REQUEST_SUCCESS',
      'MODAL_LARGE_MESSAGE_OPEN',
      'STOP_SAGA',
    ]);
  });

  it('leaves the port unmarked when the request fails, with the server’s text once', async () => {
    await atConnector();
    backend.on('GET', ACCESS, () => ({ status: 403, body: { message: 'Not allowed' } }));

    flows.dispatch(requestPortAccess('P-100'));
    await pass();

    // The mark is set after a successful reply only, so a failure leaves the field absent rather
    // than false.
    expect(flows.store.getState().port.port.accessRequested).toBeUndefined();
    expect(flows.store.getState().modal.visible).toBe(false);
    expect(danger.mock.calls).toEqual([[{ text: 'Not allowed' }]]);
  });

  it('asks once for two quick presses; another port may ask meanwhile', async () => {
    await atConnector();
    backend.on('GET', ACCESS, () => ({ status: 200, body: {} }));
    const OTHER = 'networks/kelmora/station-ports/P-200/request-access';
    backend.on('GET', OTHER, () => ({ status: 200, body: {} }));

    flows.dispatch(requestPortAccess('P-100'));
    flows.dispatch(requestPortAccess('P-100'));
    // Repeats are dropped per port: the second P-100 request is ignored while the first is under
    // way, but P-200 is not held up by it.
    flows.dispatch(requestPortAccess('P-200'));
    await pass();

    expect(backend.requestsTo('GET', ACCESS)).toHaveLength(1);
    expect(backend.requestsTo('GET', OTHER)).toHaveLength(1);
  });
});

describe('running session of a port', () => {
  const here = session();

  it('uses the stored list when the port’s session is in it, without a fetch', async () => {
    // Puts the list straight into the store, as an earlier fetch would have left it.
    flows.dispatch(activeSessionsSuccess([elsewhere, here]));

    flows.dispatch(getActiveSessionForPort({ qrCode: 'KEL100', portId: 'P-100' }));
    await pass();

    expect(fetches()).toBe(0);
    expect(flows.store.getState().chargeSessionActive.polledSession).toEqual(here);
  });

  // When the stored list has sessions but none of this port, the followed session is cleared
  // before the fetch, so an old one is not shown meanwhile. With an empty list that step is left
  // out.
  it.each([
    ['an empty stored list', [], ['ACTIVE_SESSION_UPDATE', 'ACTIVE_SESSIONS_REQUEST_SUCCESS']],
    [
      'a stored list without it',
      [elsewhere],
      ['ACTIVE_SESSION_CLEAR', 'ACTIVE_SESSION_UPDATE', 'ACTIVE_SESSIONS_REQUEST_SUCCESS'],
    ],
  ])('fetches with %s', async (_case, stored, expected) => {
    flows.dispatch(activeSessionsSuccess(stored));
    answerActiveLists([here, elsewhere]);
    // Filling the store was itself recorded as an action; emptying the record leaves the request
    // first, and slice(1) below skips it.
    flows.seen.length = 0;

    flows.dispatch(getActiveSessionForPort({ portId: 'P-100' }));
    await pass();

    expect(types().slice(1)).toEqual(expected);
    expect(flows.store.getState().chargeSessionActive).toEqual({
      polledSession: here,
      collection: [here, elsewhere],
    });
  });

  it('clears the followed session when the reply has none of the port', async () => {
    flows.dispatch(activeSessionsSuccess([]));
    answerActiveLists([elsewhere]);

    flows.dispatch(getActiveSessionForPort({ portId: 'P-100' }));
    await pass();

    expect(flows.store.getState().chargeSessionActive).toEqual({
      polledSession: null,
      collection: [elsewhere],
    });
  });
});
