/*
 * Drives the account edit pages through their inputs and buttons and checks which actions reach
 * the store. A test renders a page over a prepared store, fills fields by test ID, presses the
 * button, lets the pending work settle and then reads the recorded actions by type. Covered are
 * password limits, the outcomes of the email check, double presses and the two-step phone change.
 * The email check is mocked for the whole suite, while the HTTP client is stubbed only in the
 * phone test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { httpClient } from '../../core/http';
import { limiterFailure } from '../../core/http/apiError';
import { NavigationService } from '../../core/navigation';
import { toast } from '../../core/toast';
import { wizardSubmitButtonTestID } from '../../ui/components/wizard';
import { validateEmailAvailable } from '../../users';
import { confirmationCodeSubmitButtonTestID } from '../../users/screens';
import EditEmailPage from './EditEmailPage';
import EditPhonePage from './EditPhonePage';
import { AddKeyFobPage } from './AddKeyFobPage';
import EditFullNamePage from './EditFullNamePage';
import EditPasswordPage from './EditPasswordPage';
import NotificationEditPage from './NotificationEditPage';
import { renderScreen } from '../../ui/testing/renderScreen';
import { accountStore } from './testing/accountStore';

// Jest hoists this call above the imports, so the pages receive the mocked module. Spreading the
// actual one keeps selectors and services real; only the email check is replaced.
jest.mock('../../users', () => ({
  ...jest.requireActual('../../users'),
  validateEmailAvailable: jest.fn(),
}));

/**
 * Has no phone number on purpose for the cases below: the phone test adds its own, and an SMS
 * toggle would be turned away.
 */
const user = { firstName: 'Jon', lastName: 'Reyes', email: 'jon@example.com' };

beforeEach(() => {
  jest.useFakeTimers();
  // The mock is created once for the module, so answers and calls from one test would leak into
  // the next without this reset.
  jest.mocked(validateEmailAvailable).mockReset();
});
// Puts back the methods spied on in single tests, such as goBack, genericError and the HTTP calls.
afterEach(() => jest.restoreAllMocks());

describe('EditPasswordPage', () => {
  // Tests both sides of each limit: 5 and 65 lie just outside, 6 and 64 exactly on it, which pins
  // the limits as inclusive.
  it.each([
    [5, false],
    [6, true],
    [64, true],
    [65, false],
  ])('a new password of %i characters passes: %p', async (length, passes) => {
    const page = await renderScreen(EditPasswordPage, { store: accountStore() });
    fireEvent.changeText(screen.getByTestId('confirm-password-field'), 'Current-1');
    fireEvent.changeText(screen.getByTestId('new-password-field'), 'x'.repeat(length));
    fireEvent.press(screen.getByTestId('password-submit-test-id'));
    // Validation through the resolver is asynchronous, so neither the action nor the error exists
    // right after the press.
    await page.settle();
    if (passes) {
      expect(page.of('CHANGE_PASSWORD_REQUEST')[0].payload).toEqual({
        currentPassword: 'Current-1',
        newPassword: 'x'.repeat(length),
      });
    } else {
      // The text must be shown and the request must be absent; either one alone would miss a page
      // that warns and still sends.
      expect(screen.getByText('Password should have min 6 and max 64 characters')).toBeTruthy();
      expect(page.of('CHANGE_PASSWORD_REQUEST')).toEqual([]);
    }
  });

  it('asks for the current password', async () => {
    const page = await renderScreen(EditPasswordPage, { store: accountStore() });
    // The new password has 11 characters and is valid, so the empty current password is the only
    // thing that can stop the form.
    fireEvent.changeText(screen.getByTestId('new-password-field'), 'Long-enough');
    fireEvent.press(screen.getByTestId('password-submit-test-id'));
    await page.settle();
    expect(screen.getByText('Current password is required')).toBeTruthy();
  });
});

describe('EditEmailPage', () => {
  // The press already triggers the email check, so a test has to set the mock's answer before
  // calling this helper.
  async function submit(email: string) {
    const page = await renderScreen(EditEmailPage, { store: accountStore({ user }) });
    fireEvent.changeText(screen.getByTestId('email-input'), email);
    fireEvent.press(screen.getByTestId('email-submit'));
    await page.settle();
    await page.settle();
    return page;
  }

  it('goes back without a request when the address is unchanged', async () => {
    // The stub keeps the test from needing a real navigator and records the call.
    const back = jest.spyOn(NavigationService, 'goBack').mockImplementation(() => undefined);
    const page = await submit('jon@example.com');
    expect(back).toHaveBeenCalled();
    expect(validateEmailAvailable).not.toHaveBeenCalled();
    expect(page.of('USER_UPDATE_REQUEST')).toEqual([]);
  });

  // Jon@ and jon@ count as different addresses here, so a change of case alone is not treated as
  // unchanged.
  it('checks an address that differs only in case, then saves the whole record', async () => {
    jest.mocked(validateEmailAvailable).mockResolvedValue(undefined);
    const page = await submit('Jon@example.com');
    expect(validateEmailAvailable).toHaveBeenCalledWith('Jon@example.com');
    await waitFor(() =>
      expect(page.of('USER_UPDATE_REQUEST')[0].payload).toEqual({
        ...user,
        email: 'Jon@example.com',
      }),
    );
  });

  // Three different statuses lead to the same message on the field, and none of them may let the
  // update through. The rejected value copies the shape of an HTTP error, with the status under
  // response.
  it.each([
    ['a taken address (409)', 409],
    ['a disabled account (403)', 403],
    ['an address refused as such (400)', 400],
  ])('shows "already in use" for %s', async (_case, status) => {
    jest.mocked(validateEmailAvailable).mockRejectedValue({ response: { status, data: {} } });
    const page = await submit('new@example.com');
    expect(await screen.findByText('Email already in use. Enter different email')).toBeTruthy();
    expect(page.of('USER_UPDATE_REQUEST')).toEqual([]);
  });

  // These failures say nothing about the address itself, so the field must not blame it. The 429
  // case carries a message of its own and still ends in the generic toast.
  it.each([
    ['no answer', { message: 'Network Error' }],
    ['a server failure', { response: { status: 500, data: {} } }],
    ['an update demand (426)', { response: { status: 426, data: {} } }],
    ['too many requests (429)', { response: { status: 429, data: { message: 'Slow down' } } }],
    ["the 401 limiter's record", limiterFailure('Our apologies. Something just went wrong')],
  ])('after %s shows the generic toast and leaves the field as it was', async (_case, failure) => {
    const generic = jest.spyOn(toast, 'genericError').mockImplementation(() => undefined);
    jest.mocked(validateEmailAvailable).mockRejectedValue(failure);
    const page = await submit('new@example.com');
    await waitFor(() => expect(generic).toHaveBeenCalled());
    // queryByText returns null when nothing matches, where getByText would throw, so it is the one
    // that can prove absence.
    expect(screen.queryByText('Email already in use. Enter different email')).toBeNull();
    expect(page.of('USER_UPDATE_REQUEST')).toEqual([]);
  });

  // Both inputs fail in the form itself, before the email check is called.
  it.each([
    ['', 'Email is required'],
    ['abc', 'Email is incorrect'],
  ])('%p shows %p', async (email, message) => {
    await submit(email);
    expect(screen.getByText(message)).toBeTruthy();
    expect(validateEmailAvailable).not.toHaveBeenCalled();
  });
});

describe('a double press sends once', () => {
  // The columns are the case name, the page, a function that makes the form valid, the button's
  // test ID and the action expected once. The name edit fills nothing, because Jon and Reyes from
  // the store are already valid.
  it.each<[string, ComponentType<never>, () => void, string, string]>([
    [
      'the key-fob add',
      AddKeyFobPage,
      () => {
        fireEvent.changeText(screen.getByTestId('key-fob-field'), 'KF-12345');
      },
      'key-fob-button',
      'ACCOUNT_KEYFOB_ADD_REQUEST',
    ],
    ['the name edit', EditFullNamePage, () => undefined, 'full-name-submit', 'USER_UPDATE_REQUEST'],
    [
      'the password edit',
      EditPasswordPage,
      () => {
        fireEvent.changeText(screen.getByTestId('confirm-password-field'), 'Current-1');
        fireEvent.changeText(screen.getByTestId('new-password-field'), 'Long-enough');
      },
      'password-submit-test-id',
      'CHANGE_PASSWORD_REQUEST',
    ],
    [
      'the notification save',
      NotificationEditPage,
      () => {
        // Email is used because this user has no phone number; an SMS press would open the message
        // instead of changing the list.
        fireEvent.press(screen.getByTestId('notification-CHARGE_ENDED-EMAIL'));
      },
      'notifications-save-button',
      'USER_UPDATE_REQUEST',
    ],
  ])('%s', async (_case, Page, fill, button, type) => {
    const page = await renderScreen(Page, { store: accountStore({ user }) });
    fill();
    // React holds back the render until the outer act ends, so the second press meets a button
    // that is still drawn as enabled. Only the lock can stop it, not the disabled prop.
    act(() => {
      fireEvent.press(screen.getByTestId(button));
      fireEvent.press(screen.getByTestId(button));
    });
    // Checked before settling, while the first press still holds the lock.
    expect(screen.getByTestId(button)).toBeDisabled();
    await page.settle();
    expect(page.of(type)).toHaveLength(1);
  });
});

describe('EditPhonePage', () => {
  it('holds the code step from its press while the code is checked, and saves the number once', async () => {
    // With both HTTP methods resolving at once, the first step can finish without a network.
    jest.spyOn(httpClient, 'post').mockResolvedValue(undefined);
    const get = jest.spyOn(httpClient, 'get').mockResolvedValue(undefined);
    const page = await renderScreen(EditPhonePage, {
      store: accountStore({
        user: { ...user, phoneNumber: '+61412345678' },
      }),
    });
    // Nothing is typed in the phone step: it is submitted with the number taken from the stored
    // user.
    fireEvent.press(screen.getByTestId(wizardSubmitButtonTestID));
    await page.settle();

    // The check of the code is still on its way while the second press comes.
    let answer: () => void = () => undefined;
    // From here a get stays pending until answer is called, which resolves the latest one. The
    // earlier stub had to resolve so that the wizard could reach the code step.
    get.mockImplementation(() => new Promise((resolve) => (answer = () => resolve(undefined))));
    fireEvent.changeText(screen.getByTestId('confirmation-code-field'), '2468');
    act(() => {
      fireEvent.press(screen.getByTestId(confirmationCodeSubmitButtonTestID));
      fireEvent.press(screen.getByTestId(confirmationCodeSubmitButtonTestID));
    });
    await page.settle();
    // Settling cannot finish the check, because its promise is still open, so the button has to
    // stay disabled here.
    expect(screen.getByTestId(confirmationCodeSubmitButtonTestID)).toBeDisabled();

    // The async act lets the code that waits on the promise run, along with the renders it causes,
    // before the test goes on.
    await act(async () => answer());
    await page.settle();
    expect(page.of('USER_UPDATE_REQUEST')).toHaveLength(1);
    // The page joins country code and number again for the save, so an unedited number must come
    // out exactly as it was stored. toMatchObject leaves the other user fields out of the
    // comparison.
    expect(page.of('USER_UPDATE_REQUEST')[0].payload).toMatchObject({
      phoneNumber: '+61412345678',
    });
  });
});
