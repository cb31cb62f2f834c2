/*
 * Runs the payment watchers on a store with the back end, the charging sessions, the toast and the
 * crash reports replaced by mocks. A test sets the mocked replies, dispatches a request, waits
 * with settle and compares harness.seen, the recorded actions, or the payment slice. The store is
 * new for each test, while the mocks are shared by the whole file. The order of the recorded
 * actions matters, because it shows which step of a flow ran and which was skipped.
 */
import {
  deletePaymentMethod,
  initPaymentGateway,
  requestPaymentMethodMeta,
  selectPaymentMethod,
  type Action,
} from '../../core/actions';
import { IllegalArgumentError } from '../../core/http';
import {
  addPaymentMethod,
  deletePaymentMethod as deleteAtBackEnd,
  getClientToken,
  getPaymentMethodMeta,
} from '../client';
import { chargeSessionService } from '../../charging';
import { toast } from '../../core/toast';
import { crashReportClient } from '../../core/crashReports';
import { settlePromises as settle } from '../../core/http/testBackend';
import { paymentStore } from '../testing/paymentStore';
import { paymentWatcherRows } from './index';

// Jest hoists these mocks above the imports, so the flows and this test get the same mock
// functions.
jest.mock('../client', () => ({
  addPaymentMethod: jest.fn(),
  deletePaymentMethod: jest.fn(),
  getClientToken: jest.fn(),
  getPaymentMethodMeta: jest.fn(),
}));
// Just the session service is replaced; the rest of the charging module stays real because other
// code may import it.
jest.mock('../../charging', () => ({
  ...jest.requireActual('../../charging'),
  chargeSessionService: { getActiveSessions: jest.fn() },
}));
jest.mock('../../core/toast', () => ({ toast: { danger: jest.fn() } }));
jest.mock('../../core/crashReports', () => ({ crashReportClient: { sendError: jest.fn() } }));

/**
 * Changes the type only; the function returned is the same mock.
 */
const mocked = <T extends (...args: never[]) => unknown>(fn: T) => fn as unknown as jest.Mock;
const port = { portId: 'P-1', qrCode: 'KEL-001' };
const orderAddress = { streetAddress: '1 Main St', city: 'Sydney', state: 'NSW', zipCode: '2000' };
/**
 * Shaped like a failed HTTP reply, with the server's text where the flows' toasts take it from.
 */
const apiError = (status: number, message: string) => ({ response: { status, data: { message } } });

const loading = (message: string) => ({ type: 'LOADING_START', payload: message });
const loadingStop = (route: string) => ({ type: 'LOADING_STOP', payload: route });
const types = (actions: Action[]) => actions.map(({ type }) => type);

let harness: ReturnType<typeof paymentStore>;

beforeEach(() => {
  // Clears the recorded calls but keeps the replies set earlier, so a test must set each reply it
  // depends on. The one for addPaymentMethod is set again below.
  jest.clearAllMocks();
  mocked(addPaymentMethod).mockResolvedValue(undefined);
  harness = paymentStore({ port, selectedConnectorId: 'C-2', orderAddress }, paymentWatcherRows);
});
afterEach(() => harness.stop());

describe('select', () => {
  it('adds the nonce, then starts the charge at the selected connector, leaving the loading page to it', async () => {
    harness.store.dispatch(
      selectPaymentMethod({ nonce: 'n-1', type: 'CREDIT_CARD', chargeAfter: true }),
    );
    // dispatch returns while the mocked replies are still pending, so the later actions are
    // recorded only after this wait.
    await settle();
    expect(addPaymentMethod).toHaveBeenCalledWith('n-1');
    // The first recorded action is the request itself. The list is exact, so it also proves that
    // no LOADING_STOP is put when a charge follows.
    expect(harness.seen.slice(1)).toEqual([
      loading('Submitting Payment Information'),
      { type: 'PAYMENT_METHOD_ADD_SUCCESS', payload: 'CREDIT_CARD' },
      { type: 'REFRESH_USER_REQUEST' },
      { type: 'PAYMENT_METHOD_META_REQUEST' },
      { type: 'PORT_START_CHARGE_REQUEST', payload: { port, selectedConnectorId: 'C-2' } },
    ]);
    expect(harness.store.getState().payment).toMatchObject({
      gateWayReady: false,
      selectedPaymentMethod: 'CREDIT_CARD',
    });
  });

  // The flags have an order: a charge rules out both the key fob order and the page change, while
  // a key fob order still ends on the account page.
  it.each([
    [
      'charge and key fob: only the charge',
      { chargeAfter: true, orderKeyFobAfter: true },
      ['PORT_START_CHARGE_REQUEST'],
    ],
    [
      'key fob and editing: the order, then the account page',
      { orderKeyFobAfter: true, isEditing: true },
      ['ACCOUNT_KEYFOB_ORDER_REQUEST', 'LOADING_STOP'],
    ],
    ['editing: the account page', { isEditing: true }, ['LOADING_STOP']],
    ['nothing: the home page', {}, ['LOADING_STOP']],
  ])('with %s', async (_case, meta, tail) => {
    harness.store.dispatch(selectPaymentMethod({ nonce: 'n-1', type: 'PAY_PAL', ...meta }));
    await settle();
    // Drops the request, then the four actions that each successful add shares: loading, add
    // success, user refresh and meta request. With no flags, just LOADING_STOP is left.
    const after = harness.seen.slice(1).slice(4);
    expect(types(after)).toEqual(tail);
    const stop = after.find(({ type }) => type === 'LOADING_STOP');
    if (stop)
      expect(stop.payload).toBe(
        'isEditing' in meta || 'orderKeyFobAfter' in meta ? 'AccountPage' : 'MainPage',
      );
    const order = after.find(({ type }) => type === 'ACCOUNT_KEYFOB_ORDER_REQUEST');
    // The request carries no address, so the order must take it from the account slice.
    if (order) expect(order.payload).toEqual(orderAddress);
  });

  it.each([
    ['a card', 'CREDIT_CARD', 'CreditCardPage'],
    ['a PayPal nonce', 'PAY_PAL', 'PaymentSelectionPage'],
    ['a wallet nonce', 'APPLE_PAY', 'PaymentSelectionPage'],
  ])(
    'refused for %s returns to the page it was chosen on, with the reason',
    async (_case, type, page) => {
      mocked(addPaymentMethod).mockRejectedValue(apiError(400, 'The card was declined.'));
      harness.store.dispatch(selectPaymentMethod({ nonce: 'n-1', type, chargeAfter: true }));
      await settle();
      // chargeAfter was set, yet the exact list holds no charge and no add success, so a refused
      // method changes nothing in the slice.
      expect(harness.seen.slice(1)).toEqual([
        loading('Submitting Payment Information'),
        loadingStop(page),
      ]);
      expect(toast.danger).toHaveBeenCalledWith({ text: 'The card was declined.' });
    },
  );

  it('shows its fallback when the failure carries no text', async () => {
    // This error has a message but no server reply, and the message must not reach the user.
    mocked(addPaymentMethod).mockRejectedValue(new Error('Network Error'));
    harness.store.dispatch(selectPaymentMethod({ nonce: 'n-1', type: 'PAY_PAL' }));
    await settle();
    expect(toast.danger).toHaveBeenCalledWith({
      text: 'Unable to add payment method. Please try again later.',
    });
  });

  it('adds nothing for a request without a nonce or with an unknown type', async () => {
    harness.store.dispatch(selectPaymentMethod({ type: 'CREDIT_CARD' }));
    // The first request has to finish before the next is sent, because the select watcher drops
    // requests while one is running.
    await settle();
    harness.store.dispatch(selectPaymentMethod({ nonce: 'n-1', type: 'BITCOIN' }));
    await settle();
    expect(addPaymentMethod).not.toHaveBeenCalled();
    // Counted over both requests: each one must end its loading page although nothing was added.
    expect(types(harness.seen).filter((type) => type === 'LOADING_STOP')).toHaveLength(2);
  });

  it('drops a second submit while the first is still adding its method', async () => {
    let answer: () => void = () => undefined;
    // The promise stays open until answer is called. Its executor runs at once, so answer already
    // holds the resolver when the first request is dispatched.
    mocked(addPaymentMethod).mockReturnValue(new Promise<void>((resolve) => (answer = resolve)));
    harness.store.dispatch(
      selectPaymentMethod({ nonce: 'n-1', type: 'CREDIT_CARD', chargeAfter: true }),
    );
    harness.store.dispatch(
      selectPaymentMethod({ nonce: 'n-2', type: 'CREDIT_CARD', chargeAfter: true }),
    );
    // Released only after both submits, so the second one surely arrived while the first was
    // running.
    answer();
    await settle();
    expect(addPaymentMethod).toHaveBeenCalledTimes(1);
    expect(types(harness.seen).filter((type) => type === 'PORT_START_CHARGE_REQUEST')).toHaveLength(
      1,
    );
  });
});

describe('delete', () => {
  it('deletes without running sessions and stores the fetched list', async () => {
    mocked(chargeSessionService.getActiveSessions).mockResolvedValue([]);
    mocked(deleteAtBackEnd).mockResolvedValue(undefined);
    harness.store.dispatch(deletePaymentMethod());
    await settle();
    expect(harness.seen.slice(1)).toEqual([
      loading('Removing Payment Information'),
      { type: 'PAYMENT_METHOD_DELETE_SUCCESS' },
      { type: 'ACTIVE_SESSIONS_REQUEST_SUCCESS', payload: [] },
      loadingStop('AccountPage'),
    ]);
  });

  it('refuses while a session runs, keeps the method and refreshes the session list', async () => {
    // A single entry is enough to refuse the deletion, whatever its status says, because the flow
    // looks only at the length of the list.
    const running = [{ sessionExternalId: 'S-1', chargeSessionStatus: 'CHARGING' }];
    mocked(chargeSessionService.getActiveSessions).mockResolvedValue(running);
    harness.store.dispatch(deletePaymentMethod());
    await settle();
    expect(deleteAtBackEnd).not.toHaveBeenCalled();
    expect(toast.danger).toHaveBeenCalledWith({
      text: 'You can only delete your payment method after your active charging session is completed.',
    });
    // Without PAYMENT_METHOD_DELETE_SUCCESS the reducer keeps the method, while the fetched list
    // is still stored.
    expect(harness.seen.slice(1)).toEqual([
      loading('Removing Payment Information'),
      { type: 'ACTIVE_SESSIONS_REQUEST_SUCCESS', payload: running },
      loadingStop('AccountPage'),
    ]);
  });

  it.each([
    [
      'the session fetch',
      () => mocked(chargeSessionService.getActiveSessions).mockRejectedValue(new Error('offline')),
    ],
    [
      'the deletion',
      () => {
        mocked(chargeSessionService.getActiveSessions).mockResolvedValue([]);
        mocked(deleteAtBackEnd).mockRejectedValue(new Error('offline'));
      },
    ],
  ])('keeps the method when %s fails and still ends on the account page', async (_case, script) => {
    // The row's function runs here and not in the table, which is built before any test or
    // beforeEach runs.
    script();
    harness.store.dispatch(deletePaymentMethod());
    await settle();
    expect(toast.danger).toHaveBeenCalledWith({
      text: 'Unable to remove payment method. Please try again later.',
    });
    // The session list is missing even when only the deletion failed, since the throw skips the
    // action that would store it.
    expect(harness.seen.slice(1)).toEqual([
      loading('Removing Payment Information'),
      loadingStop('AccountPage'),
    ]);
  });
});

describe('meta', () => {
  // "4/2031" is padded to "04" and keeps the last two digits of the year, giving "04/31". "12/29"
  // has no four-digit year, so it passes unchanged.
  it.each([
    ['04/2029', '04/29'],
    ['4/2031', '04/31'],
    ['12/29', '12/29'],
  ])('rewrites the expiry %s as %s', async (given, stored) => {
    mocked(getPaymentMethodMeta).mockResolvedValue({
      type: 'CREDIT_CARD',
      last4: '1111',
      expirationDate: given,
    });
    harness.store.dispatch(requestPaymentMethodMeta());
    await settle();
    expect(harness.store.getState().payment.meta).toEqual({
      type: 'CREDIT_CARD',
      last4: '1111',
      expirationDate: stored,
    });
  });

  it('stores a method without an expiry as it came, and keeps the old one on a failure, silently', async () => {
    // Without an expiry the reply is stored as it is, with no expirationDate added.
    mocked(getPaymentMethodMeta).mockResolvedValue({ type: 'PAY_PAL' });
    harness.store.dispatch(requestPaymentMethodMeta());
    await settle();
    // The second load fails after the first one filled the slice, so the check below can tell a
    // kept description from one that was never set.
    mocked(getPaymentMethodMeta).mockRejectedValue(apiError(404, 'No payment method.'));
    harness.store.dispatch(requestPaymentMethodMeta());
    await settle();
    expect(harness.store.getState().payment.meta).toEqual({ type: 'PAY_PAL' });
    expect(toast.danger).not.toHaveBeenCalled();
    expect(crashReportClient.sendError).not.toHaveBeenCalled();
  });
});

describe('gateway set-up', () => {
  it('sets the gateway up with the back end token behind the spinner', async () => {
    // Fetches the mock from the module registry, so played is the same log that the gateway client
    // writes to.
    const { played } = jest.requireMock('../../core/platform/paymentGateway');
    mocked(getClientToken).mockResolvedValue({ token: 'client-token-1' });
    harness.store.dispatch(initPaymentGateway());
    await settle();
    // Only the first call is compared, because on iOS the flow may go on to ask whether the wallet
    // is ready.
    expect(played.calls[0]).toEqual({ operation: 'setup', argument: 'client-token-1' });
    expect(types(harness.seen.slice(1))).toEqual([
      'START_SAGA',
      'INIT_PAYMENT_GATEWAY_SUCCESS',
      'STOP_SAGA',
    ]);
  });

  it('keeps the slice as it was when the set-up fails, with a toast', async () => {
    // The token is fetched first, so this failure stops the flow before the gateway is touched and
    // before a success action is put.
    mocked(getClientToken).mockRejectedValue(apiError(403, 'Payments are not available.'));
    harness.store.dispatch(initPaymentGateway());
    await settle();
    expect(harness.store.getState().payment.gateWayReady).toBe(false);
    expect(toast.danger).toHaveBeenCalledWith({ text: 'Payments are not available.' });
  });

  it('reports a programming fault of the set-up', async () => {
    // Unlike the refusal by the server above, this error type stands for a fault in the program,
    // so a crash report is expected.
    mocked(getClientToken).mockRejectedValue(new IllegalArgumentError('bad'));
    harness.store.dispatch(initPaymentGateway());
    await settle();
    expect(crashReportClient.sendError).toHaveBeenCalled();
  });
});
