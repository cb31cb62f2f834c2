/*
 * Mounts the payment selection page over a prepared payments store and checks what a driver sees
 * and what leaves the page. Fixtures combine a user, the payment slice and route params; the tests
 * press rows and buttons, then read dispatched actions, navigation calls, toasts, analytics events
 * and gateway calls. The two sides of a saved method are set separately: the user's payment tokens
 * say that one exists, the slice's meta says which one. The clock, the scripted gateway and the
 * recorded calls are shared between tests, so they are reset before each one.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { initPaymentGatewaySuccess } from '../../core/actions';
import { setClock } from '../../core/clock';
import { crashReportClient } from '../../core/crashReports';
import { NavigationService } from '../../core/navigation';
import { recordedCalls, recordedEvents } from '../../core/platform/analytics/memory';
import {
  gatewayFailures,
  played,
  resetScriptedGateway,
  scriptGateway,
} from '../../core/platform/paymentGateway/scripted';
import { toast } from '../../core/toast';
import { Generic, Visa } from '../drawings';
import {
  paymentCheckMarkTestID,
  paymentItemContainer,
  paymentLabelTestID,
} from '../components/PaymentItem';
import { nativePayButtonTestID } from '../components/NativePayButton';
import type { PaymentMethodMeta, PaymentMethodType } from '../types';
import {
  PaymentSelectionPage,
  paymentSubmitButtonTestID,
  type PaymentSelectionPageParams,
} from './PaymentSelectionPage';
import { renderScreen } from '../../ui/testing/renderScreen';
import { paymentStore, type PaymentFixture } from '../testing/paymentStore';

// Jest hoists these mocks above the imports, so the page and its helpers get the fake toast and
// crash client as well.
jest.mock('../../core/toast', () => ({ toast: { danger: jest.fn(), genericError: jest.fn() } }));
jest.mock('../../core/crashReports', () => ({ crashReportClient: { sendError: jest.fn() } }));

/**
 * Built from local date parts because the staleness rule works on local clock hours. Half past ten
 * leaves room on both sides of the 10:00 boundary.
 */
const NOW = new Date(2026, 4, 12, 10, 30).getTime();
const card: PaymentMethodMeta = {
  type: 'CREDIT_CARD',
  cardIssuer: 'Visa',
  last4: '4242',
  expirationDate: '04/29',
};
const port = { portId: 'P-1' };
const orderAddress = { streetAddress: '1 Main St', city: 'Sydney', state: 'NSW', zipCode: '2000' };

/**
 * The page looks at the length of paymentTokens and not at their content, so one token is enough
 * to count as having a saved method. Preselection comes from the payment meta, which a test has to
 * pass as well.
 */
const registered = (saved?: PaymentMethodMeta) => ({
  isTemporary: false,
  paymentTokens: saved ? [{ selectedPaymentMethod: saved.type }] : [],
});
const guest = (saved?: PaymentMethodMeta) => ({ ...registered(saved), isTemporary: true });

// The gateway set up this hour with the types the tests name.
const readyWith = (types: PaymentMethodType[], meta: PaymentMethodMeta = {}) => ({
  gateWayReady: true,
  initAt: NOW - 60_000,
  paymentMethodTypes: types,
  meta,
});

/**
 * The fixture is spread last, so a test can replace the default port, connector or address. The
 * defaults are the values that the charge and key-fob payloads are later compared with.
 */
async function open(params: PaymentSelectionPageParams, fixture: PaymentFixture) {
  const store = paymentStore({ port, selectedConnectorId: 'C-2', orderAddress, ...fixture });
  return renderScreen(PaymentSelectionPage, { store, params });
}

const rows = () => screen.getAllByTestId(paymentItemContainer);
/**
 * Reads the children prop itself, so a saved card comes back as one string with a line break
 * between number and expiry.
 */
const labels = () => screen.getAllByTestId(paymentLabelTestID).map((label) => label.props.children);
/**
 * Pairs rows and labels by position, which holds while each row renders exactly one label. With no
 * selected row findIndex gives -1, and the result is undefined instead of a wrong label.
 */
const selectedLabel = () => {
  const index = rows().findIndex((row) => row.props.accessibilityState?.selected);
  return index < 0 ? undefined : labels()[index];
};
const pressNext = () => fireEvent.press(screen.getByText('Next'));
/**
 * The spy swallows the navigation. clearAllMocks forgets its calls between tests but keeps this
 * implementation, so it needs to be installed just once.
 */
const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  resetScriptedGateway();
  // An imported binding cannot be reassigned, so the shared array is emptied in place.
  recordedCalls.length = 0;
  setClock(NOW);
});
afterEach(() => {
  setClock();
  jest.useRealTimers();
});

// The page requests a set-up when one of three things holds: the gateway is not ready, no method
// is saved, or the last set-up was in an earlier clock hour. The first three rows trip one
// condition each and the last trips none. At 10:30 a set-up from 9:59 is stale after 31 minutes,
// while one from 10:00 still counts after 30, because the hour boundary decides and not the age.
describe('on open', () => {
  it.each([
    [
      'the gateway is not ready',
      { ...readyWith(['CREDIT_CARD']), gateWayReady: false },
      registered(card),
      true,
    ],
    ['the driver has no saved method', readyWith(['CREDIT_CARD']), registered(), true],
    [
      'the set-up was in the hour before',
      { ...readyWith(['CREDIT_CARD']), initAt: new Date(2026, 4, 12, 9, 59).getTime() },
      registered(card),
      true,
    ],
    [
      'the set-up was earlier this hour',
      { ...readyWith(['CREDIT_CARD']), initAt: new Date(2026, 4, 12, 10, 0).getTime() },
      registered(card),
      false,
    ],
  ])('sets the gateway up when %s: %p', async (_case, payment, user, setsUp) => {
    const page = await open({ chargeAfter: true }, { payment, user });
    expect(page.types().includes('INIT_PAYMENT_GATEWAY_REQUEST')).toBe(setsUp);
  });

  // Without a payment fixture the slice starts from its defaults. The success action then fills
  // the list, and as no meta is present nothing gets selected.
  it('is empty before the gateway was ever set up, and lists what it offers once it is', async () => {
    const page = await open({ chargeAfter: true }, { user: registered() });
    expect(screen.queryAllByTestId(paymentItemContainer)).toHaveLength(0);
    await page.dispatch(initPaymentGatewaySuccess(['CREDIT_CARD', 'PAY_PAL']));
    expect(labels()).toEqual(['Credit Card', 'PayPal']);
    expect(selectedLabel()).toBeUndefined();
  });

  it('shows the saved card with its brand, masked number and expiry, and preselects it', async () => {
    await open(
      { chargeAfter: true },
      { payment: readyWith(['CREDIT_CARD', 'PAY_PAL'], card), user: registered(card) },
    );
    expect(labels()).toEqual(['**** **** **** 4242\nExpires 04/29', 'PayPal']);
    expect(selectedLabel()).toBe('**** **** **** 4242\nExpires 04/29');
    // The brand drawing has to replace the generic one, so the test checks that Visa is there and
    // also that Generic is gone.
    expect(screen.UNSAFE_getAllByType(Visa)).toHaveLength(1);
    expect(screen.UNSAFE_queryAllByType(Generic)).toHaveLength(0);
    expect(screen.getAllByTestId(paymentCheckMarkTestID)).toHaveLength(1);
  });

  it('preselects the saved method once the gateway becomes ready', async () => {
    const page = await open(
      { chargeAfter: true },
      { payment: { meta: card }, user: registered(card) },
    );
    // On opening, the saved card is known but not yet on offer, so the selection starts empty. The
    // change of readiness makes the page work out the preselection again.
    await page.dispatch(initPaymentGatewaySuccess(['CREDIT_CARD', 'PAY_PAL']));
    expect(selectedLabel()).toBe('**** **** **** 4242\nExpires 04/29');
  });

  // The meta names a wallet that is missing from the offered types. Preselecting it would leave a
  // selection with no visible row to clear it.
  it('neither lists nor preselects a saved method that is not offered', async () => {
    const wallet: PaymentMethodMeta = { type: 'APPLE_PAY' };
    await open(
      { chargeAfter: true },
      { payment: readyWith(['CREDIT_CARD', 'PAY_PAL'], wallet), user: registered(wallet) },
    );
    expect(labels()).toEqual(['Credit Card', 'PayPal']);
    expect(selectedLabel()).toBeUndefined();
  });
});

describe('the rows', () => {
  it('select on a press, log it, and clear the selection on a second press', async () => {
    await open(
      { chargeAfter: true },
      { payment: readyWith(['CREDIT_CARD', 'PAY_PAL']), user: registered() },
    );
    fireEvent.press(rows()[1]);
    expect(selectedLabel()).toBe('PayPal');
    fireEvent.press(rows()[0]);
    expect(selectedLabel()).toBe('Credit Card');
    // The second press on the same row toggles the selection off, yet it is logged like a
    // selecting press, hence three events for three presses.
    fireEvent.press(rows()[0]);
    expect(selectedLabel()).toBeUndefined();
    expect(recordedEvents()).toEqual([
      { name: 'select_payment_method', params: { type: 'button_press', payment_type: 'pay_pal' } },
      {
        name: 'select_payment_method',
        params: { type: 'button_press', payment_type: 'credit_card' },
      },
      {
        name: 'select_payment_method',
        params: { type: 'button_press', payment_type: 'credit_card' },
      },
    ]);
    // With the selection cleared, submit finds no option and stops at the toast.
    pressNext();
    expect(toast.danger).toHaveBeenCalledWith({
      text: 'Please select payment method in order to proceed',
    });
  });
});

describe('submit', () => {
  it.each([
    [
      'a charge',
      { chargeAfter: true },
      { type: 'PORT_START_CHARGE_REQUEST', payload: { port, selectedConnectorId: 'C-2' } },
    ],
    [
      'a key-fob order',
      { orderKeyFobAfter: true },
      { type: 'ACCOUNT_KEYFOB_ORDER_REQUEST', payload: orderAddress },
    ],
  ])(
    'uses the saved method of a registered driver at once for %s, once for a double press',
    async (_case, params, action) => {
      const page = await open(params, {
        payment: readyWith(['CREDIT_CARD', 'PAY_PAL'], card),
        user: registered(card),
      });
      fireEvent.press(screen.getByText('Next'));
      fireEvent.press(screen.getByText('Next'));
      // The comparison is with a one-element list, so it checks the payload and also that the
      // second press added nothing.
      expect(page.dispatched().filter(({ type }) => type === action.type)).toEqual([action]);
      expect(navigate).not.toHaveBeenCalled();
    },
  );

  // Each row breaks the direct path for a different reason: editing, a temporary user, no saved
  // token, or a selected type that differs from the saved one. hasCard is true just where a token
  // exists and the meta is a credit card, so the saved PayPal row expects false.
  it.each([
    [
      'a registered driver editing a saved card',
      { isEditing: true },
      registered(card),
      card,
      { isEditing: true, hasCard: true },
    ],
    [
      'a guest with a card added earlier',
      { chargeAfter: true },
      guest(card),
      card,
      { chargeAfter: true, hasCard: true },
    ],
    [
      'a driver without a saved method',
      { chargeAfter: true },
      registered(),
      {},
      { chargeAfter: true, hasCard: false },
    ],
    [
      'a driver whose saved method is PayPal',
      { orderKeyFobAfter: true },
      registered({ type: 'PAY_PAL' }),
      { type: 'PAY_PAL' } as PaymentMethodMeta,
      { orderKeyFobAfter: true, hasCard: false },
    ],
  ])('opens the card page for %s', async (_case, params, user, meta, cardParams) => {
    const page = await open(params, { payment: readyWith(['CREDIT_CARD', 'PAY_PAL'], meta), user });
    // The card row is pressed only when it is not already selected, since pressing a preselected
    // row would clear it. In the PayPal row this press moves the selection from PayPal to the
    // card.
    if (selectedLabel() !== labels()[0]) fireEvent.press(rows()[0]);
    pressNext();
    // The row's params are spread last and override the undefined defaults. Jest treats an
    // undefined property and an absent one as equal here.
    expect(navigate).toHaveBeenCalledWith({
      routeName: 'CreditCardPage',
      params: {
        isEditing: undefined,
        chargeAfter: undefined,
        orderKeyFobAfter: undefined,
        ...cardParams,
      },
    });
    expect(page.types()).not.toContain('PORT_START_CHARGE_REQUEST');
  });

  it('gets a PayPal nonce and sends it to the select flow with what follows', async () => {
    const page = await open(
      { chargeAfter: true },
      { payment: readyWith(['CREDIT_CARD', 'PAY_PAL']), user: registered() },
    );
    fireEvent.press(rows()[1]);
    pressNext();
    // The nonce arrives through a promise, so the select action exists only after settling.
    await page.settle();
    expect(played.calls).toEqual([{ operation: 'requestPayPalNonce' }]);
    expect(page.dispatched().at(-1)).toEqual({
      type: 'PAYMENT_METHOD_SELECT_REQUEST',
      payload: { nonce: 'paypal-nonce', type: 'PAY_PAL' },
      meta: { chargeAfter: true },
    });
    // This event carries the raw type PAY_PAL, whereas the row press logs it in lower case.
    expect(recordedEvents().at(-1)).toEqual({
      name: 'add_non_credit_card_payment',
      params: { type: 'button_press', payment_type: 'PAY_PAL' },
    });
  });

  // Three outcomes of one failing request: a cancellation stays silent, an unsupported wallet gets
  // its own message without a report, and a decline gets both a message and a crash report. None
  // of them may reach the select flow.
  it.each([
    ['cancelled', gatewayFailures.cancelled(), undefined, false],
    [
      'not supported',
      gatewayFailures.walletNotSupported(),
      'Our apologies. Currently, Apple Pay is not supported',
      false,
    ],
    [
      'declined',
      gatewayFailures.declined(),
      'There was an issue processing your credit card, please double check your payment information or call customer support',
      true,
    ],
  ])('shows what a %s wallet request calls for', async (_case, failure, text, reported) => {
    scriptGateway({ requestNativePayment: { failure } });
    const page = await open(
      { isEditing: true },
      { payment: readyWith(['CREDIT_CARD', 'APPLE_PAY', 'PAY_PAL']), user: registered() },
    );
    fireEvent.press(rows()[1]);
    fireEvent.press(screen.getByTestId(nativePayButtonTestID));
    await page.settle();
    expect(played.calls).toEqual([{ operation: 'requestNativePayment', argument: 'KELMORA' }]);
    expect(page.types()).not.toContain('PAYMENT_METHOD_SELECT_REQUEST');
    if (text) expect(toast.danger).toHaveBeenCalledWith({ text });
    else expect(toast.danger).not.toHaveBeenCalled();
    // The whole call list is compared, so an empty array also proves that nothing was reported for
    // the first two rows.
    expect((crashReportClient.sendError as jest.Mock).mock.calls).toEqual(
      reported
        ? [
            [
              expect.objectContaining({ message: 'Processor declined' }),
              { message: 'Getting a APPLE_PAY nonce failed' },
            ],
          ]
        : [],
    );
  });

  it('ignores a second press while a nonce is being asked for', async () => {
    const page = await open(
      { chargeAfter: true },
      { payment: readyWith(['CREDIT_CARD', 'PAY_PAL']), user: registered() },
    );
    fireEvent.press(rows()[1]);
    pressNext();
    pressNext();
    await page.settle();
    // Gateway calls are counted instead of analytics events because requestNonce logs its event
    // before it checks whether a request is running.
    expect(played.calls).toHaveLength(1);
    expect(page.types().filter((type) => type === 'PAYMENT_METHOD_SELECT_REQUEST')).toHaveLength(1);
  });
});

// While editing, the wallet button appears whenever the wallet is selected. For a charge it gives
// way to Next once the wallet is the saved method, as submit can then start the charge without a
// new nonce.
describe('the footer', () => {
  it.each([
    ['a charge with the wallet selected and no saved wallet', { chargeAfter: true }, {}, true],
    [
      'a charge with the saved wallet selected',
      { chargeAfter: true },
      { type: 'APPLE_PAY' },
      false,
    ],
    [
      'editing with the wallet selected, even when saved',
      { isEditing: true },
      { type: 'APPLE_PAY' },
      true,
    ],
  ] as const)('shows the wallet button for %s: %p', async (_case, params, given, walletButton) => {
    // The const table gives each row a narrow literal type, and the empty object has no type
    // property. Widening to PaymentMethodMeta makes meta.type readable for every row.
    const meta: PaymentMethodMeta = given;
    await open(params, {
      payment: readyWith(['CREDIT_CARD', 'APPLE_PAY', 'PAY_PAL'], meta),
      user: registered(meta.type ? meta : undefined),
    });
    // A saved wallet is already preselected, and pressing its row would clear it.
    if (!selectedLabel()) fireEvent.press(rows()[1]);
    expect(screen.queryByTestId(nativePayButtonTestID) !== null).toBe(walletButton);
    // Next and the wallet button exclude each other, so both are checked against the same flag.
    expect(screen.queryByText('Next') !== null).toBe(!walletButton);
  });

  it('links the terms for a charge only', async () => {
    await open({ chargeAfter: true }, { payment: readyWith(['CREDIT_CARD']), user: registered() });
    fireEvent.press(screen.getByText('By tapping Next, you accept the Terms and Conditions'));
    expect(navigate).toHaveBeenCalledWith({
      routeName: 'TermsOfUsePage',
      params: { backRoute: 'PaymentSelectionPage' },
    });
  });

  // Editing takes the plain submit footer, so the terms sentence must be absent.
  it('has the submit button with its test id when editing', async () => {
    await open({ isEditing: true }, { payment: readyWith(['CREDIT_CARD']), user: registered() });
    expect(screen.queryByText('By tapping Next, you accept the Terms and Conditions')).toBeNull();
    expect(screen.getByTestId(paymentSubmitButtonTestID)).toBeOnTheScreen();
  });
});
