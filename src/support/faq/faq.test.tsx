/*
 * Renders the FAQ modal on a store with the real modal slice and checks which entries a network
 * profile shows, where the "here" links lead and what happens when a web link opens or fails. The
 * store is rebuilt before each test with the FAQ already open. Mocked analytics and navigation
 * write into the same `steps` list as the store subscription, so one comparison covers both what
 * happened and in which order. Tests pick a profile through `mockNetwork` before rendering.
 * `answerPieces` is checked directly, without rendering.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { networkInfoSuccess, openModalFAQ, type Action } from '../../core/actions';
import { Analytics } from '../../core/analytics';
import { crashReportClient } from '../../core/crashReports';
import { NavigationService } from '../../core/navigation';
import { urlOpener } from '../../core/platform/urlOpener';
import { networkInfo } from '../../core/networkInfo';
import { toast } from '../../core/toast';
import { colors } from '../../ui/colors';
import { modal } from '../../ui/modal/reducer';
import { faqLinkTestID } from './FAQLink';
import FAQModal, { FAQModalTestID, backButtonTestID } from './FAQModal';
import { answerPieces, faqHereLinkTestID } from './QuestionAnswerItem';
import type { AppStore } from '../../core/store';
import { startStoreHarness } from '../../core/store/storeHarness';
import { renderWithStore } from '../../ui/testing/renderScreen';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory refer to outer variables only when
 * their names begin with `mock`, so the prefix must stay. The two predicates read the variable
 * when they are called, which lets a test switch profile by assignment; for `vastrel` and `qellum`
 * both give false.
 */
let mockNetwork = 'kelmora';
jest.mock('../../core/networkInfo', () => ({
  ...jest.requireActual('../../core/networkInfo'),
  isKelmora: () => mockNetwork === 'kelmora',
  isTarnvale: () => mockNetwork === 'tarnvale',
}));

let store: AppStore<Record<string, any>>;
let steps: string[];
const signedIn = 'SIGNED_IN';
const signIn = (isTemporary: boolean) =>
  store.dispatch({ type: signedIn, payload: { externalId: 'U-1', isTemporary } });

beforeEach(() => {
  mockNetwork = 'kelmora';
  steps = [];
  store = startStoreHarness({
    slices: {
      // The signed-in user as the users subsystem keeps it; the FAQ reads only whether it is a guest.
      auth: (state = { user: {} }, action: Action) =>
        action.type === signedIn ? { user: action.payload } : state,
      networkInfo,
      modal,
    },
    watcherRows: [],
    onlyRows: true,
  }).store;
  store.dispatch(openModalFAQ());
  const modalShown = () => {
    const { visible, type } = store.getState().modal;
    return visible ? `modal ${type}` : 'modal closed';
  };
  // Taken after `openModalFAQ` has been dispatched, so the opening itself is not a step.
  // Dispatches that leave this text unchanged, such as a sign-in, add no step either.
  let lastShown = modalShown();
  // Each change of what the modal slice shows is a step.
  store.subscribe(() => {
    if (modalShown() !== lastShown) steps.push((lastShown = modalShown()));
  });
  jest.spyOn(Analytics, 'logEvent').mockImplementation((name) => {
    steps.push(`event ${name}`);
  });
  jest.spyOn(NavigationService, 'navigate').mockImplementation(({ routeName }) => {
    steps.push(`navigate ${routeName}`);
  });
});

// Undoes the spies; `mockNetwork` is a plain variable, hence its reset in `beforeEach`.
afterEach(() => jest.restoreAllMocks());

const renderFAQ = () => renderWithStore(<FAQModal />, store);

const questions = () => screen.queryAllByText(/^Q: /);
const answers = () => screen.queryAllByText(/^A: /);
const background = () =>
  StyleSheet.flatten(screen.getByTestId(FAQModalTestID).props.style).backgroundColor;

// The entries with a "here", in the order the vastrel profile lists them.
const hereLinks = [
  'move the car',
  'order a key fob',
  'register a key fob',
  'report a broken station',
  'set up notifications',
];
/**
 * Finds the link by position, so `hereLinks` must keep the order on screen: "report a broken
 * station" has index 3 and takes the fourth link. A profile without the key fob entries would
 * shift the later positions.
 */
const hereOf = (entry: string) =>
  screen.getAllByTestId(faqHereLinkTestID)[hereLinks.indexOf(entry)];

describe('the generic FAQ', () => {
  // The 13 entries are 2 about cars, 6 about stations and 5 about roaming; the 2 key fob entries
  // make it 15.
  it.each([
    ['kelmora', 13, false],
    ['vastrel', 15, true],
    ['qellum', 15, true],
  ])('in the %s profile lists %p entries, key fobs: %p', (network, count, keyFobs) => {
    mockNetwork = network;
    renderFAQ();

    expect(questions()).toHaveLength(count);
    expect(answers()).toHaveLength(count);
    expect(screen.queryAllByText(/key fob/i).length > 0).toBe(keyFobs);
    expect(background()).toBe(colors.blackWith8A);
    expect(screen.getByText('FAQ')).toBeTruthy();
  });

  it('names the network in its questions', () => {
    renderFAQ();

    expect(screen.getByText('Q: What is KELMORA?')).toBeTruthy();
  });

  it.each([
    [false, 'move the car', 'NotificationEditPage', 'faq_move_car_after_change_complete'],
    [true, 'move the car', 'GuestConversionPage', 'faq_move_car_after_change_complete'],
    [false, 'set up notifications', 'NotificationEditPage', 'faq_set_up_notification'],
    [true, 'set up notifications', 'GuestConversionPage', 'faq_set_up_notification'],
    [false, 'order a key fob', 'OrderKeyFobPage', 'faq_order_key_fob'],
    [true, 'order a key fob', 'GuestConversionPage', 'faq_order_key_fob'],
    [false, 'register a key fob', 'AddKeyFobPage', 'faq_register_key_fob'],
    [true, 'register a key fob', 'GuestConversionPage', 'faq_register_key_fob'],
    [false, 'report a broken station', 'ContactUsPage', 'faq_charge_station_not_working'],
    [true, 'report a broken station', 'ContactUsPage', 'faq_charge_station_not_working'],
  ])(
    'for a guest: %p, "here" in the answer on how to %s opens %s',
    (guest, entry, routeName, event) => {
      mockNetwork = 'vastrel';
      signIn(guest);
      renderFAQ();
      expect(screen.getAllByTestId(faqHereLinkTestID)).toHaveLength(hereLinks.length);

      fireEvent.press(hereOf(entry));

      // Exact equality also fixes the order: the press is logged, the modal closes, then the
      // screen opens.
      expect(steps).toEqual([`event ${event}`, 'modal closed', `navigate ${routeName}`]);
    },
  );

  it('fills in the support number once the network information has arrived', () => {
    renderFAQ();
    // Until a number is known the marker is replaced by nothing, which leaves a blank right before
    // the full stop.
    expect(screen.getByText(/or call our support line at \.$/)).toBeTruthy();

    act(() => {
      store.dispatch(networkInfoSuccess({ customerSupportPhone: '+61 2 5550 1234' }));
    });

    expect(screen.getByText(/or call our support line at \+61 2 5550 1234\.$/)).toBeTruthy();
  });

  it('goes back to the support modal', () => {
    renderFAQ();

    fireEvent.press(screen.getByTestId(backButtonTestID));

    expect(steps).toEqual(['event faq_back_to_contact_us', 'modal CONTACT_US']);
  });
});

describe('answerPieces', () => {
  // The second row fills in the number and splits at the link. In the third, `#phoneNumber` occurs
  // twice and neither is replaced. In the fifth, the text after the second `#link` is in neither
  // piece.
  it.each([
    ['A: Tap #link now.', '+1 5', 'A: Tap ', ' now.'],
    ['A: Call #phoneNumber or #link.', '+1 5', 'A: Call +1 5 or ', '.'],
    ['A: Call #phoneNumber or #phoneNumber.', '+1 5', 'A: Call #phoneNumber or #phoneNumber.', ''],
    ['A: No mark.', '+1 5', 'A: No mark.', ''],
    ['A: One #link two #link three.', '', 'A: One ', ' two '],
  ])('%p with %p gives %p and %p', (answer, phone, before, after) => {
    expect(answerPieces(answer, phone)).toEqual({ before, after });
  });
});

describe('the tarnvale FAQ', () => {
  // Runs after the outer `beforeEach`, so it overrides the `kelmora` set there.
  beforeEach(() => {
    mockNetwork = 'tarnvale';
  });

  it('shows four titled sections of 12, 3, 8 and 6 entries on white, without prefixes or links to screens', () => {
    renderFAQ();

    expect(background()).toBe(colors.white);
    for (const title of [
      'General Questions',
      'Account Management',
      'RFID (Key Fob)',
      'Charge Station Questions',
    ]) {
      expect(screen.getByText(title)).toBeTruthy();
    }
    // Questions are told from answers by their closing question mark, so an answer ending in one
    // would be counted too.
    const entries = screen.getAllByText(/\?$/);
    expect(entries).toHaveLength(12 + 3 + 8 + 6);
    expect(questions()).toHaveLength(0);
    expect(screen.queryAllByTestId(faqHereLinkTestID)).toHaveLength(0);
    expect(screen.getByText('Why does the code scanner not always work at roaming stations?'));
  });

  it('opens a link of an answer in the system’s browser', async () => {
    jest.spyOn(urlOpener, 'canOpenURL').mockResolvedValue(true);
    const open = jest.spyOn(urlOpener, 'openURL').mockResolvedValue();
    renderFAQ();

    // The async `act` lets the promises behind the press settle: `openURL` is called only after
    // `canOpenURL` has resolved. The first link on the page is the web site in "Where are the
    // charging stations?".
    await act(async () => fireEvent.press(screen.getAllByTestId(faqLinkTestID)[0]));

    expect(open).toHaveBeenCalledWith('https://www.tarnvale.ca/ev');
  });

  // A false `canOpenURL` makes `openFAQLink` throw into its own catch, so the report and the toast
  // take the same path as a rejected `openURL`.
  it('shows the generic error and stays in the FAQ when the device cannot open a link', async () => {
    jest.spyOn(urlOpener, 'canOpenURL').mockResolvedValue(false);
    const open = jest.spyOn(urlOpener, 'openURL');
    const report = jest.spyOn(crashReportClient, 'sendError').mockImplementation(() => undefined);
    const genericError = jest.spyOn(toast, 'genericError').mockImplementation(() => undefined);
    renderFAQ();

    await act(async () => fireEvent.press(screen.getAllByTestId(faqLinkTestID)[0]));

    expect(open).not.toHaveBeenCalled();
    expect(report).toHaveBeenCalledWith(
      expect.objectContaining({ message: "Can't handle url: https://www.tarnvale.ca/ev" }),
    );
    expect(genericError).toHaveBeenCalledTimes(1);
    expect(store.getState().modal).toMatchObject({ visible: true, type: 'FAQ' });
  });
});
