/*
 * Runs the connectivity ping inside a store harness, with fake timers and a mocked ping client,
 * and steps the clock to see when checks go out. Going offline starts the rounds; an answer or a
 * restored connection ends them.
 */
import { changeNetworkConnection } from '../actions';
import { startStoreHarness, type StoreHarness } from '../store/storeHarness';
import { checkInternetAccess } from './pingClient';

jest.mock('./pingClient', () => ({ checkInternetAccess: jest.fn() }));
jest.mock('../navigation', () => ({
  NavigationService: { navigate: jest.fn(), goBack: jest.fn() },
}));
jest.mock('../crashReports', () => ({ crashReportClient: { sendError: jest.fn() } }));
jest.mock('../toast', () => ({ toast: { danger: jest.fn() } }));

const ping = jest.mocked(checkInternetAccess);
// Tests run without build keys, so the address is the path alone.
const PING_URL = '/rest/v6/system/elb-check';

let harness: StoreHarness;

beforeEach(() => {
  // Comes before the harness starts, so that the waits of its sagas run on the fake clock.
  jest.useFakeTimers();
  // Clears the calls and the answer left by the test before; false then means that a check gets no
  // answer.
  ping.mockReset();
  ping.mockResolvedValue(false);
  harness = startStoreHarness();
});

afterEach(() => {
  harness.stop();
  jest.useRealTimers();
});

const isConnected = () => harness.store.getState().network.isConnected;

describe('the connectivity ping', () => {
  it('sends nothing while the device counts as online', async () => {
    await jest.advanceTimersByTimeAsync(60000);
    expect(ping).not.toHaveBeenCalled();
  });

  it('checks the back end every 10000 ms while offline', async () => {
    harness.store.dispatch(changeNetworkConnection(false));
    // One millisecond short of the interval: the first check comes after a full wait, not at once.
    await jest.advanceTimersByTimeAsync(9999);
    expect(ping).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(ping).toHaveBeenCalledWith(PING_URL, 3000);
    await jest.advanceTimersByTimeAsync(20000);
    // Checks at 10000, 20000 and 30000 ms; a failed one leaves the device offline and the rounds
    // go on.
    expect(ping).toHaveBeenCalledTimes(3);
    expect(isConnected()).toBe(false);
  });

  it('marks the device online on an answer, and then stops', async () => {
    ping.mockResolvedValue(true);
    harness.store.dispatch(changeNetworkConnection(false));
    await jest.advanceTimersByTimeAsync(10000);
    expect(isConnected()).toBe(true);
    expect(harness.seenTypes()).toContain('@@network-connectivity/CONNECTION_CHANGE');
    // Six more intervals pass without a second check.
    await jest.advanceTimersByTimeAsync(60000);
    expect(ping).toHaveBeenCalledTimes(1);
  });

  it('sends nothing when the connection came back before the check was due', async () => {
    harness.store.dispatch(changeNetworkConnection(false));
    await jest.advanceTimersByTimeAsync(5000);
    harness.store.dispatch(changeNetworkConnection(true));
    // Well past the 10000 ms mark at which the check was due.
    await jest.advanceTimersByTimeAsync(60000);
    expect(ping).not.toHaveBeenCalled();
  });

  it('starts again when the device goes offline once more', async () => {
    ping.mockResolvedValue(true);
    harness.store.dispatch(changeNetworkConnection(false));
    await jest.advanceTimersByTimeAsync(10000);
    // The first answer has put the device online, so this is a real change and starts a new round.
    harness.store.dispatch(changeNetworkConnection(false));
    await jest.advanceTimersByTimeAsync(10000);
    expect(ping).toHaveBeenCalledTimes(2);
    expect(isConnected()).toBe(true);
  });
});
