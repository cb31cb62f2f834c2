/*
 * Runs the reservation watchers against the real `queueIn` reducer, with the port and connector
 * slices held fixed and HTTP, toasts, navigation and crash reports mocked. A test registers its
 * replies by method and path, starts the harness, dispatches an action and lets the promises
 * settle. It then looks at the slice, the order of the actions seen or the calls the mocks
 * received. The poll tests add fake timers, so that they can step through the interval exactly.
 */
import {
  clearBannedProfile,
  requestBannedProfile,
  requestCancelReservation,
  requestQueueInLocationMapping,
  requestQueueInProgram,
  requestQueueInSessions,
  requestReserveStationPort,
  startTimeSlotsPoll,
  stopTimeSlotsPoll,
} from '../../core/actions';
import { crashReportClient } from '../../core/crashReports';
import { httpClient } from '../../core/http';
import { settlePromises } from '../../core/http/testBackend';
import { NavigationService } from '../../core/navigation';
import { fixedSlice, startStoreHarness, type StoreHarness } from '../../core/store/storeHarness';
import { toast } from '../../core/toast';
import { queueIn } from './reducer';
import { reservationWatcherRows, TIME_SLOTS_POLL_INTERVAL_MS } from './sagas';
import type { QueueInState, ReservationConnector, TimeSlot } from './types';

// Jest hoists these mocks above the imports, so the flows load with them in place. Just the client
// is replaced here; the path helper and the reply checks stay real, which is why replies below
// must have a valid shape.
jest.mock('../../core/http', () => ({
  ...jest.requireActual('../../core/http'),
  httpClient: { get: jest.fn(), post: jest.fn(), delete: jest.fn() },
}));
jest.mock('../../core/toast', () => ({ toast: { danger: jest.fn() } }));
jest.mock('../../core/navigation', () => ({ NavigationService: { navigate: jest.fn() } }));
jest.mock('../../core/crashReports', () => ({ crashReportClient: { sendError: jest.fn() } }));

const get = jest.mocked(httpClient.get);
const post = jest.mocked(httpClient.post);
const remove = jest.mocked(httpClient.delete);
const navigate = jest.mocked(NavigationService.navigate);
const danger = jest.mocked(toast.danger);
const sendError = jest.mocked(crashReportClient.sendError);

/**
 * Has to match the network id in the app configuration, which is not mocked; otherwise the
 * registered paths would never be asked for.
 */
const NETWORK = 'networks/kelmora';
/**
 * Without a message the body is an empty record, which lets a test reach a flow's own fallback
 * text.
 */
const apiError = (status: number, message?: string) => ({
  response: { status, data: message ? { message } : {} },
});

/**
 * Each reply is a function, so its promise is made when the request comes in. A rejection
 * therefore doesn't exist before there is a flow to catch it.
 */
type Replies = Record<string, () => Promise<unknown>>;
let replies: Replies;
const replyWith = (value: unknown) => () => Promise.resolve(value);
const failWith = (failure: unknown) => () => Promise.reject(failure);

// The reservation on 11:00-12:00 takes the second of three slots.
const connector: ReservationConnector = {
  externalId: 'C1',
  timeZone: 'America/New_York',
  reservationLength: 3600000,
  isPrivate: false,
  reservations: [{ connectorExternalId: 'C1', startTime: 2000, endTime: 3000 }],
};
/**
 * The slots touch but don't overlap: the first ends at 2000, where the reservation starts, and the
 * third starts at 3000, where it ends. Only the middle one is taken.
 */
const slots: TimeSlot[] = [
  { startTime: 1000, endTime: 2000 },
  { startTime: 2000, endTime: 3000 },
  { startTime: 3000, endTime: 4000 },
];

interface State {
  queueIn: QueueInState;
  port: { port: { connectors?: ReservationConnector[] } };
  connector: { selectedId: string | null };
}

let harness: StoreHarness<State>;

/**
 * Passing null really means no selected connector, because a default value replaces undefined
 * alone. `state` overrides single fields of the slice, to give a test an earlier value that should
 * survive.
 */
function start(selectedId: string | null = 'C1', state: Partial<QueueInState> = {}) {
  harness = startStoreHarness<State>({
    slices: {
      queueIn,
      port: fixedSlice({ port: { connectors: [connector] } }),
      connector: fixedSlice({ selectedId }),
    },
    watcherRows: reservationWatcherRows,
    start: { queueIn: state },
    onlyRows: true,
  });
}

beforeEach(() => {
  jest.clearAllMocks();
  replies = {};
  // Looks the route up at request time, so a test can change the reply between two rounds of the
  // poll. A path nobody registered is rejected with a 404, so a wrongly built path shows up as a
  // failed flow.
  const answer = (path: string) => (replies[path] ?? failWith(apiError(404, 'unknown')))();
  get.mockImplementation((path) => answer(`GET ${path}`) as never);
  post.mockImplementation((path) => answer(`POST ${path}`) as never);
  remove.mockImplementation((path) => answer(`DELETE ${path}`) as never);
});

afterEach(() => {
  // The harness stops first, while the poll tests' fake timers are still installed, so a pending
  // wait is dropped on the clock that set it.
  harness.stop();
  jest.useRealTimers();
});

/**
 * Has to be read anew after every dispatch, as the reducer returns a new object for each change.
 */
const slice = () => harness.state().queueIn;

describe('request flows', () => {
  it('stores the reservations under one spinner job', async () => {
    const reservation = {
      connectorExternalId: 'C-1',
      reservationStartTime: 1,
      reservationEndTime: 2,
    };
    const sessions = [
      { ...reservation, id: 'Q1' },
      { ...reservation, id: 'Q2' },
    ];
    replies['GET users/current/reservation-sessions'] = replyWith(sessions);
    start();
    harness.dispatch(requestQueueInSessions('dropped argument'));
    await settlePromises();
    expect(slice().sessions).toEqual(sessions);
    // The order matters: the list is stored before the spinner job ends, so the screen doesn't
    // lose its spinner while still showing the old list.
    expect(harness.seenTypes()).toEqual([
      'QUEUE_IN_SESSIONS_REQUEST',
      'START_SAGA',
      'QUEUE_IN_SESSIONS_SUCCESS',
      'STOP_SAGA',
    ]);
  });

  it('stores the program of the port', async () => {
    const path = `${NETWORK}/organizations/O1/locations/L1/stationPort/P1`;
    // Registered under the configured network only. The action carries the network id `x`, and a
    // path built from that would get the 404 instead.
    replies[`GET ${path}`] = replyWith({ sessionLength: 60, timeZone: 'America/New_York' });
    start();
    harness.dispatch(
      requestQueueInProgram({
        organizationId: 'O1',
        locationId: 'L1',
        portId: 'P1',
        networkId: 'x',
      }),
    );
    await settlePromises();
    expect(slice().program).toEqual({ sessionLength: 60, timeZone: 'America/New_York' });
  });

  it('a failed ban profile leaves the previous organisation in the slice, and a clear empties it', async () => {
    const previous = { banned: true, strikesAmount: 3, bannedTill: '2025-03-20T00:00:00' };
    replies[`GET ${NETWORK}/organizations/O2/users/current/banned-profile`] = failWith(
      apiError(400, 'Organisation unknown'),
    );
    start('C1', { bannedProfile: previous });
    harness.dispatch(requestBannedProfile({ organizationId: 'O2' }));
    await settlePromises();
    // `toBe` compares the reference, so the failed request must not even have written an equal
    // copy.
    expect(slice().bannedProfile).toBe(previous);
    expect(danger).toHaveBeenCalledWith({ text: 'Organisation unknown' });
    harness.dispatch(clearBannedProfile());
    expect(slice().bannedProfile).toEqual({});
  });

  it('stores the location looked up without an operator, its ports flagged for reservations', async () => {
    const mapping = {
      locationId: 'L1',
      locationName: 'Harbour Car Park',
      ports: [
        { portId: 'P1', queueInProgramId: 'QP1' },
        { portId: 'P2', queueInProgramId: null },
      ],
    };
    replies[`GET ${NETWORK}/locations/L1`] = replyWith(mapping);
    start();
    harness.dispatch(requestQueueInLocationMapping({ locationId: 'L1' }));
    await settlePromises();
    // The flag follows `queueInProgramId`: QP1 gives true and null gives false, while the other
    // fields come through unchanged.
    expect(slice().locationMapping).toEqual({
      ...mapping,
      ports: [
        { portId: 'P1', queueInProgramId: 'QP1', withReservation: true },
        { portId: 'P2', queueInProgramId: null, withReservation: false },
      ],
    });
  });

  it.each([
    ['without a text of its own falls back', apiError(500), 'Unable to load location.'],
    ['with a server text shows it', apiError(404, 'No such location'), 'No such location'],
  ])('a failed location lookup %s and announces the failure', async (_case, failure, text) => {
    replies[`GET ${NETWORK}/locations/L1`] = failWith(failure);
    start('C1', { locationMapping: { locationId: 'L0' } });
    harness.dispatch(requestQueueInLocationMapping({ locationId: 'L1' }));
    await settlePromises();
    expect(danger).toHaveBeenCalledWith({ text });
    // The failure is announced after the spinner job has ended, unlike a success, which is stored
    // inside it.
    expect(harness.seenTypes()).toEqual([
      'QUEUE_IN_LOCATION_MAPPING_REQUEST',
      'START_SAGA',
      'STOP_SAGA',
      'QUEUE_IN_LOCATION_MAPPING_FAILED',
    ]);
    // L0 was there before the request for L1, so a failed lookup leaves the earlier location in
    // the slice.
    expect(slice().locationMapping).toEqual({ locationId: 'L0' });
  });

  // Both routes start from this path; the cancel adds the reservation's id, R1.
  const program = `${NETWORK}/organizations/O1/locations/L1/queue-in-programs/QP1/reserve`;
  it.each([
    [
      'reserve',
      `POST ${program}`,
      requestReserveStationPort({
        organizationId: 'O1',
        locationId: 'L1',
        queueInProgramId: 'QP1',
        portId: 'P1',
        connectorExternalId: 'C1',
        startTime: 1000,
      }),
    ],
    [
      'cancel',
      `DELETE ${program}/R1`,
      requestCancelReservation({
        organizationId: 'O1',
        locationId: 'L1',
        queueInProgramId: 'QP1',
        reservationId: 'R1',
      }),
    ],
  ])(
    'a successful %s opens the home page; a failed one stays with the toast',
    async (_case, route, action) => {
      // An undefined reply is enough, because these two calls have no reply check: success is the
      // promise resolving.
      replies[route] = replyWith(undefined);
      start();
      harness.dispatch(action);
      await settlePromises();
      expect(navigate).toHaveBeenCalledWith({ routeName: 'MainPage' });

      // Forgets the navigation of the successful round, so the check below speaks for the failed
      // one alone. The harness is not restarted, which also shows that the watcher takes a second
      // action.
      navigate.mockClear();
      replies[route] = failWith(apiError(409, 'The slot is taken'));
      harness.dispatch(action);
      await settlePromises();
      expect(navigate).not.toHaveBeenCalled();
      expect(danger).toHaveBeenCalledWith({ text: 'The slot is taken' });
    },
  );
});

describe('the free-slot poll', () => {
  const pollPayload = {
    timeSlotDayMillis: 1741100400000,
    organizationId: 'O1',
    locationId: 'L1',
    portId: 'P1',
    connectorExternalId: 'C1',
    sessionLength: 60,
    timeZone: 'America/New_York',
  };
  const slotsPath = `GET ${NETWORK}/organizations/O1/free-timeslots`;
  const requestsMade = () => get.mock.calls.length;
  // Advancing the clock fires the wait between two rounds; settling afterwards lets the request it
  // triggers run through to the store.
  const tick = async (ms = TIME_SLOTS_POLL_INTERVAL_MS) => {
    await jest.advanceTimersByTimeAsync(ms);
    await settlePromises();
  };

  // Must come before `start`, so that the poll's waits are set on the fake clock.
  beforeEach(() => jest.useFakeTimers());

  it('asks at once and every 3000 ms, storing the filtered slots each round', async () => {
    replies[slotsPath] = replyWith(slots);
    start();
    harness.dispatch(startTimeSlotsPoll(pollPayload));
    await settlePromises();
    expect(requestsMade()).toBe(1);
    // The organization is in the path and the location is not sent, so neither appears among the
    // parameters.
    expect(get.mock.calls[0][1]).toEqual({
      params: {
        portId: 'P1',
        connectorExternalId: 'C1',
        sessionLength: 60,
        timeZone: 'America/New_York',
        timeSlotDayMillis: 1741100400000,
      },
    });
    // The slot from 2000 to 3000 falls to the reservation on the same hours; its two neighbours
    // merely touch it and stay.
    expect(slice().timeSlots).toEqual([slots[0], slots[2]]);
    // Steps to 2999 ms, where no second request may have gone out; the one millisecond after it
    // completes the interval.
    await tick(TIME_SLOTS_POLL_INTERVAL_MS - 1);
    expect(requestsMade()).toBe(1);
    await tick(1);
    expect(requestsMade()).toBe(2);
    // The poll runs in the background and would otherwise flash the spinner every round.
    expect(harness.seenTypes()).not.toContain('START_SAGA');
  });

  it('ends on a raw empty reply, but goes on when the filter leaves nothing', async () => {
    // The one slot offered is the reserved one: the raw reply has one entry and the filtered list
    // none. The poll must judge by the raw reply, so it goes on to a second round.
    replies[slotsPath] = replyWith([slots[1]]);
    start();
    harness.dispatch(startTimeSlotsPoll(pollPayload));
    await settlePromises();
    expect(slice().timeSlots).toEqual([]);
    replies[slotsPath] = replyWith([]);
    await tick();
    expect(requestsMade()).toBe(2);
    expect(harness.seenTypes().slice(-1)).toEqual(['TIME_SLOTS_POLL_STOP']);
    // Two more intervals pass without a request, so the loop has really ended and not just
    // announced its stop.
    await tick();
    await tick();
    expect(requestsMade()).toBe(2);
  });

  it('ignores a second start while running, and starts afresh after a stop', async () => {
    replies[slotsPath] = replyWith(slots);
    replies[`GET ${NETWORK}/organizations/O9/free-timeslots`] = replyWith(slots);
    start();
    harness.dispatch(startTimeSlotsPoll(pollPayload));
    harness.dispatch(startTimeSlotsPoll({ ...pollPayload, timeSlotDayMillis: 1741186800000 }));
    await settlePromises();
    await tick();
    // Both rounds carry the first day; the second start neither replaced the payload nor opened a
    // second loop, which would have made more than two requests.
    expect(get.mock.calls.map(([, options]) => options?.params.timeSlotDayMillis)).toEqual([
      1741100400000, 1741100400000,
    ]);

    harness.dispatch(stopTimeSlotsPoll());
    // Follows the stop with no settling in between, so the watcher has to be ready for a new start
    // as soon as the stop is dispatched. O9 tells the new loop's requests from the old one's.
    harness.dispatch(startTimeSlotsPoll({ ...pollPayload, organizationId: 'O9' }));
    await settlePromises();
    expect(get.mock.calls[2][0]).toBe(`${NETWORK}/organizations/O9/free-timeslots`);
    await tick();
    // Two rounds for O1 and two for O9 make four; an old loop still running would add to the
    // count.
    expect(requestsMade()).toBe(4);
  });

  it('a stop during a request drops its reply', async () => {
    let answer: (value: unknown) => void = () => undefined;
    // Keeps the request open and hands its `resolve` to the test, which can then answer after the
    // stop. The settling below has to come first, since `answer` does nothing until the request is
    // made.
    replies[slotsPath] = () => new Promise((resolve) => (answer = resolve));
    start('C1', { timeSlots: [slots[0]] });
    harness.dispatch(startTimeSlotsPoll(pollPayload));
    await settlePromises();
    harness.dispatch(stopTimeSlotsPoll());
    answer(slots);
    await tick();
    // Had the late reply been handled, the list would hold the first and the third slot.
    expect(slice().timeSlots).toEqual([slots[0]]);
    expect(requestsMade()).toBe(1);
  });

  // The second row answers with good slots, so its failure comes from the missing connector and
  // not from the request.
  it.each([
    ['the request fails', 'C1', failWith(apiError(500))],
    ['no connector is selected', null, replyWith(slots)],
  ])('when %s it reports and stops, keeping the last list', async (_case, selectedId, reply) => {
    replies[slotsPath] = reply;
    start(selectedId, { timeSlots: [slots[0]] });
    harness.dispatch(startTimeSlotsPoll(pollPayload));
    await settlePromises();
    expect(sendError).toHaveBeenCalledWith(
      expect.anything(),
      'Getting free time slots failed with caught exception',
    );
    // The test dispatches just the start; the stop is put by the flow itself.
    expect(harness.seenTypes()).toEqual(['TIME_SLOTS_POLL_START_REQUEST', 'TIME_SLOTS_POLL_STOP']);
    // A failed round goes to the crash reports and shows the user no toast.
    expect(danger).not.toHaveBeenCalled();
    expect(slice().timeSlots).toEqual([slots[0]]);
    await tick();
    // Holds for both rows: even with no connector selected the request goes out once, and the poll
    // fails afterwards.
    expect(requestsMade()).toBe(1);
  });
});
