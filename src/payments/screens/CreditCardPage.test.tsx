/*
 * Renders the card page on a fixture store with a scripted gateway, card scanner and camera
 * permission, and checks what it shows, dispatches, logs and reports. A successful submit is
 * followed up to the select request; what the payment flow does with it is not run here. The
 * scripts and the recorded calls live in shared modules, so they are reset before each test, and a
 * test sets its own script before it presses anything.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { crashReportClient } from '../../core/crashReports';
import { recordedCalls, recordedEvents } from '../../core/platform/analytics/memory';
import {
  played as scanner,
  resetScriptedCardScanner,
  scriptCardScanner,
} from '../../core/platform/cardScanner/scripted';
import {
  gatewayFailures,
  played as gateway,
  resetScriptedGateway,
  scriptGateway,
} from '../../core/platform/paymentGateway/scripted';
import { resetScript, scriptPermission } from '../../core/platform/permissions/scripted';
import { toast } from '../../core/toast';
import { Amex, Generic, Visa } from '../drawings';
import {
  cardScanButtonTestID,
  creditCardCVVFieldTestID,
  creditCardExpirationFieldTestID,
  creditCardNumberFieldTestID,
  creditCardPostalFieldTestID,
} from '../fields/cardFields';
import { deleteCardButtonTestID } from '../creditCard/DeleteCardButton';
import type { PaymentMethodMeta } from '../types';
import {
  CreditCardPage,
  creditCardNextButtonTestID,
  creditCardSaveButtonTestID,
  type CreditCardPageParams,
} from './CreditCardPage';
import { renderScreen } from '../../ui/testing/renderScreen';
import { paymentStore, type PaymentFixture } from '../testing/paymentStore';

jest.mock('../../core/toast', () => ({ toast: { danger: jest.fn(), genericError: jest.fn() } }));
jest.mock('../../core/crashReports', () => ({ crashReportClient: { sendError: jest.fn() } }));

const savedCard: PaymentMethodMeta = {
  type: 'CREDIT_CARD',
  cardIssuer: 'Visa',
  last4: '4242',
  expirationDate: '04/29',
};
/**
 * Used together with savedCard: the token marks the driver as having a method, while the card's
 * details come from the payment slice.
 */
const registered = {
  isTemporary: false,
  paymentTokens: [{ selectedPaymentMethod: 'CREDIT_CARD' }],
};
const newDriver = { isTemporary: false, paymentTokens: [] };

/**
 * Without a fixture the driver is registered but has no saved method.
 */
const open = (params: CreditCardPageParams, fixture: PaymentFixture = { user: newDriver }) =>
  renderScreen(CreditCardPage, { store: paymentStore(fixture), params });

const field = (testID: string) => screen.getByTestId(testID);
const type = (testID: string, text: string) => fireEvent.changeText(field(testID), text);
/**
 * Filters a fixed list, so the result has the form's order whatever the order in which the errors
 * appeared.
 */
const errorTexts = () =>
  [
    'Not a valid credit card number',
    'Not a valid expiration date',
    'Not a valid cvv',
    'Not a valid postal code',
  ].filter((text) => screen.queryByText(text) !== null);

/**
 * Fills the four fields with a card the form accepts. Each field gets its whole text in one
 * change, not key by key.
 */
function typeCard(
  card = { number: '4111 1111 1111 1111', expiry: '04/39', cvv: '123', postal: '2000' },
) {
  type(creditCardNumberFieldTestID, card.number);
  type(creditCardExpirationFieldTestID, card.expiry);
  type(creditCardCVVFieldTestID, card.cvv);
  type(creditCardPostalFieldTestID, card.postal);
}

/**
 * The async act lets the work that the press starts run inside React's batching, and settle then
 * waits for what is still pending. Checks made right after a bare press would come too early.
 */
async function press(testID: string, page: { settle: () => Promise<void> }) {
  await act(async () => fireEvent.press(field(testID)));
  await page.settle();
}

beforeEach(() => {
  jest.useFakeTimers();
  // Clears the calls of the mocked toast and crash reports, which the tests count.
  jest.clearAllMocks();
  resetScriptedGateway();
  resetScriptedCardScanner();
  // The scan button is off unless a test turns it on, so the other tests see the form without it.
  scriptCardScanner({ canRead: false });
  resetScript();
  // Emptied in place: the recorder writes to this same array, and an imported binding cannot be
  // assigned anew.
  recordedCalls.length = 0;
});
afterEach(() => jest.useRealTimers());

describe('the header', () => {
  // Delete needs both a route opened with hasCard and a driver who is not a guest; each of the
  // last two rows breaks one of these.
  it.each([
    ['a registered driver with a saved card', { hasCard: true }, registered, true],
    [
      'a guest, even with a saved card',
      { hasCard: true },
      { ...registered, isTemporary: true },
      false,
    ],
    ['a registered driver opened without a card', { hasCard: false }, registered, false],
  ])('offers Delete to %s: %p', async (_case, params, user, offered) => {
    // The saved card is in the store in all rows, so the third shows that the route's parameter
    // decides and not the stored card.
    await open(params, { user, payment: { meta: savedCard } });
    expect(screen.getByText('Credit Card')).toBeOnTheScreen();
    expect(screen.queryByText('Delete') !== null).toBe(offered);
  });

  it('deletes the saved card through the delete flow, after logging the press', async () => {
    const page = await open({ hasCard: true }, { user: registered, payment: { meta: savedCard } });
    await press(deleteCardButtonTestID, page);
    expect(page.dispatched().at(-1)).toEqual({ type: 'PAYMENT_METHOD_DELETE_REQUEST' });
    expect(recordedEvents()).toEqual([
      { name: 'delete_credit_card', params: { type: 'button_press' } },
    ]);
  });

  it('deletes once for a double press, "Delete" disabled from the first', async () => {
    const page = await open({ hasCard: true }, { user: registered, payment: { meta: savedCard } });
    // Both presses share one act, so React does not render between them and the button is not yet
    // disabled at the second. The guard must therefore work without waiting for a render.
    act(() => {
      fireEvent.press(screen.getByTestId(deleteCardButtonTestID));
      fireEvent.press(screen.getByTestId(deleteCardButtonTestID));
    });
    expect(
      page.dispatched().filter(({ type }) => type === 'PAYMENT_METHOD_DELETE_REQUEST'),
    ).toHaveLength(1);
    expect(screen.getByTestId(deleteCardButtonTestID)).toBeDisabled();
  });
});

describe('the form', () => {
  it('shows the saved card as placeholders, and refuses them empty', async () => {
    const page = await open(
      { hasCard: true, isEditing: true },
      { user: registered, payment: { meta: savedCard } },
    );
    expect(field(creditCardNumberFieldTestID).props.placeholder).toBe('**** **** **** 4242');
    expect(field(creditCardExpirationFieldTestID).props.placeholder).toBe('04/29');
    // The saved card is only a hint: the value stays empty, so pressing Save at once fails all
    // four checks.
    expect(field(creditCardNumberFieldTestID).props.value).toBe('');
    await press(creditCardSaveButtonTestID, page);
    expect(errorTexts()).toEqual([
      'Not a valid credit card number',
      'Not a valid expiration date',
      'Not a valid cvv',
      'Not a valid postal code',
    ]);
    // The form is checked before the loading page is shown, so a refused form neither leaves the
    // page nor reaches the gateway.
    expect(page.types()).not.toContain('LOADING_START');
    expect(gateway.calls).toEqual([]);
  });

  // With no country given, the postal hint is the general one.
  it('shows the usual placeholders without a saved card, the postal one of the profile', async () => {
    await open({ chargeAfter: true });
    expect(field(creditCardNumberFieldTestID).props.placeholder).toBe('5555 5555 5555 5555');
    expect(field(creditCardExpirationFieldTestID).props.placeholder).toBe('MM/YY');
    expect(field(creditCardCVVFieldTestID).props.placeholder).toBe('CVV');
    expect(field(creditCardPostalFieldTestID).props.placeholder).toBe('Postal code');
    expect(field(creditCardNumberFieldTestID).props.autoFocus).toBe(true);
  });

  it('limits and hides what the fields take', async () => {
    await open({});
    expect(field(creditCardCVVFieldTestID).props).toMatchObject({
      secureTextEntry: true,
      maxLength: 4,
    });
    // Five characters hold MM/YY, and 19 hold 16 digits with the three spaces between their
    // groups.
    expect(field(creditCardExpirationFieldTestID).props.maxLength).toBe(5);
    expect(field(creditCardNumberFieldTestID).props.maxLength).toBe(19);
  });

  it('shows the brand of the digits typed so far, in its grouping', async () => {
    await open({});
    expect(screen.UNSAFE_getAllByType(Generic)).toHaveLength(1);
    type(creditCardNumberFieldTestID, '4');
    expect(screen.UNSAFE_getAllByType(Visa)).toHaveLength(1);
    // The new text replaces the 4. Its 15 digits start with 37, so the brand changes to Amex and
    // the grouping to 4, 6 and 5 digits.
    type(creditCardNumberFieldTestID, '378282246310005');
    expect(screen.UNSAFE_getAllByType(Amex)).toHaveLength(1);
    expect(field(creditCardNumberFieldTestID).props.value).toBe('3782 822463 10005');
  });

  it('marks a field that can no longer become valid', async () => {
    const page = await open({ chargeAfter: true });
    // The field takes up to four CVV digits whatever the brand, so 1234 can be typed for a Visa
    // card and is refused only on submit.
    typeCard({ number: '4111 1111 1111 1111', expiry: '04/39', cvv: '1234', postal: '2000' });
    await press(creditCardNextButtonTestID, page);
    expect(errorTexts()).toEqual(['Not a valid cvv']);
    // An Amex card takes 4.
    type(creditCardNumberFieldTestID, '3782 822463 10005');
    // Only the number has changed: the refused press left 1234 in its field, and it now fits the
    // card's brand.
    await press(creditCardNextButtonTestID, page);
    expect(errorTexts()).toEqual([]);
  });
});

describe('submit', () => {
  // A paste or the browser's autofill hands the field its whole text in one change.
  it.each([
    ['with its slash', '04/39'],
    ['without it, as a paste or an autofill gives it', '0439'],
  ])('sends the expiry as the field shows it, given %s', async (_case, expiry) => {
    const page = await open({ chargeAfter: true });
    typeCard({ number: '4111 1111 1111 1111', expiry, cvv: '123', postal: '2000' });
    // The slash is put in by the field itself, so 0439 is shown as 04/39 and the gateway below
    // gets that same text.
    expect(field(creditCardExpirationFieldTestID).props.value).toBe('04/39');
    await press(creditCardNextButtonTestID, page);
    expect(gateway.calls).toEqual([
      expect.objectContaining({
        operation: 'getCardNonce',
        argument: expect.objectContaining({ expirationDate: '04/39' }),
      }),
    ]);
  });

  it('asks the gateway for a nonce with the bare digits and hands it to the select flow', async () => {
    const page = await open({ chargeAfter: true });
    typeCard();
    await press(creditCardNextButtonTestID, page);
    // The number loses the spaces it was shown with; the other three values go out as typed.
    expect(gateway.calls).toEqual([
      {
        operation: 'getCardNonce',
        argument: {
          number: '4111111111111111',
          expirationDate: '04/39',
          postalCode: '2000',
          cvv: '123',
        },
      },
    ]);
    // The full list fixes the order: the loading page comes before the nonce is asked for. The
    // comparison ignores undefined keys, so the parameters that were not given may be present in
    // meta without failing it.
    expect(page.dispatched()).toEqual([
      { type: 'LOADING_START', payload: 'Verifying Payment Information' },
      {
        type: 'PAYMENT_METHOD_SELECT_REQUEST',
        payload: { nonce: 'card-nonce', type: 'CREDIT_CARD' },
        meta: { chargeAfter: true },
      },
    ]);
    // The next action is logged as text, so a true flag becomes 'true'; with nothing next it is an
    // empty string, as the button cases below show.
    expect(recordedEvents()).toEqual([
      { name: 'add_credit_card', params: { type: 'button_press', next_action: 'true' } },
    ]);
    // What the card's back says does not stay once it has served.
    expect(field(creditCardCVVFieldTestID).props.value).toBe('');
  });

  it('ignores a second press while the card is being submitted', async () => {
    const page = await open({ chargeAfter: true });
    typeCard();
    // As with Delete, both presses fall before the next render, so a disabled button alone would
    // not stop the second.
    await act(async () => {
      fireEvent.press(field(creditCardNextButtonTestID));
      fireEvent.press(field(creditCardNextButtonTestID));
    });
    await page.settle();
    expect(gateway.calls).toHaveLength(1);
    expect(page.types().filter((type) => type === 'PAYMENT_METHOD_SELECT_REQUEST')).toHaveLength(1);
  });

  it('is run by the postal code key without an analytics event', async () => {
    const page = await open({});
    typeCard();
    // The keyboard's submit runs the same check and gateway call as the button. The event belongs
    // to the button press, so none is logged.
    await act(async () => fireEvent(field(creditCardPostalFieldTestID), 'submitEditing'));
    await page.settle();
    expect(page.types()).toContain('PAYMENT_METHOD_SELECT_REQUEST');
    expect(recordedEvents()).toEqual([]);
  });

  it.each([
    [
      'opened for nothing next',
      {},
      creditCardNextButtonTestID,
      { name: 'add_credit_card', params: { type: 'button_press', next_action: '' } },
    ],
    [
      'editing',
      { isEditing: true },
      creditCardSaveButtonTestID,
      { name: 'save_credit_card', params: { type: 'button_press' } },
    ],
  ])('logs its button when %s', async (_case, params, button, event) => {
    const page = await open(params);
    typeCard();
    await press(button, page);
    expect(recordedEvents()).toEqual([event]);
  });

  it('marks the fields the gateway refused, after leaving the loading page', async () => {
    // Both halves of the expiry are refused, yet one text is expected, since they share a field.
    scriptGateway({
      getCardNonce: {
        failure: gatewayFailures.fieldErrors({
          expirationMonth: 'Expiration month is invalid',
          expirationYear: 'Expiration year is invalid',
        }),
      },
    });
    const page = await open({ chargeAfter: true });
    typeCard();
    await press(creditCardNextButtonTestID, page);
    // Being the last action, it also shows that no select request followed the refusal.
    expect(page.dispatched().at(-1)).toEqual({ type: 'LOADING_STOP', payload: 'back' });
    expect(errorTexts()).toEqual(['Not a valid expiration date']);
    expect(toast.genericError).not.toHaveBeenCalled();
    // The number is kept after a refusal, so the driver need only correct the marked field.
    expect(field(creditCardNumberFieldTestID).props.value).toBe('4111 1111 1111 1111');
  });

  it('reports any other gateway failure by its code and message alone, with the generic toast', async () => {
    // The error carries the card number as an extra property, to show that only its code and
    // message are passed on.
    const failure = Object.assign(new Error('Cannot contact the gateway'), {
      code: 'CLIENT_GATEWAY_NETWORK',
      card: '4111111111111111',
    });
    scriptGateway({ getCardNonce: { failure } });
    const page = await open({ chargeAfter: true });
    typeCard();
    await press(creditCardNextButtonTestID, page);
    expect(page.dispatched().at(-1)).toEqual({ type: 'LOADING_STOP', payload: 'back' });
    expect(toast.genericError).toHaveBeenCalledTimes(1);
    const [[reported, metadata]] = (crashReportClient.sendError as jest.Mock).mock.calls;
    expect(reported).toEqual(new Error('Cannot contact the gateway'));
    expect(metadata).toEqual({
      message: 'Getting a card nonce failed',
      code: 'CLIENT_GATEWAY_NETWORK',
    });
    // Comparing errors goes mainly by their message and could miss an extra property. Own
    // enumerable properties do appear in this text, so a card number attached to the reported
    // error would be found.
    expect(JSON.stringify([reported, metadata, Object.entries(reported)])).not.toContain('4111');
  });
});

describe('the card scan', () => {
  // The month is a bare number and the year has four digits, so 4 and 2031 have to become 04/31 in
  // the field.
  const scanned = { cardNumber: '4111111111111111', expiryMonth: 4, expiryYear: 2031, cvv: '321' };

  it('is not offered where the camera cannot read cards', async () => {
    await open({});
    expect(screen.queryByTestId(cardScanButtonTestID)).toBeNull();
  });

  it('fills the number, the expiry and the CVV', async () => {
    scriptCardScanner({ canRead: true, outcome: { result: scanned } });
    scriptPermission('camera', { state: 'granted' });
    const page = await open({});
    await press(cardScanButtonTestID, page);
    // Exactly one scan, with the scanner's own manual entry turned off.
    expect(scanner.scans).toEqual([{ scanExpiry: true, manualEntry: false, showLogo: false }]);
    expect(field(creditCardNumberFieldTestID).props.value).toBe('4111 1111 1111 1111');
    expect(field(creditCardExpirationFieldTestID).props.value).toBe('04/31');
    expect(field(creditCardCVVFieldTestID).props.value).toBe('321');
  });

  it('leaves the expiry as it was when the scan read none', async () => {
    scriptCardScanner({
      canRead: true,
      outcome: { result: { cardNumber: '5555555555554444', cvv: '999' } },
    });
    scriptPermission('camera', { state: 'granted' });
    const page = await open({});
    // Typed first, so that there is something the scan could wrongly overwrite; the number and the
    // CVV are still filled in.
    type(creditCardExpirationFieldTestID, '12/30');
    await press(cardScanButtonTestID, page);
    expect(field(creditCardNumberFieldTestID).props.value).toBe('5555 5555 5555 4444');
    expect(field(creditCardExpirationFieldTestID).props.value).toBe('12/30');
    expect(field(creditCardCVVFieldTestID).props.value).toBe('999');
  });

  // The number in each row is how many scans are expected: a refused camera stops before the
  // scanner opens, while a cancelled scan has opened it once.
  it.each([
    [
      'the camera is refused',
      () => scriptPermission('camera', { state: 'denied', answer: 'denied' }),
      0,
    ],
    [
      'the driver cancels',
      () => {
        scriptPermission('camera', { state: 'granted' });
        // This second call sets only the outcome. The canRead from the test body must stay in
        // force, or there would be no button to press.
        scriptCardScanner({ outcome: { failure: new Error('cancelled') } });
      },
      1,
    ],
  ])('changes nothing when %s', async (_case, script, scans) => {
    // Set before the page opens, because the page offers the scan button only where cards can be
    // read.
    scriptCardScanner({ canRead: true });
    script();
    const page = await open({});
    await press(cardScanButtonTestID, page);
    expect(scanner.scans).toHaveLength(scans);
    expect(field(creditCardNumberFieldTestID).props.value).toBe('');
  });
});
