/*
 * Runs the charging flows on a real store, from a dispatched action to the state, the requests and
 * the messages that follow. A test backend answers as the HTTP client's adapter, while toasts,
 * navigation and crash reports are mocked so their calls can be counted. Time is faked: a test
 * dispatches, lets time pass, then looks at the outcome. Tests that leave a poll running stop it
 * themselves, and each test gets its own store and backend.
 */
import {
  activeSessionSuccess,
  activeSessionsSuccess,
  getActiveSession,
  getActiveSessions,
  getHistoricSession,
  getHistoricSessions,
  historicSessionSuccess,
  logoutUserSuccess,
  resetStore,
  startActiveSessionPoll,
  stopActiveSessionPoll,
  type ActionType,
} from '../../core/actions';
import { crashReportClient } from '../../core/crashReports';
import { httpClient } from '../../core/http';
import { createTestBackend, type Answer, type TestBackend } from '../../core/http/testBackend';
import { NavigationService } from '../../core/navigation';
import { appStorage } from '../../core/storage';
import { toast } from '../../core/toast';
import { startChargingFlows, type ChargingFlowStore } from '../testing/flowStores';
import { sessionFixture as session } from './fixtures';
import type { ChargeSession } from './types';

// Jest hoists these mocks above the imports, so the flows load with the mocked modules too.
jest.mock('../../core/toast', () => ({ toast: { danger: jest.fn() } }));
jest.mock('../../core/navigation', () => ({
  NavigationService: { navigate: jest.fn(), reset: jest.fn(), goBack: jest.fn() },
}));
// Only `sendError` is replaced; the rest of the crash client stays real.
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

/**
 * Even with 0 ms the async advance lets pending promise callbacks run, so a request and the steps
 * after its reply can finish before the checks.
 */
const pass = (ms = 0) => jest.advanceTimersByTimeAsync(ms);
const types = () => flows.seenTypes();
const state = () => flows.store.getState();

beforeEach(() => {
  // The clock must be faked before the flows start, so that the waits they begin are on the fake
  // clock.
  jest.useFakeTimers();
  jest.clearAllMocks();
  backend = createTestBackend();
  // The adapter is the lowest layer of the client, so whatever the client does around a request
  // still takes part in these tests.
  httpClient.defaults.adapter = backend.adapter;
  flows = startChargingFlows();
});

afterEach(() => {
  flows.stop();
  jest.useRealTimers();
});

/**
 * Two listed sessions, so that a test can see one leave or change while the other stays.
 */
const one = session();
const two = session({ sessionExternalId: 'S-2', qrCode: 'KEL200', stationPortId: 'P-200' });

describe('history', () => {
  it('loads the last ten sessions in the back end’s order, under the spinner', async () => {
    backend.on('GET', HISTORY, () => ({ status: 200, body: [two, one] }));

    flows.dispatch(getHistoricSessions());
    await pass();

    // The action names no page, so these are the service's defaults.
    expect(backend.requestsTo('GET', HISTORY)[0].config.params).toEqual({
      pageSize: 10,
      pageNumber: 0,
    });
    expect(state().chargeSessionHistory.collection).toEqual([two, one]);
    // The whole sequence is compared, so an extra or misplaced action fails too. On success the
    // result comes before STOP_SAGA; the failure test below expects the reverse.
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
      // The active list is filled first, so that keeping it differs from falling back to the empty
      // start state. The history is checked from its start state.
      const fill = slice === 'chargeSessionActive' ? activeSessionsSuccess([one]) : undefined;
      if (fill) flows.dispatch(fill);
      const before = state()[slice];
      backend.on('GET', url, () => ({ status: 500, body: {} }));

      flows.dispatch(request());
      await pass();

      // Identity, not equality: a failure must not even rebuild the slice.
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

      // The request carries the whole row plus `backRoute`. The selected item must equal the reply
      // alone, and the route must turn up only in the navigation parameters.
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
    // An empty id is refused before any request goes out, so the backend sees nothing and the
    // error goes to the crash reports instead.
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
  // Scripts the replies for S-1: each request takes the next answer and the last one repeats. With
  // two answers the sixth request has `call` 5, and min(5, 1) gives the second answer again.
  function answerSession(...answers: (ChargeSession | Answer)[]): void {
    let call = 0;
    backend.on('GET', `${ACTIVE}/S-1`, () => {
      const next = answers[Math.min(call, answers.length - 1)];
      call += 1;
      // A record with a session id is wrapped as a 200 reply; anything else is already a full
      // answer, such as a failure or a status with a body.
      return 'sessionExternalId' in next ? { status: 200, body: next } : next;
    });
  }

  const fetches = () => backend.requestsTo('GET', `${ACTIVE}/S-1`).length;
  const ended = session({ chargeSessionStatus: 'COMPLETED', cost: 4.2 });

  beforeEach(async () => {
    // A signed-in driver: a failed refresh would have removed the token.
    await appStorage.storeLongLivedToken('long-lived');
    flows.dispatch(activeSessionsSuccess([one, two]));
    // Forgets the setup's own action, so the recorded types begin with the start of the poll.
    flows.seen.length = 0;
  });

  it('keeps a running session fresh every 60000 ms', async () => {
    const fresher = session({ power: 9.9 });
    answerSession(one, fresher);

    flows.dispatch(startActiveSessionPoll('S-1'));
    await pass();
    expect(fetches()).toBe(1);
    // One millisecond short of the interval nothing may be sent; the next millisecond brings the
    // second request.
    await pass(59999);
    expect(fetches()).toBe(1);
    await pass(1);

    expect(fetches()).toBe(2);
    expect(state().chargeSessionActive.polledSession).toEqual(fresher);
    // No session page was opened here, so the selected item was empty and the update fills it as
    // well.
    expect(state().chargeSession.selectedItem).toEqual(fresher);
    flows.dispatch(stopActiveSessionPoll());
  });

  it('writes an ended session first, then takes it off the list and stops without waiting', async () => {
    answerSession(ended);

    flows.dispatch(startActiveSessionPoll('S-1'));
    await pass();

    // `slice(1)` skips the start action. The order counts: the final record, with its end status
    // and cost, is stored before the session leaves the list.
    expect(types().slice(1)).toEqual([
      'ACTIVE_SESSION_UPDATE',
      'ACTIVE_SESSIONS_FILTER',
      'ACTIVE_SESSION_POLL_STOP',
    ]);
    // Filtering touches only the list; the ended record stays as the followed session.
    expect(state().chargeSessionActive).toEqual({ polledSession: ended, collection: [two] });
    await pass(120000);
    expect(fetches()).toBe(1);
  });

  it('takes an unknown session off the list', async () => {
    // A 404 is taken as the session being gone, unlike the other refusals below, which leave it on
    // the list.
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
    // The second answer differs from the listed record, so finding it in the state proves that the
    // poll really went on.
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

  it.each([
    ['server faults', { status: 503, body: { message: 'Down for maintenance' } }],
    ['lost connections', { fail: 'no reply' }],
  ] as [string, Answer][])(
    'asks quietly through a run of %s: no toast, however long it lasts',
    async (_case, blip) => {
      answerSession(blip);

      flows.dispatch(startActiveSessionPoll('S-1'));
      // The first request goes out at 0 and five more follow at each full minute up to 300000 ms,
      // which makes the six expected below.
      await pass(5 * 60000);

      expect(fetches()).toBe(6);
      // The flag is checked on every request, since one request without it could bring up a toast
      // in the middle of a long outage.
      expect(backend.requestsTo('GET', `${ACTIVE}/S-1`).map((r) => r.config.hideToast)).toEqual(
        Array(6).fill(true),
      );
      expect(danger).not.toHaveBeenCalled();
      flows.dispatch(stopActiveSessionPoll());
    },
  );

  it.each([400, 403, 409, 429])(
    'ends after three refusals (%i) in a row, without a toast, and keeps the session listed',
    async (status) => {
      answerSession({ status, body: { message: 'Refused' } });

      flows.dispatch(startActiveSessionPoll('S-1'));
      // Refusals arrive at 0, 60000 and 120000 ms. The third ends the poll, so five more minutes
      // add no request.
      await pass(2 * 60000);
      expect(fetches()).toBe(3);
      await pass(5 * 60000);

      expect(fetches()).toBe(3);
      expect(types()).toContain('ACTIVE_SESSION_POLL_STOP');
      // A refusal does not say that the session has ended, so the list is left alone.
      expect(state().chargeSessionActive.collection).toEqual([one, two]);
      expect(danger).not.toHaveBeenCalled();
    },
  );

  it('counts only refusals in a row: an answer in between starts the count again', async () => {
    const refused: Answer = { status: 429, body: { message: 'Slow down' } };
    // Four refusals in all but never three in a row: the good answer after the second sets the
    // count back to zero. A running total would have ended the poll at the fourth request.
    answerSession(refused, refused, one, refused, refused, one);

    flows.dispatch(startActiveSessionPoll('S-1'));
    await pass(5 * 60000);

    expect(fetches()).toBe(6);
    expect(types()).not.toContain('ACTIVE_SESSION_POLL_STOP');
    flows.dispatch(stopActiveSessionPoll());
  });

  it.each([
    ['a logout', () => logoutUserSuccess({})],
    ['a store reset', () => resetStore()],
  ])('ends at %s, during its wait', async (_case, end) => {
    answerSession(one);

    flows.dispatch(startActiveSessionPoll('S-1'));
    // Halfway through the wait, so the end must cancel the wait itself; otherwise a second request
    // would go out at 60000 ms.
    await pass(30000);
    flows.dispatch(end());
    await pass(5 * 60000);

    expect(fetches()).toBe(1);
  });

  it('ends when the token refresh fails, and sends the driver to sign in only once', async () => {
    answerSession({ status: 401, body: {} });
    // The 401 on the session makes the client try a token refresh, which is refused as well. That
    // leaves the poll nothing to go on with, so it must end rather than repeat the refresh and the
    // navigation each minute.
    backend.on('PUT', 'auth', () => ({ status: 401, body: {} }));

    flows.dispatch(startActiveSessionPoll('S-1'));
    await pass(5 * 60000);

    expect(fetches()).toBe(1);
    expect(backend.requestsTo('PUT', 'auth')).toHaveLength(1);
    expect(navigate.mock.calls).toEqual([[{ routeName: 'AuthStack' }]]);
    expect(types()).toContain('ACTIVE_SESSION_POLL_STOP');
  });

  describe('follows the session whose page is open', () => {
    const fetchesOf = (id: string) => backend.requestsTo('GET', `${ACTIVE}/${id}`).length;

    beforeEach(() => {
      answerSession(one);
      backend.on('GET', `${ACTIVE}/S-2`, () => ({ status: 200, body: two }));
    });

    // The move happens 30000 ms into the wait for S-1. S-2 is asked for at once and again after
    // each of the next two minutes, giving three requests, while S-1 stays at the one it had.
    it.each([
      ['the page of another running session opens', () => activeSessionSuccess(two)],
      ['a start for another session comes', () => startActiveSessionPoll('S-2')],
    ])('moves when %s', async (_case, open) => {
      flows.dispatch(startActiveSessionPoll('S-1'));
      await pass(30000);
      flows.dispatch(open());
      await pass();
      expect(fetchesOf('S-2')).toBe(1);
      await pass(2 * 60000);

      expect(fetchesOf('S-1')).toBe(1);
      expect(fetchesOf('S-2')).toBe(3);
      expect(state().chargeSessionActive.polledSession).toEqual(two);
      flows.dispatch(stopActiveSessionPoll());
    });

    it('keeps the opened page on its own session', async () => {
      flows.dispatch(startActiveSessionPoll('S-1'));
      await pass();
      // Here the first poll answer has already filled the selected item with S-1, so the opened
      // page has to replace it and then keep S-2.
      flows.dispatch(activeSessionSuccess(two));
      await pass(2 * 60000);

      expect(state().chargeSession.selectedItem).toEqual(two);
      flows.dispatch(stopActiveSessionPoll());
    });

    it('leaves the page of a past session with its own record', async () => {
      const past = session({ sessionExternalId: 'S-0', chargeSessionStatus: 'COMPLETED' });
      flows.dispatch(startActiveSessionPoll('S-1'));
      await pass();
      // Opening a past session does not move the poll: S-1 is fetched again at 60000 ms. Its
      // update reaches the followed session, but the selected one has the id S-0 and is left as it
      // is.
      flows.dispatch(historicSessionSuccess(past));
      await pass(60000);

      expect(fetchesOf('S-1')).toBe(2);
      expect(state().chargeSession.selectedItem).toEqual(past);
      flows.dispatch(stopActiveSessionPoll());
    });
  });

  it('runs one poll at a time, and the stop ends it during its wait', async () => {
    answerSession(one);

    flows.dispatch(startActiveSessionPoll('S-1'));
    // A second start for the session already being polled must not send another request.
    flows.dispatch(startActiveSessionPoll('S-1'));
    await pass(30000);
    expect(fetches()).toBe(1);

    flows.dispatch(stopActiveSessionPoll());
    await pass(120000);
    expect(fetches()).toBe(1);

    // A stopped poll can be started again and fetches at once, without waiting out the rest of the
    // old interval.
    flows.dispatch(startActiveSessionPoll('S-1'));
    await pass();
    expect(fetches()).toBe(2);
    flows.dispatch(stopActiveSessionPoll());
  });

  it('stops at once for a missing id and reports it', async () => {
    // An empty id cannot succeed on a later try, so the poll ends with a single report instead of
    // one per interval, and no session is taken off the list.
    flows.dispatch(startActiveSessionPoll(''));
    await pass(120000);

    expect(backend.seen).toHaveLength(0);
    expect(types()).toContain('ACTIVE_SESSION_POLL_STOP');
    expect(state().chargeSessionActive.collection).toEqual([one, two]);
    expect(sendError).toHaveBeenCalledTimes(1);
  });
});
