/*
 * Checks the two loading flows through a whole store: one opens and leaves the loading page, the
 * other shows a delayed spinner overlay. The page cases dispatch and read the navigation calls at
 * once. The spinner cases run on fake timers and record when the overlay flag flips, while the
 * counts of show and hide actions reveal ticks that change nothing visible.
 */
import {
  changeNetworkConnection,
  loadingStart,
  loadingStop,
  openModalFAQ,
  startSaga,
  stopSaga,
  type Action,
} from '../actions';
import { NavigationService } from '../navigation';
import { startStoreHarness, type StoreHarness } from '../store/storeHarness';

jest.mock('../navigation', () => ({
  NavigationService: { navigate: jest.fn(), goBack: jest.fn(), reset: jest.fn() },
}));
jest.mock('../crashReports', () => ({ crashReportClient: { sendError: jest.fn() } }));
jest.mock('../toast', () => ({ toast: { danger: jest.fn() } }));
jest.mock('../connectivity/pingClient', () => ({ checkInternetAccess: jest.fn() }));

let harness: StoreHarness;

beforeEach(() => {
  jest.clearAllMocks();
  harness = startStoreHarness();
});

afterEach(() => harness.stop());

describe('loadingPageSaga', () => {
  it.each<[string, Action[], string[]]>([
    ['a start opens the loading page', [loadingStart('Verifying...')], ['navigate LoadingPage']],
    [
      'a stop with "back" returns to the screen that opened it',
      [loadingStart('Verifying...'), loadingStop('back')],
      ['navigate LoadingPage', 'back'],
    ],
    ['a stop with a route opens it', [loadingStop('AccountPage')], ['navigate AccountPage']],
    ['a stop without a route does nothing', [loadingStop(), loadingStop('')], []],
  ])('%s', (_case, actions, moves) => {
    // Both navigation mocks write to one list, so the order between opening a page and going back
    // is checked too.
    const made: string[] = [];
    jest
      .mocked(NavigationService.navigate)
      .mockImplementation(({ routeName }) => made.push(`navigate ${routeName}`));
    jest.mocked(NavigationService.goBack).mockImplementation(() => made.push('back'));
    actions.forEach((action) => harness.store.dispatch(action));
    expect(made).toEqual(moves);
  });

  it('leaves the message in the loader slice for the loading page', () => {
    harness.store.dispatch(loadingStart('Submitting payment information...'));
    harness.store.dispatch(loadingStop('MainPage'));
    expect(harness.store.getState().loader.message).toBe('Submitting payment information...');
  });
});

describe('loadingIndicatorSaga', () => {
  // What the overlay flag was at each instant where it changed, in ms since the test began.
  let changes: [number, boolean][];
  let began: number;

  // The outer setup has already started a store on the real clock. It is stopped, and the fake
  // timers go in before the new store starts, so the new store's delays run on the fake clock.
  beforeEach(() => {
    harness.stop();
    jest.useFakeTimers();
    began = Date.now();
    harness = startStoreHarness();
    changes = [];
    let visible = false;
    // The store calls this after each dispatch; comparing with the last value keeps only real
    // flips, so repeated shows add no entry.
    harness.store.subscribe(() => {
      const now = harness.store.getState().spinner.visible;
      if (now !== visible) changes.push([Date.now() - began, now]);
      visible = now;
    });
  });

  afterEach(() => jest.useRealTimers());

  const dispatch = (action: Action) => harness.store.dispatch(action);
  // Takes a time since the start of the test, not a step: at(250) followed by at(5000) advances
  // 4750 ms. The async variant also lets promise jobs run between timers.
  const at = async (ms: number) => {
    await jest.advanceTimersByTimeAsync(ms - (Date.now() - began));
  };
  const count = (type: string) => harness.seenTypes().filter((seen) => seen === type).length;

  // The stop at 250 ms comes before the 300 ms delay is over, so the ticker never starts.
  it('shows nothing for a job that ends within its delay', async () => {
    dispatch(startSaga(300));
    await at(250);
    dispatch(stopSaga());
    await at(5000);
    expect(changes).toEqual([]);
    expect(count('SHOW_SPINNER')).toBe(0);
  });

  // The job stops at 1.1 s, between two ticks. The tick at 1.7 s is the first to find no running
  // job, and the overlay goes one step of 0.7 s later, at 2.4 s. Three shows still give a single
  // flip to visible.
  it('a job of 1.1 s: shown at 0.3 s, ticks at 0.3, 1.0 and 1.7 s, gone at 2.4 s', async () => {
    dispatch(startSaga(300));
    await at(1100);
    dispatch(stopSaga());
    await at(5000);
    expect(changes).toEqual([
      [300, true],
      [2400, false],
    ]);
    expect(count('SHOW_SPINNER')).toBe(3);
    expect(count('HIDE_SPINNER')).toBe(1);
  });

  // The tick at 2.0 s sees the job running, the one at 2.7 s does not, and the overlay goes at 3.4
  // s.
  it('waits for the delay the job gives', async () => {
    dispatch(startSaga(2000));
    await at(1999);
    expect(changes).toEqual([]);
    await at(2000);
    expect(changes).toEqual([[2000, true]]);
    // Stopped just after the tick at 2.0 s read a running job: gone 1.4 s later.
    dispatch(stopSaga());
    await at(5000);
    expect(changes).toEqual([
      [2000, true],
      [3400, false],
    ]);
  });

  // The one stop at 200 ms ends both delays, although only one job has finished, so neither
  // reaches 300 ms.
  it('the first stop of any job ends every pending delay', async () => {
    dispatch(startSaga(300));
    dispatch(startSaga(300));
    await at(200);
    dispatch(stopSaga());
    await at(5000);
    dispatch(stopSaga());
    await at(10000);
    expect(changes).toEqual([]);
  });

  // The second job's delay ends at 0.8 s, while the ticker begun at 0.3 s is running. A second
  // ticker would add shows from 0.8 s on and push the count past five. The stop at 1.0 s leaves
  // one job running, so the overlay stays until after the stop at 3.0 s.
  it('a delay that ends while the ticker runs starts no second ticker', async () => {
    dispatch(startSaga(300));
    await at(500);
    dispatch(startSaga(300));
    await at(1000);
    dispatch(stopSaga());
    await at(3000);
    dispatch(stopSaga());
    await at(10000);
    // Ticks at 0.3, 1.0, 1.7, 2.4 and 3.1 s; the one at 3.1 s reads no running job.
    expect(count('SHOW_SPINNER')).toBe(5);
    expect(changes).toEqual([
      [300, true],
      [3800, false],
    ]);
  });

  // The modal holds back the shows but not the cycle itself, which still runs to its single hide.
  it('while a modal is open shows nothing but still hides at the end', async () => {
    dispatch(openModalFAQ());
    dispatch(startSaga(300));
    await at(1100);
    dispatch(stopSaga());
    await at(5000);
    expect(count('SHOW_SPINNER')).toBe(0);
    expect(count('HIDE_SPINNER')).toBe(1);
  });

  // Neither action appears, unlike the modal case: offline at the end of the delay, the cycle does
  // not begin.
  it('shows nothing when the delay runs out while offline', async () => {
    dispatch(changeNetworkConnection(false));
    dispatch(startSaga(300));
    await at(5000);
    expect(count('SHOW_SPINNER')).toBe(0);
    expect(count('HIDE_SPINNER')).toBe(0);
  });

  // The flag falls at 500 ms, when the connection goes, without waiting for a tick. The single
  // show is the tick at 0.3 s; none follows at 1.0 s or later, though the job stops only at 4.0 s.
  it('going offline while shown: the overlay stays away while the jobs run on', async () => {
    dispatch(startSaga(300));
    await at(500);
    dispatch(changeNetworkConnection(false));
    await at(4000);
    dispatch(stopSaga());
    await at(10000);
    expect(changes).toEqual([
      [300, true],
      [500, false],
    ]);
    expect(count('SHOW_SPINNER')).toBe(1);
  });

  // The first job's stop arrives at 5.0 s, long after going offline cut it off, and a new job
  // starts at that same moment. The final count of exactly 0 shows that the late stop was not
  // carried over into the new job's count.
  it('going offline while shown takes the overlay away, also when the cut-off jobs stop later', async () => {
    dispatch(startSaga(300));
    await at(500);
    dispatch(changeNetworkConnection(false));
    expect(changes).toEqual([
      [300, true],
      [500, false],
    ]);
    dispatch(changeNetworkConnection(true));
    await at(5000);
    dispatch(stopSaga());
    // A job started now is counted afresh and shown and hidden as usual.
    dispatch(startSaga(300));
    await at(6000);
    dispatch(stopSaga());
    await at(10000);
    expect(harness.store.getState().spinner).toEqual({ visible: false, runningCounter: 0 });
    // Only the last flip is checked, and its time is left open: the overlay must end hidden.
    expect(changes.at(-1)).toEqual([expect.any(Number), false]);
  });
});
