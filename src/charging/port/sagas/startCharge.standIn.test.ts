/** @jest-environment node */
import { defaultSeed } from '../../../../dev/backend/seed';
import { startBackend, type Backend } from '../../../../dev/backend/server';
import { setSessionAppearsAfterPolls } from '../../../../dev/backend/testing';
import type { RecordedRequest } from '../../../../dev/backend/types';
import { mockBuildKeys } from '../../../core/config/testing/buildKeys';

// The start of a charge over real loopback HTTP, against the stand-in back end: the flows run
// on a real store; only the navigator, the toasts and the crash reports are replaced.

jest.mock('../../../core/toast', () => ({ toast: { danger: jest.fn() } }));
jest.mock('../../../core/navigation', () => ({
  NavigationService: { navigate: jest.fn(), reset: jest.fn(), goBack: jest.fn() },
}));
// Keeps the actual client's other members and replaces `sendError` alone, which the flows call
// when something fails.
jest.mock('../../../core/crashReports', () => {
  const actual = jest.requireActual('../../../core/crashReports');
  return { crashReportClient: { ...actual.crashReportClient, sendError: jest.fn() } };
});

/**
 * Recorded paths carry this prefix; `sent` adds it, so the tests name paths as the clients do.
 */
const REST = '/mobile/rest/v6/';

let backend: Backend;
// Loaded once the stand-in's address is known: the REST base is read when the client loads.
let app: {
  actions: typeof import('../../../core/actions');
  httpClient: typeof import('../../../core/http').httpClient;
  startChargingFlows: typeof import('../../testing/flowStores').startChargingFlows;
  navigation: { navigate: jest.Mock; reset: jest.Mock };
  danger: jest.Mock;
};
let flows: ReturnType<typeof app.startChargingFlows>;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the address is known after the start and not
  // before.
  backend = await startBackend({ port: 0 });
  mockBuildKeys({ BASE_URL: `${backend.url}/` });
  // Modules required in here share one fresh registry. The mocks must be taken from it too: a
  // `navigate` imported at the top of the file would be another `jest.fn()` than the one the flows
  // call.
  jest.isolateModules(() => {
    const navigation = (
      require('../../../core/navigation') as typeof import('../../../core/navigation')
    ).NavigationService as unknown as { navigate: jest.Mock; reset: jest.Mock };
    app = {
      actions: require('../../../core/actions'),
      httpClient: (require('../../../core/http') as typeof import('../../../core/http')).httpClient,
      startChargingFlows: (
        require('../../testing/flowStores') as typeof import('../../testing/flowStores')
      ).startChargingFlows,
      navigation,
      danger: (require('../../../core/toast') as typeof import('../../../core/toast')).toast
        .danger as jest.Mock,
    };
  });
});

afterAll(() => backend.stop());

beforeEach(async () => {
  // Timers of the flows are fake; the sockets and the stand-in run on the real event loop.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  // Forgets the recorded calls but keeps the mock functions, so the references held in `app` stay
  // valid.
  jest.clearAllMocks();
  await backend.reset();
  const driver = defaultSeed.accounts.find((item) => item.user.email === 'mira.okafor@example.com');
  const tokens = await app.httpClient.post<{ accessToken: string }>('auth', {
    email: driver?.user.email,
    password: driver?.password,
    networkId: 'kelmora',
  });
  // Later requests of this client carry the token, the flows' own included, since they load from
  // the same registry.
  app.httpClient.defaults.headers.common['VST-API-TOKEN'] = tokens.accessToken;
  // Drops the sign-in request from the record, so the tests count from zero.
  backend.clearRequests();
  // A new store for each test, so no selected port, session or seen action carries over.
  flows = app.startChargingFlows();
});

afterEach(() => {
  // Cancels the root task and the watchers forked from it, so a poll still waiting does not run
  // into the next test.
  flows.stop();
  jest.useRealTimers();
});

/** Lets the client and the stand-in work until the check holds; no time of the flows passes. */
async function until(check: () => boolean, what: string): Promise<void> {
  // Bounded by rounds and not by time: the clock is fake here, and a check that stays false ends
  // in an error naming what was awaited.
  for (let round = 0; round < 5000; round += 1) {
    if (check()) return;
    await new Promise((resolve) => setImmediate(resolve));
  }
  throw new Error(`Never came: ${what}`);
}

/**
 * Compares the path without its query, which is recorded separately as `query`.
 */
const sent = (method: string, path: string): RecordedRequest[] =>
  backend.requests().filter((request) => request.method === method && request.path === REST + path);

const seen = (type: string) => flows.seenTypes().includes(type);

async function startAt(qrCode: string, connectorExternalId: string, priced = false): Promise<void> {
  flows.dispatch(app.actions.searchPort({ qrCode }));
  // The connector is chosen from the stored port, so the search has to finish first.
  await until(() => seen('PORT_FOUND'), 'the port');
  flows.dispatch(app.actions.selectConnector(connectorExternalId));
  flows.dispatch(app.actions.requestStartCharge());
  if (priced) {
    // The payment page opens; confirming the saved method puts the start.
    expect(app.navigation.navigate).toHaveBeenLastCalledWith({
      routeName: 'PaymentSelectionPage',
      params: { chargeAfter: true },
    });
    // Opening the payment page must not send the command yet; it goes out after the confirmation
    // below.
    expect(sent('PATCH', 'users/current/commands/start-charge')).toHaveLength(0);
    flows.dispatch(app.actions.startCharge());
  }
  // Waits for exactly one command, so a start that sent two at once would fail here.
  await until(
    () => sent('PATCH', 'users/current/commands/start-charge').length === 1,
    'the command',
  );
}

/**
 * Moves the flows' time on in small steps, the sockets working in between, until the poll has
 * made its next fetch; a step cannot outrun a reply that has not been handled yet.
 */
async function nextPoll(fetchesSoFar: number): Promise<void> {
  const fetched = () => sent('GET', 'users/current/active-sessions').length > fetchesSoFar;
  // At most 400 steps of 250 ms, or 100000 ms of flow time; if no fetch comes by then, the loop
  // ends and the check below fails.
  for (let step = 0; step < 400 && !fetched(); step += 1) {
    await jest.advanceTimersByTimeAsync(250);
    await new Promise((resolve) => setImmediate(resolve));
  }
  // Exactly one more fetch: with `fetchesSoFar` 1 the total must be 2, so a step that set off two
  // polls would show.
  expect(sent('GET', 'users/current/active-sessions')).toHaveLength(fetchesSoFar + 1);
}

describe('starting a charge against the stand-in back end', () => {
  it('sends the command exactly, polls until the session shows and keeps it as the selected session', async () => {
    // The first two fetches find no session and the third one does, which the three `nextPoll`
    // calls below follow.
    await setSessionAppearsAfterPolls(backend.url, 2);

    await startAt('KEL0001', 'C-KEL-0001-1');
    await until(() => seen('NEW_SESSION_POLL_START_REQUEST'), 'the poll');

    const [command] = sent('PATCH', 'users/current/commands/start-charge');
    expect(command.body).toEqual({
      organizationId: 'ORG-KEL-HARBOUR',
      stationPortId: 'P-KEL-0001',
      connectorExternalId: 'C-KEL-0001-1',
      locationId: 'LOC-KEL-HARBOUR',
      networkId: 'kelmora',
    });
    // `toEqual` passes over keys whose value is undefined, so the missing key is checked by
    // itself.
    expect(Object.keys(command.body as object)).not.toContain('operatorId');
    expect(command.headers['content-type']).toBe('application/json;charset=UTF-8');
    expect(command.query).toEqual({});

    await nextPoll(0);
    await nextPoll(1);
    // Two fetches are done and neither held the session, so the poll must still be running.
    expect(seen('ACTIVE_SESSION_REQUEST_SUCCESS')).toBe(false);
    await nextPoll(2);
    // The poll puts its stop after the success steps, so once it is seen the selected session is
    // already stored.
    await until(() => seen('NEW_SESSION_POLL_STOP'), 'the end of the poll');

    expect(flows.store.getState().chargeSession.selectedItem).toMatchObject({
      sessionExternalId: 'S-NEW-1',
      chargeSessionStatus: 'CHARGING',
      qrCode: 'KEL0001',
      stationPortId: 'P-KEL-0001',
      connectorExternalId: 'C-KEL-0001-1',
    });
    expect(app.navigation.reset).toHaveBeenCalledWith({ routeName: 'RootStack' });
    // Still three: the poll ended with the fetch that found the session and made no further one.
    expect(sent('GET', 'users/current/active-sessions')).toHaveLength(3);
    expect(app.danger).not.toHaveBeenCalled();
  });

  it('names the operator in the command at a priced roaming port, after the payment page', async () => {
    // The stand-in bills a priced start to the saved method, as the real back end does.
    await app.httpClient.post('users/current/payments', { nonce: 'fake-valid-nonce' });
    // With `priced` set, the helper expects the payment page and then dispatches the start itself.
    await startAt('BRW0451', 'C-BRW-0451-1', true);
    await until(() => seen('NEW_SESSION_POLL_START_REQUEST'), 'the poll');

    expect(sent('PATCH', 'users/current/commands/start-charge')[0].body).toEqual({
      organizationId: 'ORG-BRW-BONDI',
      stationPortId: 'P-BRW-0451',
      connectorExternalId: 'C-BRW-0451-1',
      operatorId: 'op-brightway',
      locationId: 'LOC-BRW-BONDI',
      networkId: 'kelmora',
    });
    // No delay is set in this test, so the first fetch already finds the session.
    await nextPoll(0);
    await until(() => seen('NEW_SESSION_POLL_STOP'), 'the end of the poll');
    expect(flows.store.getState().chargeSession.selectedItem).toMatchObject({
      operatorId: 'op-brightway',
    });
  });

  it('goes back to the station page with the problem text when the station refuses', async () => {
    // Same port as in the first test but its second connector, whose start the back end refuses.
    await startAt('KEL0001', 'C-KEL-0001-2');
    await until(() => seen('PORT_START_CHARGE_REQUEST_FAILED'), 'the refusal');

    expect(app.danger).toHaveBeenCalledWith({
      text: 'There was a problem starting your charge session. Please ensure your car is plugged in and try again.',
    });
    expect(app.navigation.navigate).toHaveBeenLastCalledWith({ routeName: 'StationPage' });
    // A refused command must not start the poll, so no session fetch is sent.
    expect(sent('GET', 'users/current/active-sessions')).toHaveLength(0);
  });
});
