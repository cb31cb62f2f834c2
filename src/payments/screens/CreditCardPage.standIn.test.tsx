/** @jest-environment node */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { startBackend, type Backend } from '../../../dev/backend/server';
import { GATEWAY_PATH } from '../../../dev/backend/routes/gateway';
import type { RecordedRequest } from '../../../dev/backend/types';
import { APP_VERSION } from '../../core/config/testing/appVersion';

// The card page on the phone build, over real loopback HTTP against the stand-in: the phones'
// gateway client, the REST client and the payment and charging flows are the real ones on a real
// store; only the navigator, the toasts and the crash reports are replaced.

let mockExpoConfig: unknown;
jest.mock('expo-constants', () => ({
  __esModule: true,
  default: {
    get expoConfig() {
      return mockExpoConfig;
    },
  },
}));
// The phones' own gateway client, in place of the scripted one that the Jest setup gives.
jest.mock('../../core/platform/paymentGateway', () =>
  jest.requireActual('../../core/platform/paymentGateway/index.native'),
);
jest.mock('../../core/toast', () => ({ toast: { danger: jest.fn(), genericError: jest.fn() } }));
jest.mock('../../core/navigation', () => ({
  ...jest.requireActual('../../core/navigation'),
  NavigationService: { navigate: jest.fn(), reset: jest.fn(), goBack: jest.fn() },
}));
// Only sendError is replaced; the rest of the client stays real, so code that uses its other
// members still works.
jest.mock('../../core/crashReports', () => {
  const actual = jest.requireActual('../../core/crashReports');
  return { crashReportClient: { ...actual.crashReportClient, sendError: jest.fn() } };
});

/**
 * Put in front of the paths given to sent(), which are therefore written without a leading slash.
 */
const REST = '/mobile/rest/v6/';
const driver = {
  email: 'ana.lindqvist@example.com',
  password: 'Wren-ohm-23',
  networkId: 'kelmora',
};
/**
 * Entered as the form shows it, with spaces, so the leak checks below have to look for the grouped
 * digits as well as the bare ones.
 */
const card = { number: '4111 1111 1111 1111', expiry: '04/39', cvv: '123', postal: '2000' };

let backend: Backend;
// Loaded once the stand-in's address is known: the build keys are read when the app loads.
let app: {
  actions: typeof import('../../core/actions');
  httpClient: typeof import('../../core/http').httpClient;
  toast: { danger: jest.Mock; genericError: jest.Mock };
  navigate: jest.Mock;
  startFlows: () => ReturnType<typeof import('../../core/store').createAppStore<unknown>>;
  renderScreen: typeof import('../../ui/testing/renderScreen').renderScreen;
  CreditCardPage: typeof import('./CreditCardPage').CreditCardPage;
  fields: typeof import('../fields/cardFields');
  nextButton: string;
};
let flows: ReturnType<typeof app.startFlows>;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the address exists only once the server has
  // started.
  backend = await startBackend({ port: 0 });
  mockExpoConfig = {
    extra: {
      networkId: 'kelmora',
      version: APP_VERSION,
      envConfig: { BASE_URL: `${backend.url}/`, APP_SANDBOX: 'true' },
    },
  };
  const { createAppStore, createRootReducer } = require('../../core/store');
  const charging = require('../../charging') as typeof import('../../charging');
  const { paymentReducer } = require('../reducer');
  const { paymentWatcherRows } = require('../sagas');
  const { network } = require('../../core/connectivity');
  const { loader, spinner } = require('../../core/slices');
  const { modal } = require('../../ui/modal/reducer');
  const newDriver = { isTemporary: false, paymentTokens: [] };
  app = {
    actions: require('../../core/actions'),
    httpClient: require('../../core/http').httpClient,
    toast: require('../../core/toast').toast,
    navigate: require('../../core/navigation').NavigationService.navigate,
    // Builds a new store with its own running watchers at each call, so a test starts with empty
    // port and payment state.
    startFlows: () =>
      createAppStore({
        reducer: createRootReducer({
          ...charging.chargingSlices,
          payment: paymentReducer,
          // A fixed slice: it returns the same user for any action, so the driver has no payment
          // tokens throughout a test, even after a refresh of the user is asked for.
          auth: (state = { user: newDriver }) => state,
          account: (state = { orderAddress: {} }) => state,
          network,
          loader,
          modal,
          spinner,
        }),
        watcherRows: [...charging.chargingWatcherRows, ...paymentWatcherRows],
      }),
    renderScreen: require('../../ui/testing/renderScreen').renderScreen,
    CreditCardPage: require('./CreditCardPage').CreditCardPage,
    fields: require('../fields/cardFields'),
    nextButton: require('./CreditCardPage').creditCardNextButtonTestID,
  };
});

afterAll(() => backend.stop());

beforeEach(async () => {
  // Timers of the flows and the stack are fake; the sockets and the stand-in run for real.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  // Clears the recorded calls but keeps the mocked functions. startAtPricedPort waits for the
  // first navigate call, so a call left from an earlier test would end that wait too soon.
  jest.clearAllMocks();
  await backend.reset();
  // The login comes after the reset, so the token belongs to the state the test runs on. It is set
  // as a default header of the shared client, which the flows' requests then carry; each test
  // overwrites the one before.
  const tokens = await app.httpClient.post<{ accessToken: string }>('auth', driver);
  app.httpClient.defaults.headers.common['VST-API-TOKEN'] = tokens.accessToken;
  flows = app.startFlows();
});

afterEach(() => {
  // Stops the watchers of this test's store, so none of them reacts or sends requests during the
  // next test.
  flows.flows.cancel();
  jest.useRealTimers();
});

/**
 * Polls a condition while real socket work goes on. Each round gives way to one setImmediate,
 * which beforeEach leaves real, inside act so that React applies the updates. The limit counts
 * rounds and not time, because the clock is fake. A condition that already holds returns without
 * waiting, and a failure lists the requests seen so far, which shows how far the flow got.
 */
async function until(check: () => boolean, what: string): Promise<void> {
  for (let round = 0; round < 5000; round += 1) {
    if (check()) return;
    await act(() => new Promise((resolve) => setImmediate(resolve)));
  }
  const paths = backend.requests().map(({ method, path }) => `${method} ${path}`);
  throw new Error(`Never came: ${what}; the stand-in saw ${paths.join(', ')}`);
}

/**
 * Just the parts of the root state that the waits below read.
 */
interface RoadState {
  port: { port?: { connectors?: { externalId: string }[] } };
  payment: { gateWayReady: boolean; paymentMethodTypes: string[] };
}
/**
 * Reads the store anew at each call; a snapshot kept in a variable would never change while
 * until() polls.
 */
const state = () => flows.store.getState() as RoadState;

/**
 * Compares the whole path, so a longer path that merely starts the same does not count.
 */
const sent = (method: string, path: string): RecordedRequest[] =>
  backend.requests().filter((request) => request.method === method && request.path === REST + path);

/** The driver starts at the priced port's first connector; the flows open the payment page. */
async function startAtPricedPort(): Promise<void> {
  // The steps depend on each other: the connector's externalId comes from the port found, and the
  // start is asked for only once a connector is selected.
  flows.store.dispatch(app.actions.searchPort({ qrCode: 'KEL0002' }));
  await until(() => (state().port.port?.connectors?.length ?? 0) > 0, 'the port');
  const [first] = state().port.port?.connectors ?? [];
  flows.store.dispatch(app.actions.selectConnector(first.externalId));
  flows.store.dispatch(app.actions.requestStartCharge());
  await until(() => app.navigate.mock.calls.length > 0, 'the payment page');
  expect(app.navigate).toHaveBeenLastCalledWith({
    routeName: 'PaymentSelectionPage',
    params: { chargeAfter: true },
  });
  // The payment page sets the gateway up; the card page follows it.
  flows.store.dispatch(app.actions.initPaymentGateway());
  await until(() => state().payment.gateWayReady, 'the gateway set-up');
  // The order counts here as well as the content, and no native wallet is among the types.
  expect(state().payment.paymentMethodTypes).toEqual(['CREDIT_CARD', 'PAY_PAL']);
}

async function openCardPage(): Promise<void> {
  await app.renderScreen(app.CreditCardPage, {
    store: flows.store,
    params: { chargeAfter: true },
  });
  const type = (testID: string, text: string) =>
    fireEvent.changeText(screen.getByTestId(testID), text);
  // Set when the page opens, so openCardPage has to come first in a test. An argument replaces the
  // whole card, which is why the refusal cases spread the good card and change one value.
  pressNext = async (entered = card) => {
    type(app.fields.creditCardNumberFieldTestID, entered.number);
    type(app.fields.creditCardExpirationFieldTestID, entered.expiry);
    type(app.fields.creditCardCVVFieldTestID, entered.cvv);
    type(app.fields.creditCardPostalFieldTestID, entered.postal);
    // No timer is run from here on: the requests' own time-outs are timers too.
    await act(async () => fireEvent.press(screen.getByTestId(app.nextButton)));
  };
}
let pressNext: (entered?: typeof card) => Promise<void>;

/**
 * The result follows the order of this list, not of the screen, so the expected arrays can be
 * compared exactly.
 */
const errorTexts = () =>
  [
    'Not a valid credit card number',
    'Not a valid expiration date',
    'Not a valid cvv',
    'Not a valid postal code',
  ].filter((text) => screen.queryByText(text) !== null);

const CARD_PATH = `${GATEWAY_PATH}/merchants/orvanti-stand-in/client_api/v1/payment_methods/credit_cards`;
/**
 * Builds a scripted answer in the gateway's nested shape: the outer entry names creditCard, and
 * the refused fields sit in the list inside it.
 */
const refusal = (fieldErrors: unknown[]) => ({
  method: 'POST',
  path: CARD_PATH,
  status: 422,
  body: {
    error: { message: 'Credit card is invalid' },
    fieldErrors: [{ field: 'creditCard', fieldErrors }],
  },
});

describe('the card page on the phone build, against the stand-in', () => {
  it('adds the card and starts the charge at the priced port; the back end sees only the nonce', async () => {
    await startAtPricedPort();
    await openCardPage();
    // Drops the login, port and gateway set-up requests, so the checks below see only what the
    // press causes.
    backend.clearRequests();
    await pressNext();
    // The start is the last of the three requests: tokenization, adding the nonce, then the
    // charge. Once it is seen, the other two are on record and can be checked without a further
    // wait.
    await until(
      () => sent('PATCH', 'users/current/commands/start-charge').length === 1,
      'the start',
    );

    const tokenized = backend.requests().filter(({ path }) => path === CARD_PATH);
    expect(tokenized).toHaveLength(1);
    const added = sent('POST', 'users/current/payments');
    // Compares the whole body, so any field sent beside the nonce would fail the test.
    expect(added.map(({ body }) => body)).toEqual([{ nonce: expect.stringMatching(/^tokencc_/) }]);
    const toBackEnd = backend.requests().filter(({ path }) => path.startsWith(REST));
    // The CVV is looked for with its quotes, as a JSON string value, so that a 123 inside some
    // longer number or id does not match.
    expect(JSON.stringify(toBackEnd)).not.toMatch(/4111|1111 1111|"123"/);
    // Nor does the card stay in the store or travel in a route's parameters.
    expect(JSON.stringify([flows.store.getState(), app.navigate.mock.calls])).not.toMatch(
      /4111|1111 1111/,
    );
    expect(app.toast.danger).not.toHaveBeenCalled();
    expect(app.toast.genericError).not.toHaveBeenCalled();
  });

  it.each([
    [
      'a card type the merchant does not take',
      undefined,
      { number: '3056 930902 5904' },
      ['Not a valid credit card number'],
    ],
    ['a postal code with signs', undefined, { postal: '20<0' }, ['Not a valid postal code']],
    [
      'an expiry month and year',
      refusal([
        { field: 'expirationMonth', code: '81712', message: 'Expiration month is invalid' },
        { field: 'expirationYear', code: '81713', message: 'Expiration year is invalid' },
      ]),
      {},
      ['Not a valid expiration date'],
    ],
    [
      'a CVV',
      refusal([{ field: 'cvv', code: '81707', message: 'CVV is invalid' }]),
      {},
      ['Not a valid cvv'],
    ],
  ])(
    'marks the field of %s that the gateway refused, and starts nothing',
    async (_case, rule, change, texts) => {
      await startAtPricedPort();
      await openCardPage();
      if (rule) backend.script(rule);
      await pressNext({ ...card, ...change });
      // Seeing this request shows that the form let the card through, so the error texts come from
      // the gateway's answer and not from the form's own check.
      await until(
        () => backend.requests().some(({ path }) => path === CARD_PATH),
        'the tokenization',
      );
      await until(() => errorTexts().length > 0, 'the field errors');
      // Month and year share one field, so their two refusals give a single text.
      expect(errorTexts()).toEqual(texts);
      expect(app.toast.genericError).not.toHaveBeenCalled();
      expect(sent('POST', 'users/current/payments')).toEqual([]);
      expect(sent('PATCH', 'users/current/commands/start-charge')).toEqual([]);
    },
  );

  it('shows the generic toast when the gateway fails, and starts nothing', async () => {
    await startAtPricedPort();
    await openCardPage();
    // A failure without field errors, so there is no field to mark and the generic toast is the
    // only message.
    backend.script({ method: 'POST', path: CARD_PATH, status: 503 });
    await pressNext();
    await until(() => app.toast.genericError.mock.calls.length === 1, 'the toast');
    expect(errorTexts()).toEqual([]);
    expect(sent('POST', 'users/current/payments')).toEqual([]);
    expect(sent('PATCH', 'users/current/commands/start-charge')).toEqual([]);
  });
});
