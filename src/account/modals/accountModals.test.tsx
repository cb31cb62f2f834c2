/*
 * Presses the buttons of both account modals and checks which callbacks run. The deletion modal is
 * drawn inside a store harness, the notification modal by a plain render. Both get the same
 * closeModal mock, and the charging area is replaced so that no real settings open.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { openNotificationSettings } from '../../charging';
import { appConstants } from '../../core/config/appConstants';
import { layoutBackButtonTestID } from '../../ui/components';
import { DeleteAccountModal, deleteAccountButtonTestID } from './DeleteAccountModal';
import { PushNotificationSettingsModal } from './PushNotificationSettingsModal';
import { startStoreHarness } from '../../core/store/storeHarness';
import { renderWithStore } from '../../ui/testing/renderScreen';

// Jest hoists this above the imports, so the modal receives the mock too. Anything else imported
// from charging would be undefined here.
jest.mock('../../charging', () => ({ openNotificationSettings: jest.fn() }));

const closeModal = jest.fn();
// The mock is shared, so without the reset the counts of one test would run into the next.
beforeEach(() => closeModal.mockReset());

describe('DeleteAccountModal', () => {
  // The modal root draws inside the store's provider; nothing in the store runs a job here.
  const renderModal = (modal: ReactElement) =>
    renderWithStore(modal, startStoreHarness({ watcherRows: [], onlyRows: true }));

  it('runs the deletion once, however quickly it is pressed again, and leaves closing to the logout', () => {
    const deleteAccount = jest.fn();
    renderModal(<DeleteAccountModal payload={{ deleteAccount }} closeModal={closeModal} />);
    expect(screen.getByText('Are you sure you want to delete your account?')).toBeTruthy();
    fireEvent.press(screen.getByTestId(deleteAccountButtonTestID));
    fireEvent.press(screen.getByTestId(deleteAccountButtonTestID));
    expect(deleteAccount).toHaveBeenCalledTimes(1);
    // The callback has already returned by now, and the button is still disabled.
    expect(screen.getByTestId(deleteAccountButtonTestID)).toBeDisabled();
    expect(closeModal).not.toHaveBeenCalled();
  });

  it('Back closes it without deleting', () => {
    const deleteAccount = jest.fn();
    renderModal(<DeleteAccountModal payload={{ deleteAccount }} closeModal={closeModal} />);
    fireEvent.press(screen.getByTestId(layoutBackButtonTestID));
    expect(closeModal).toHaveBeenCalledTimes(1);
    expect(deleteAccount).not.toHaveBeenCalled();
  });
});

describe('PushNotificationSettingsModal', () => {
  // The name comes from appConstants, so the test does not depend on which profile is built.
  it('names the app by the profile', () => {
    render(<PushNotificationSettingsModal closeModal={closeModal} />);
    expect(
      screen.getByText(
        `${appConstants.APP_NAME} doesn't have permission for receiving notifications. This can be changed via your phone settings`,
      ),
    ).toBeTruthy();
  });

  // The rejecting case goes through the finally in openSettings, so the modal must close there
  // just as after a success.
  it.each([
    ['opened', () => Promise.resolve()],
    ['failed', () => Promise.reject(new Error('no settings'))],
  ])('"Open Settings" closes the modal once the settings %s', async (_case, outcome) => {
    jest.mocked(openNotificationSettings).mockImplementation(outcome);
    render(<PushNotificationSettingsModal closeModal={closeModal} />);
    fireEvent.press(screen.getByText('Open Settings'));
    // closeModal runs after an await, so it has not been called yet when the press returns.
    await waitFor(() => expect(closeModal).toHaveBeenCalledTimes(1));
  });

  it('"Close" closes it', () => {
    render(<PushNotificationSettingsModal closeModal={closeModal} />);
    fireEvent.press(screen.getByText('Close'));
    expect(closeModal).toHaveBeenCalledTimes(1);
  });
});
