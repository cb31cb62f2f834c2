import {
  activeSessionsSuccess,
  getActiveSession,
  getActiveSessions,
  getHistoricSession,
  getHistoricSessions,
  startActiveSessionPoll,
  stopActiveSessionPoll,
  type ActionType,
} from '../../core/actions';
import { crashReportClient } from '../../core/crashReports';
import { httpClient } from '../../core/http';
import { createTestBackend, type Answer, type TestBackend } from '../../core/http/testBackend';
import { NavigationService } from '../../core/navigation';
import { toast } from '../../core/toast';
import { startChargingFlowStore, type ChargingFlowStore } from '../port/sagas/flowStore';
import { sessionFixture as session } from './fixtures';
import type { ChargeSession } from './types';

jest.mock('../../core/toast', () => ({ toast: { danger: jest.fn() } }));
jest.mock('../../core/navigation', () => ({
  NavigationService: { navigate: jest.fn(), reset: jest.fn(), goBack: jest.fn() },
}));
jest.mock('../../core/crashReports', () => {
  const actual = jest.requireActual('../../core/crashReports');
  return { crashReportClient: { ...actual.crashReportClient, sendError: jest.fn() } };
});

const danger = toast.danger as jest.Mock;
const navigate = NavigationService.navigate as jest.Mock;
const sendError = crashReportClient.sendError as jest.Mock;

const GENERIC = 'Our apologies. Something just went wrong, please try again later.';
const HISTORY = 'users/current/historic-sessions';
const ACTIVE = 'users/current/active-sessions';

let backend: TestBackend;
let flows: ChargingFlowStore;

const pass = (ms = 0) => jest.advanceTimersByTimeAsync(ms);
const types = () => flows.seenTypes();
const state = () => flows.store.getState();

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  backend = createTestBackend();
  httpClient.defaults.adapter = backend.adapter;
  flows = startChargingFlowStore();
});

afterEach(() => {
  flows.stop();
  jest.useRealTimers();
});

const one = session();
const two = session({ sessionExternalId: 'S-2', qrCode: 'KEL200', stationPortId: 'P-200' });

describe('history', () => {
  it('loads the last ten sessions in the back end’s order, under the spinner', async () => {
    backend.on('GET', HISTORY, () => ({ status: 200, body: [two, one] }));

    flows.dispatch(getHistoricSessions());
    await pass();

    expect(backend.requestsTo('GET', HISTORY)[0].config.params).toEqual({
      pageSize: 10,
      pageNumber: 0,
    });
    expect(state().chargeSessionHistory.collection).toEqual([two, one]);
    expect(types()).toEqual([
      'HISTORIC_SESSIONS_REQUEST',
      'START_SAGA',
      'HISTORIC_SESSIONS_REQUEST_SUCCESS',
      'STOP_SAGA',
    ]);
  });

  it.each([
    [
      'history',
      getHistoricSessions,
      HISTORY,
      'HISTORIC_SESSIONS_REQUEST_FAILED',
      'chargeSessionHistory',
    ],
    [
      'active list',
      getActiveSessions,
      ACTIVE,
      'ACTIVE_SESSIONS_REQUEST_FAILED',
      'chargeSessionActive',
    ],
  ] as const)(
    'keeps the old %s on a failure, shows the text and signals the failure',
    async (_case, request, url, failed, slice) => {
      const fill = slice === 'chargeSessionActive' ? activeSessionsSuccess([one]) : undefined;
      if (fill) flows.dispatch(fill);
      const before = state()[slice];
      backend.on('GET', url, () => ({ status: 500, body: {} }));

      flows.dispatch(request());
      await pass();

      expect(state()[slice]).toBe(before);
      expect(danger.mock.calls).toEqual([[{ text: GENERIC }]]);
      expect(types().slice(-2)).toEqual(['STOP_SAGA', failed as ActionType]);
    },
  );
});

describe('one session', () => {
  it.each([
    ['an active', getActiveSession, `${ACTIVE}/S-1`, 'ACTIVE_SESSION_REQUEST_SUCCESS'],
    ['a historic', getHistoricSession, `${HISTORY}/S-1`, 'HISTORIC_SESSION_REQUEST_SUCCESS'],
  ] as const)(
    'selects %s session and opens the session page',
    async (_case, request, url, done) => {
      backend.on('GET', url, () => ({ status: 200, body: one }));

      flows.dispatch(request({ ...one, backRoute: 'ChargingHistoryPage' }));
      await pass();

      expect(types()).toContain(done);
      expect(state().chargeSession.selectedItem).toEqual(one);
      expect(navigate.mock.calls).toEqual([
        [{ routeName: 'SessionPage', params: { backRoute: 'ChargingHistoryPage' } }],
      ]);
    },
  );

  it('reports a missing id, shows the generic text and opens nothing', async () => {
    flows.dispatch(getActiveSession({ sessionExternalId: '' }));
    await pass();

    expect(backend.seen).toHaveLength(0);
    expect(sendError).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'Active charge session ID is not provided' }),
    );
    expect(danger).toHaveBeenCalledTimes(1);
    expect(navigate).not.toHaveBeenCalled();
  });
});

describe('active-session poll', () => {
  function answerSession(...answers: (ChargeSession | Answer)[]): void {
    let call = 0;
    backend.on('GET', `${ACTIVE}/S-1`, () => {
      const next = answers[Math.min(call, answers.length - 1)];
      call += 1;
      return 'sessionExternalId' in next ? { status: 200, body: next } : next;
    });
  }

  const fetches = () => backend.requestsTo('GET', `${ACTIVE}/S-1`).length;
  const ended = session({ chargeSessionStatus: 'COMPLETED', cost: 4.2 });

  beforeEach(() => {
    flows.dispatch(activeSessionsSuccess([one, two]));
    flows.seen.length = 0;
  });

  it('keeps a running session fresh every 60000 ms', async () => {
    const fresher = session({ power: 9.9 });
    answerSession(one, fresher);

    flows.dispatch(startActiveSessionPoll('S-1'));
    await pass();
    expect(fetches()).toBe(1);
    await pass(59999);
    expect(fetches()).toBe(1);
    await pass(1);

    expect(fetches()).toBe(2);
    expect(state().chargeSessionActive.polledSession).toEqual(fresher);
    expect(state().chargeSession.selectedItem).toEqual(fresher);
    flows.dispatch(stopActiveSessionPoll());
  });

  it('writes an ended session first, then takes it off the list and stops without waiting', async () => {
    answerSession(ended);

    flows.dispatch(startActiveSessionPoll('S-1'));
    await pass();

    expect(types().slice(1)).toEqual([
      'ACTIVE_SESSION_UPDATE',
      'ACTIVE_SESSIONS_FILTER',
      'ACTIVE_SESSION_POLL_STOP',
    ]);
    expect(state().chargeSessionActive).toEqual({ polledSession: ended, collection: [two] });
    await pass(120000);
    expect(fetches()).toBe(1);
  });

  it('takes an unknown session off the list', async () => {
    answerSession({ status: 404, body: { message: 'No such session' } });

    flows.dispatch(startActiveSessionPoll('S-1'));
    await pass(120000);

    expect(fetches()).toBe(1);
    expect(state().chargeSessionActive.collection).toEqual([two]);
    expect(types()).toContain('ACTIVE_SESSION_POLL_STOP');
  });

  it.each([
    ['a lost connection', { fail: 'no reply' }],
    ['a time-out', { fail: 'timeout' }],
    ['a server fault', { status: 502, body: {} }],
    ['a refusal', { status: 403, body: { message: 'Not now' } }],
  ] as [string, Answer][])('keeps the session through %s and asks again', async (_case, blip) => {
    const later = session({ power: 12 });
    answerSession(blip, later);

    flows.dispatch(startActiveSessionPoll('S-1'));
    await pass();
    expect(state().chargeSessionActive.collection).toEqual([one, two]);
    expect(types()).not.toContain('ACTIVE_SESSION_POLL_STOP');
    await pass(60000);

    expect(fetches()).toBe(2);
    expect(state().chargeSessionActive.polledSession).toEqual(later);
    flows.dispatch(stopActiveSessionPoll());
  });

  it('runs one poll at a time, and the stop ends it during its wait', async () => {
    answerSession(one);

    flows.dispatch(startActiveSessionPoll('S-1'));
    flows.dispatch(startActiveSessionPoll('S-1'));
    await pass(30000);
    expect(fetches()).toBe(1);

    flows.dispatch(stopActiveSessionPoll());
    await pass(120000);
    expect(fetches()).toBe(1);

    flows.dispatch(startActiveSessionPoll('S-1'));
    await pass();
    expect(fetches()).toBe(2);
    flows.dispatch(stopActiveSessionPoll());
  });

  it('stops at once for a missing id and reports it', async () => {
    flows.dispatch(startActiveSessionPoll(''));
    await pass(120000);

    expect(backend.seen).toHaveLength(0);
    expect(types()).toContain('ACTIVE_SESSION_POLL_STOP');
    expect(state().chargeSessionActive.collection).toEqual([one, two]);
    expect(sendError).toHaveBeenCalledTimes(1);
  });
});
