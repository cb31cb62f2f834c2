/*
 * Draws ModalRoot with the full modal table over a harness store, and drives it by dispatching the
 * same open and close actions the app uses. The openers list pairs each modal type with an action
 * and feeds two parameterised tests, one for what is drawn and one for what back does. Results are
 * checked on the screen, in the modal slice, or both. A profiler around the root counts its draws
 * for the last test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';
import { Profiler } from 'react';

import { chargingSlices, reservationSlices } from '../../charging';
import {
  changeScreen,
  closeModal,
  openModalAppReviewQuestion,
  openModalBiometricQuestion,
  openModalCancelReservation,
  openModalChargeLaterInstruction,
  openModalContactUs,
  openModalDeleteAccount,
  openModalFAQ,
  openModalLargeMessage,
  openModalMapFilter,
  openModalMarker,
  openModalMessage,
  openModalPolicyDesc,
  openModalPushNotificationSettings,
  openModalReservationError,
  openModalRoamingQuestion,
  openModalUpdateRequired,
  showSpinner,
  type Action,
} from '../../core/actions';
import { startStoreHarness, type StoreHarness } from '../../core/store/storeHarness';
import { LargeMessageModal } from '../../ui/modal/generic/LargeMessageModal';
import { modalMessageContainerTestID } from '../../ui/modal/generic/MessageModal';
import { PolicyDescIcon } from '../../ui/modal/generic/PolicyDescIcon';
import { ModalRoot } from '../../ui/modal/ModalRoot';
import type { ModalType } from '../../ui/modal/modalTypes';
import { initialModalState, modal } from '../../ui/modal/reducer';
import { modalTable } from './modalTable';
import { renderWithStoreAsync } from '../../ui/testing/renderScreen';

jest.mock('../../core/connectivity/pingClient', () => ({ checkInternetAccess: jest.fn() }));
// The map's modals read slices this harness does not hold: stand-ins show their kind instead.
function mockMapModal(kind: string) {
  // React Native is required here because the lifted mock factories call this function before the
  // file's imports are assigned.
  const { Pressable, Text, View } = jest.requireActual('react-native');
  return function MapModalStandIn({ closeModal }: { closeModal: () => void }) {
    return (
      <View testID="placeholder-modal">
        <Text>{kind}</Text>
        <Pressable testID="placeholder-modal-close-button" onPress={closeModal} />
      </View>
    );
  };
}
jest.mock('../../screens/map/popup/MarkerModal', () => ({
  MarkerModal: mockMapModal('MAP_MARKER'),
}));
jest.mock('../../screens/map/filter/MapFilterModal', () => ({
  MapFilterModal: mockMapModal('MAP_FILTER'),
}));
// The map area's index also offers its map page, whose native map no test here draws.
jest.mock('../../screens/map/map', () => ({ mapPageScreenLoaders: {} }));
jest.mock('../../core/crashReports', () => ({ crashReportClient: { sendError: jest.fn() } }));

/**
 * Shared by the biometric, app review and roaming questions, which is why all three are expected
 * to show "Rate us?".
 */
const question = { question: 'Rate us?', yesButtonText: 'Yes', noButtonText: 'No' };
/**
 * Shared by POLICY_DESC and LARGE_MESSAGE, so the header "Pricing" alone cannot tell the two
 * apart; a separate test checks the drawing that does.
 */
const largeMessage = { header: 'Pricing', message: 'Free after 10 pm.' };

// One open action for every kind of modal.
const openers: [ModalType, Action][] = [
  ['MESSAGE', openModalMessage({ message: 'Saved.', buttonText: 'OK' })],
  ['POLICY_DESC', openModalPolicyDesc(largeMessage)],
  ['MAP_MARKER', openModalMarker([{ locationId: 'L1' }])],
  ['CONTACT_US', openModalContactUs()],
  ['FAQ', openModalFAQ()],
  ['LARGE_MESSAGE', openModalLargeMessage(largeMessage)],
  ['UPDATE_REQUIRED', openModalUpdateRequired()],
  ['MAP_FILTER', openModalMapFilter()],
  ['DELETE_ACCOUNT', openModalDeleteAccount({ deleteAccount: jest.fn() })],
  [
    'BIOMETRIC_QUESTION',
    openModalBiometricQuestion({ ...question, data: { biometryType: 'FaceID' } }),
  ],
  ['APP_REVIEW_QUESTION', openModalAppReviewQuestion(question)],
  ['ROAMING_QUESTION', openModalRoamingQuestion({ ...question, startCharge: jest.fn() })],
  ['CANCEL_RESERVATION_QUESTION', openModalCancelReservation({ session: { reservationId: 'R1' } })],
  ['RESERVATION_ERROR', openModalReservationError()],
  ['PUSH_SETTINGS', openModalPushNotificationSettings()],
  ['CHARGE_LATER_INSTRUCTION', openModalChargeLaterInstruction()],
];

// What each built modal shows of the payloads above.
const genericTexts: Partial<Record<ModalType, string | RegExp>> = {
  MESSAGE: 'Saved.',
  POLICY_DESC: 'Pricing',
  LARGE_MESSAGE: 'Pricing',
  UPDATE_REQUIRED: 'Update required.',
  CONTACT_US: "We're here to help",
  FAQ: 'FAQ',
  BIOMETRIC_QUESTION: 'Rate us?',
  APP_REVIEW_QUESTION: 'Rate us?',
  ROAMING_QUESTION: 'Rate us?',
  CANCEL_RESERVATION_QUESTION: /^Cancel Reservation\?/,
  RESERVATION_ERROR: 'You currently have 0 penalties',
  CHARGE_LATER_INSTRUCTION: 'Select a Timeslot',
  DELETE_ACCOUNT: 'Are you sure you want to delete your account?',
  PUSH_SETTINGS: 'Open Settings',
  MAP_MARKER: 'MAP_MARKER',
  MAP_FILTER: 'MAP_FILTER',
};

/**
 * Replaced before each test, so a modal left open by one test is not open in the next. The helpers
 * below read the variable when called and so reach the current store.
 */
let harness: StoreHarness;
/**
 * The profiler calls this when something inside ModalRoot commits a draw, so no call means nothing
 * was drawn again.
 */
const onRender = jest.fn();

beforeEach(() => {
  // The reservation modals read the port and the driver's standing.
  harness = startStoreHarness({ slices: { modal, ...chargingSlices, ...reservationSlices } });
  onRender.mockClear();
});

afterEach(() => harness.stop());

async function renderRoot() {
  await renderWithStoreAsync(
    <Profiler id="modal-root" onRender={onRender}>
      <ModalRoot table={modalTable} />
    </Profiler>,
    harness.store,
  );
}

/**
 * void drops the action that dispatch returns, since act looks at its callback's result for a
 * promise to wait on. Await the helper so that the draw has finished before the screen is read.
 */
const dispatch = (action: Action) => act(() => void harness.store.dispatch(action));
const modalState = () => harness.store.getState().modal;
/**
 * Finds the window by its component type, which works while it is hidden too: ModalRoot keeps one
 * Modal mounted and switches its visible prop.
 */
const modalWindow = () => screen.UNSAFE_getByType(Modal);
/**
 * React Native calls onRequestClose for the Android back button, so calling the prop stands for a
 * press of back.
 */
const pressBack = () => act(() => modalWindow().props.onRequestClose());

describe('ModalRoot', () => {
  it('shows no window while no modal is open, and none again after a close', async () => {
    await renderRoot();
    expect(modalWindow().props.visible).toBe(false);
    await dispatch(openModalLargeMessage(largeMessage));
    expect(modalWindow().props).toMatchObject({
      visible: true,
      animationType: 'slide',
      transparent: true,
    });
    await dispatch(closeModal());
    expect(modalWindow().props.visible).toBe(false);
    // The body has to be gone from the tree, not just hidden by the closed window.
    expect(screen.UNSAFE_queryByType(LargeMessageModal)).toBeNull();
  });

  it.each(openers)('renders the component of %s', async (kind, open) => {
    await renderRoot();
    await dispatch(open);
    const text = genericTexts[kind];
    // genericTexts is a partial record, so a kind with no entry would give undefined; this fails
    // on that directly and justifies the non-null assertion below.
    expect(text).toBeDefined();
    expect(screen.getByText(text!)).toBeOnTheScreen();
  });

  it('swaps the shown component inside the same window on a newer open action', async () => {
    await renderRoot();
    await dispatch(openModalMessage({ message: 'Saved.', buttonText: 'OK' }));
    expect(screen.getByTestId(modalMessageContainerTestID)).toBeOnTheScreen();
    await dispatch(openModalFAQ());
    // A newer open action needs no close in between: the slice holds one modal, and the FAQ takes
    // the place of the message.
    expect(screen.queryByTestId(modalMessageContainerTestID)).toBeNull();
    expect(screen.getByText('FAQ')).toBeOnTheScreen();
  });

  it('hands the body the payload unchanged', async () => {
    const locations = [{ locationId: 'L1' }, { locationId: 'L2', operatorId: 'OP' }];
    await renderRoot();
    await dispatch(openModalMarker(locations));
    // toBe compares identity, so the array given to the open action must reach the body as the
    // same object, not as an equal copy.
    expect(screen.UNSAFE_getByType(modalTable.MAP_MARKER).props.payload).toBe(locations);
  });

  it('gives the body a close that dispatches the close action and hands it back', async () => {
    await renderRoot();
    await dispatch(openModalMapFilter());
    // Takes the prop straight from the drawn body, so the test sees the value that close returns,
    // which a press would discard.
    const close: () => Action = screen.UNSAFE_getByType(modalTable.MAP_FILTER).props.closeModal;
    let given: Action | undefined;
    await act(() => void (given = close()));
    expect(given).toEqual({ type: 'MODAL_CLOSE' });
    expect(modalState()).toEqual(initialModalState);
    // Dispatching the handed-back action again changes nothing further.
    await dispatch(given!);
    // Some callers may dispatch what close returns, so closing an already closed modal must leave
    // the initial state.
    expect(modalState()).toEqual(initialModalState);
  });

  it('closes through the close control of a body', async () => {
    await renderRoot();
    await dispatch(openModalPushNotificationSettings());
    // The harness store updates on the press itself, so the slice can be read right after it.
    fireEvent.press(await screen.findByText('Close'));
    expect(modalState()).toEqual(initialModalState);
  });

  it('tells LargeMessageModal the kind: only POLICY_DESC shows the policy drawing', async () => {
    await renderRoot();
    await dispatch(openModalLargeMessage(largeMessage));
    expect(screen.getByText('Pricing')).toBeOnTheScreen();
    expect(screen.UNSAFE_queryByType(PolicyDescIcon)).toBeNull();
    // Opened over the large message with the same payload, so the type is the one thing that
    // differs between the two halves of this test.
    await dispatch(openModalPolicyDesc(largeMessage));
    expect(screen.getByText('Free after 10 pm.')).toBeOnTheScreen();
    expect(screen.UNSAFE_getByType(PolicyDescIcon)).toBeTruthy();
  });

  describe('back rule', () => {
    it.each(openers)('back on %s', async (kind, open) => {
      await renderRoot();
      await dispatch(open);
      // Kept to compare by identity for UPDATE_REQUIRED, where back must leave the very same state
      // object in place.
      const before = modalState();
      await pressBack();
      // Three outcomes: the FAQ gives way to the support modal, UPDATE_REQUIRED stays open, and
      // the other kinds close. A new kind added to openers is expected to close unless it gets a
      // branch here.
      if (kind === 'FAQ') {
        // The support modal replaces the FAQ modal.
        expect(modalState()).toMatchObject({ visible: true, type: 'CONTACT_US' });
      } else if (kind === 'UPDATE_REQUIRED') {
        // An equal but newly built state would fail here, so this also shows that back changed
        // nothing in the slice.
        expect(modalState()).toBe(before);
      } else {
        expect(modalState()).toEqual(initialModalState);
      }
    });

    it('closes the support modal reached by back from the FAQ', async () => {
      await renderRoot();
      await dispatch(openModalFAQ());
      await pressBack();
      // The first back turns FAQ into CONTACT_US, and the second closes CONTACT_US rather than
      // returning to the FAQ.
      await pressBack();
      expect(modalState()).toEqual(initialModalState);
      expect(modalWindow().props.visible).toBe(false);
    });

    it('closes the map filter without saving the filters', async () => {
      await renderRoot();
      await dispatch(openModalMapFilter());
      await pressBack();
      // The harness records the types of dispatched actions, so a save would show here even if it
      // changed none of the slices held.
      expect(harness.seenTypes()).not.toContain('MAP_SAVE_FILTER');
    });
  });

  it('draws again only when a field of the modal slice changes', async () => {
    await renderRoot();
    await dispatch(openModalMessage({ message: 'Saved.', buttonText: 'OK' }));
    // Drops the draws made by mounting and by opening the message, so the count starts from a
    // settled, open modal.
    onRender.mockClear();
    await dispatch(showSpinner());
    await dispatch(changeScreen('MapPage'));
    // The spinner and screen actions go through the same store but leave the modal slice alone, so
    // the root must not draw for them.
    expect(onRender).not.toHaveBeenCalled();
    await dispatch(openModalFAQ());
    // The counterpart of the check above: without it, a profiler that never reported would pass
    // the test.
    expect(onRender).toHaveBeenCalled();
  });
});
