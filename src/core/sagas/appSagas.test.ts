/*
 * Runs the app-state saga inside a whole store: each case dispatches the platform's reports, then
 * compares the recorded outcome actions, in order, and the state they leave. Navigation, crash
 * reports, toasts and the ping are mocked, so no case touches the device or the network.
 */
import { changeAppState } from '../actions';
import { startStoreHarness, type StoreHarness } from '../store/storeHarness';

jest.mock('../navigation', () => ({
  NavigationService: { navigate: jest.fn(), goBack: jest.fn() },
}));
jest.mock('../crashReports', () => ({ crashReportClient: { sendError: jest.fn() } }));
jest.mock('../toast', () => ({ toast: { danger: jest.fn() } }));
jest.mock('../connectivity/pingClient', () => ({ checkInternetAccess: jest.fn() }));

let harness: StoreHarness;

beforeEach(() => {
  harness = startStoreHarness();
});

afterEach(() => harness.stop());

const BACKGROUND = 'APP.BACKGROUND.INACTIVE';
const FOREGROUND = 'APP.STATE.FOREGROUND';

describe('appStateChangeSaga', () => {
  // Each row holds a name, the reports and the expected outcome. In the fourth row the first
  // "inactive" already moves to the background, so the next two reports match the current state
  // and add nothing. An unfamiliar text such as "some-new-state" counts as foreground.
  it.each<[string, string[], string[]]>([
    ['the first active report after start changes nothing', ['active'], []],
    ['"unknown" is ignored', ['unknown', 'unknown'], []],
    ['"background" goes to the background', ['background'], [`SUCCESS ${BACKGROUND}`]],
    [
      '"inactive" while in the background changes nothing; active then returns',
      ['inactive', 'inactive', 'background', 'active'],
      [`SUCCESS ${BACKGROUND}`, `SUCCESS ${FOREGROUND}`, 'FOREGROUND'],
    ],
    [
      'repeated foreground reports give one return per trip to the background',
      ['background', 'active', 'active', 'some-new-state', 'inactive', 'active'],
      [
        `SUCCESS ${BACKGROUND}`,
        `SUCCESS ${FOREGROUND}`,
        'FOREGROUND',
        `SUCCESS ${BACKGROUND}`,
        `SUCCESS ${FOREGROUND}`,
        'FOREGROUND',
      ],
    ],
  ])('%s', (_case, reports, outcome) => {
    reports.forEach((report) => harness.store.dispatch(changeAppState(report)));
    const dispatched = harness.seen.flatMap((action) => {
      if (action.type === 'APP_STATE_CHANGE_SUCCESS') return [`SUCCESS ${String(action.payload)}`];
      if (action.type === 'APP_FOREGROUND_STATE_SUCCESS') return ['FOREGROUND'];
      return [];
    });
    expect(dispatched).toEqual(outcome);
    // The last success entry names the final state once the eight characters of "SUCCESS " are cut
    // off; with no such entry the store must still hold its initial foreground state.
    const last = outcome.filter((entry) => entry.startsWith('SUCCESS')).at(-1);
    expect(harness.store.getState().app.currentState).toBe(last?.slice(8) ?? FOREGROUND);
  });
});
