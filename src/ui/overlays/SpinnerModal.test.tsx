/*
 * Checks when the spinner overlay shows, first in the selector alone and then in the component on
 * a real store. The selector combines the spinner flag with the modal flag, and the component
 * passes the result to a Modal that stays mounted, so the tests read its `visible` prop instead of
 * looking for its presence.
 */
import { act, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import {
  closeModal,
  hideSpinner,
  openModalFAQ,
  showSpinner,
  type Action,
} from '../../core/actions';
import { startStoreHarness, type StoreHarness } from '../../core/store/storeHarness';
import { Spinner } from '../kit';
import { modal } from '../modal/reducer';
import { isSpinnerModalVisibleSelector } from './selectors';
import { SpinnerModal } from './SpinnerModal';
import { renderWithStoreAsync } from '../testing/renderScreen';

jest.mock('../../core/connectivity/pingClient', () => ({ checkInternetAccess: jest.fn() }));
jest.mock('../../core/crashReports', () => ({ crashReportClient: { sendError: jest.fn() } }));

describe('isSpinnerModalVisibleSelector', () => {
  // The rows cover the four combinations of the two flags. `runningCounter` is 1 in each, so it
  // cannot account for the differing results.
  it.each([
    [true, false, true],
    [true, true, false],
    [false, false, false],
    [false, true, false],
  ])('spinner %p with a modal shown %p gives %p', (spinnerVisible, modalVisible, expected) => {
    const state = {
      spinner: { visible: spinnerVisible, runningCounter: 1 },
      modal: { visible: modalVisible, type: null, payload: {} },
    };
    expect(isSpinnerModalVisibleSelector(state)).toBe(expected);
  });
});

describe('SpinnerModal', () => {
  let harness: StoreHarness;

  beforeEach(() => {
    harness = startStoreHarness({ slices: { modal } });
  });

  afterEach(() => harness.stop());

  const dispatch = (action: Action) => act(() => void harness.store.dispatch(action));
  // Looked up anew on each call, because the props change with every redraw.
  const overlay = () => screen.UNSAFE_getByType(Modal);

  it('follows the spinner flag, held back while a modal shows', async () => {
    await renderWithStoreAsync(<SpinnerModal />, harness.store);
    expect(overlay().props.visible).toBe(false);
    await dispatch(showSpinner());
    expect(overlay().props).toMatchObject({
      visible: true,
      transparent: true,
      animationType: 'none',
    });
    expect(screen.UNSAFE_getByType(Spinner).props.color).toBe('#ffffff');

    await dispatch(openModalFAQ());
    expect(overlay().props.visible).toBe(false);
    // The spinner flag stayed set behind the modal, so closing the modal brings the overlay back
    // without another `showSpinner`.
    await dispatch(closeModal());
    expect(overlay().props.visible).toBe(true);

    // A back press must leave the overlay up.
    await act(() => overlay().props.onRequestClose());
    expect(overlay().props.visible).toBe(true);

    await dispatch(hideSpinner());
    expect(overlay().props.visible).toBe(false);
  });
});
