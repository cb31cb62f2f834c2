/*
 * Checks the modal slice by feeding its reducer the real action creators and comparing the state
 * that comes out. Most cases start from a message already showing, because only a payload that is
 * already there reveals whether an open action replaces it, keeps it or clears it. The rest cover
 * sequences of actions, the return to the initial state, and the identity of state and payload
 * where callers may rely on it.
 */
import {
  closeModal,
  logoutUserSuccess,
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
  type AppAction,
} from '../../core/actions';
import { foreignAction } from '../../core/actions/testing';
import { modalTypes } from './modalTypes';
import { initialModalState, modal } from './reducer';
import type { MessageModalPayload, ModalState } from './types';

const message: MessageModalPayload = {
  message: 'Saved. See #link',
  buttonText: 'OK',
  routeName: 'AccountPage',
};
const question = { question: 'Rate us?', yesButtonText: 'Yes', noButtonText: 'No' };
/**
 * Holds a payload that is not empty, so a kept payload cannot be mistaken for a fresh initial one.
 */
const shownMessage: ModalState = { visible: true, type: 'MESSAGE', payload: message };

/**
 * Folds the actions through the reducer from left to right. Without a start value the first call
 * gets undefined and the reducer falls back to its initial state. The list must not be empty in
 * that case, or the result would be undefined despite the assertion.
 */
const run = (actions: AppAction[], from?: ModalState): ModalState =>
  actions.reduce<ModalState | undefined>((state, action) => modal(state, action), from)!;

describe('modalTypes', () => {
  // Each kind equals its key: the type checker holds the table to that (NamedByKey).
  it('lists the 16 kinds in order', () => {
    // Object.keys gives string keys in the order they were written, so moving an entry fails this
    // test as well as adding or removing one.
    expect(Object.keys(modalTypes)).toEqual([
      'MESSAGE',
      'POLICY_DESC',
      'MAP_MARKER',
      'CONTACT_US',
      'FAQ',
      'LARGE_MESSAGE',
      'UPDATE_REQUIRED',
      'MAP_FILTER',
      'DELETE_ACCOUNT',
      'BIOMETRIC_QUESTION',
      'APP_REVIEW_QUESTION',
      'ROAMING_QUESTION',
      'CANCEL_RESERVATION_QUESTION',
      'RESERVATION_ERROR',
      'PUSH_SETTINGS',
      'CHARGE_LATER_INSTRUCTION',
    ]);
  });
});

describe('modal slice', () => {
  it('starts hidden with an empty payload', () => {
    // An action the reducer does not know, with no state yet, must yield the default state.
    expect(modal(undefined, foreignAction('@@INIT'))).toEqual({
      visible: false,
      type: null,
      payload: {},
    });
  });

  // Handed to creators whose kinds carry no payload, to show that it never reaches the slice.
  const payload = { any: 'payload' };

  it.each([
    ['MESSAGE', openModalMessage(message), message],
    [
      'POLICY_DESC',
      openModalPolicyDesc({ header: 'Policy', message: 'Text' }),
      { header: 'Policy', message: 'Text' },
    ],
    ['MAP_MARKER', openModalMarker([{ locationId: 'L1' }]), [{ locationId: 'L1' }]],
    [
      'LARGE_MESSAGE',
      openModalLargeMessage({ header: 'H', message: 'M' }),
      { header: 'H', message: 'M' },
    ],
    ['APP_REVIEW_QUESTION', openModalAppReviewQuestion(question), question],
    [
      'BIOMETRIC_QUESTION',
      openModalBiometricQuestion({ ...question, data: { biometryType: 'FaceID' } }),
      { ...question, data: { biometryType: 'FaceID' } },
    ],
    [
      'CANCEL_RESERVATION_QUESTION',
      openModalCancelReservation({ session: { reservationId: 'R1' } }),
      { session: { reservationId: 'R1' } },
    ],
  ] as const)('opens %s with the action’s payload', (type, action, expected) => {
    // The message's payload must be gone entirely: toEqual would report any of its fields left
    // beside the new ones.
    expect(modal(shownMessage, action)).toEqual({ visible: true, type, payload: expected });
  });

  it.each([
    ['CONTACT_US', openModalContactUs(payload)],
    ['FAQ', openModalFAQ(payload)],
    ['UPDATE_REQUIRED', openModalUpdateRequired(payload)],
    ['PUSH_SETTINGS', openModalPushNotificationSettings(payload)],
    ['CHARGE_LATER_INSTRUCTION', openModalChargeLaterInstruction(payload)],
    ['RESERVATION_ERROR', openModalReservationError(payload)],
  ] as const)('opens %s keeping the payload already held', (type, action) => {
    const after = modal(shownMessage, action);
    expect(after).toEqual({ visible: true, type, payload: message });
    // Same object, not an equal copy: the reducer spreads the state but leaves the payload
    // reference alone.
    expect(after.payload).toBe(message);
    // With nothing shown before, the payload kept is the empty initial one, not the argument given
    // to the creator.
    expect(modal(undefined, action).payload).toEqual({});
  });

  it('opening MAP_FILTER leaves no payload at all', () => {
    const after = modal(shownMessage, openModalMapFilter(payload));
    expect(after.visible).toBe(true);
    expect(after.type).toBe('MAP_FILTER');
    // Undefined rather than an empty object, because the reducer writes the action's own payload
    // over the message's.
    expect(after.payload).toBeUndefined();
  });

  it('keeps callbacks of the payload as they are', () => {
    const deleteAccount = jest.fn();
    const startCharge = jest.fn();
    const deleting = modal(undefined, openModalDeleteAccount({ deleteAccount }));
    expect(deleting.type).toBe('DELETE_ACCOUNT');
    // Compared by identity, since the modal has to call the very function its opener passed.
    expect((deleting.payload as { deleteAccount: () => void }).deleteAccount).toBe(deleteAccount);
    // Starts from the delete modal, so the new payload also has to push out an old one that held a
    // callback.
    const roaming = modal(deleting, openModalRoamingQuestion({ ...question, startCharge }));
    expect(roaming.type).toBe('ROAMING_QUESTION');
    (roaming.payload as { startCharge: () => void }).startCharge();
    expect(startCharge).toHaveBeenCalledTimes(1);
  });

  it('replaces a showing modal: FAQ over CONTACT_US keeps the payload', () => {
    // Two kinds without a payload in a row: each keeps what it finds, so the message's payload
    // survives both steps.
    const state = run([openModalMessage(message), openModalContactUs(), openModalFAQ()]);
    expect(state).toEqual({ visible: true, type: 'FAQ', payload: message });
  });

  it('CONTACT_US right after a closed message holds the empty initial payload', () => {
    // Closing in between drops the message's payload, so the next kind finds only the empty
    // initial one.
    const state = run([openModalMessage(message), closeModal(), openModalContactUs()]);
    expect(state).toEqual({ visible: true, type: 'CONTACT_US', payload: {} });
  });

  it.each([
    ['MODAL_CLOSE', closeModal()],
    ['LOGOUT_SUCCESS', logoutUserSuccess({ externalId: 'u-1' })],
  ])('%s brings back the initial value', (_type, action) => {
    expect(modal(shownMessage, action)).toEqual(initialModalState);
    // The blocking update modal gets no exception in the reducer: a close or a logout clears it
    // like the others.
    const updateRequired = run([openModalUpdateRequired()]);
    expect(modal(updateRequired, action)).toEqual(initialModalState);
  });

  it('two closes in a row give the same result as one', () => {
    const once = modal(shownMessage, closeModal());
    expect(modal(once, closeModal())).toEqual(once);
  });

  it('returns the very same value for other actions', () => {
    // Identity matters here: a new but equal object would look like a change to anything that
    // compares state by reference.
    expect(modal(shownMessage, showSpinner())).toBe(shownMessage);
    // Plain objects inherit a member called toString, so a lookup of the action type in a plain
    // table would find something; the reducer must still treat it as unknown.
    expect(modal(shownMessage, foreignAction('toString'))).toBe(shownMessage);
  });

  it('does not change the value it was given', () => {
    // A copy taken beforehand, as comparing the state with itself could not show a change.
    const before = { ...shownMessage };
    modal(shownMessage, openModalFAQ());
    modal(shownMessage, closeModal());
    expect(shownMessage).toEqual(before);
  });
});
