/*
 * Runs the root reducer and the full watcher table in a store harness against a test backend, and
 * lets a session reply land after a logout. A gate holds the reply back, so the order is fixed:
 * request out, logout done, reply released. The final state is then compared with the reducer's
 * initial state.
 */
import { getActiveSessions, logoutUser, type Action } from '../../core/actions';
import { httpClient, signInSession } from '../../core/http';
import { createTestBackend, gate, settlePromises } from '../../core/http/testBackend';
import { clearSecureStore, secureStoreEntries } from '../../core/platform/secureStore/memory';
import { startStoreHarness, type StoreHarness } from '../../core/store/storeHarness';
import { rootReducer } from './rootReducer';
import { watcherTable } from './watcherTable';

jest.mock('../../core/navigation', () => ({
  NavigationService: { navigate: jest.fn(), goBack: jest.fn(), reset: jest.fn() },
}));
jest.mock('../../core/toast', () => ({ toast: { danger: jest.fn(), genericError: jest.fn() } }));
jest.mock('../../core/connectivity/pingClient', () => ({ checkInternetAccess: jest.fn() }));

let harness: StoreHarness;

beforeEach(async () => {
  clearSecureStore();
  harness = startStoreHarness({ reducer: rootReducer, watcherRows: watcherTable });
  await signInSession.keepTokens(signInSession.current(), {
    accessToken: 'access-1',
    refreshToken: 'long-1',
  });
});

afterEach(() => harness.stop());

it('leaves every slice at its initial value when a session reply lands after the logout', async () => {
  const backend = createTestBackend();
  httpClient.defaults.adapter = backend.adapter;
  const replyHeld = gate();
  backend.on('GET', 'users/current/active-sessions', async () => {
    await replyHeld.opened;
    return { status: 200, body: [{ sessionExternalId: 'S-1', chargeSessionStatus: 'CHARGING' }] };
  });
  // An undefined state with an action type made up for this probe yields each slice's starting
  // value.
  const initial = rootReducer(undefined, { type: '@@probe/INIT' } as Action);

  harness.store.dispatch(getActiveSessions());
  await settlePromises();
  harness.store.dispatch(logoutUser());
  await settlePromises();
  // The reset must come before the gate opens, or the late reply would prove nothing.
  expect(harness.seenTypes()).toContain('RESET_STORE');
  replyHeld.open();
  await settlePromises();

  // Without a request really sent, the state check below would pass emptily.
  expect(backend.requestsTo('GET', 'users/current/active-sessions')).toHaveLength(1);
  expect(harness.state()).toEqual(initial);
  expect(secureStoreEntries()).toEqual({});
});
