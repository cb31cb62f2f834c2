/*
 * Drives the wizard steps through the form layout with the HTTP client's get spied on, and checks
 * what the screen shows, which request goes out and what onComplete receives. renderWizard mounts
 * a list of steps on a store harness; press and type act on test IDs and let pending work settle
 * before the test reads the screen. The step tests set up their get spy before rendering, while
 * beforeEach supplies a fresh onComplete and silenced toasts. The masking of addresses is checked
 * both on the account list and on its own.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import * as yup from 'yup';

import { httpClient } from '../../../core/http';
import { textFailure } from '../../../core/http/apiError';
import { clearRecordedReports, recorded } from '../../../core/platform/crashReports/memory';
import { toast } from '../../../core/toast';
import {
  WizardFormLayout,
  wizardSubmitButtonTestID,
  type WizardStep,
  type WizardValues,
} from '../../../ui/components/wizard';
import { COUNTRY_CODE, formatPhone } from '../../phone/buildCountry';
import { emailInputTestID } from '../form/EmailField';
import {
  buildConfirmationCodeStep,
  confirmationCodeSubmitButtonTestID,
} from './buildConfirmationCodeStep';
import { buildEmailStep, loginToAccountTestID } from './buildEmailStep';
import {
  buildPasswordChangeStep,
  confirmPasswordInputTestID,
  newPasswordInputTestID,
} from './buildPasswordChangeStep';
import { buildSelectEmailStep, selectEmailRowTestID } from './buildSelectEmailStep';
import { maskEmail } from './maskEmail';
import { startStoreHarness } from '../../../core/store/storeHarness';
import { renderWithStoreAsync } from '../../../ui/testing/renderScreen';

const nextStep: WizardStep = {
  title: 'Next',
  body: () => <Text>next step</Text>,
  validationSchema: yup.object({}),
};

// The phone step's values as the code step finds them.
const phoneStep: WizardStep = {
  title: 'Phone',
  body: () => <Text>phone step</Text>,
  defaultValues: { countryCode: COUNTRY_CODE, phoneNumber: '412345678' },
  validationSchema: yup.object({}),
};

const navigation = {
  navigate: jest.fn(),
  addListener: jest.fn(() => jest.fn()),
  isFocused: () => true,
};
/**
 * Assigned anew before each test, so calls recorded in one test cannot satisfy another;
 * renderWizard reads it when it renders.
 */
let onComplete: jest.Mock<unknown, [WizardValues]>;

/**
 * The immediate runs after the promise callbacks already queued, so a mocked reply and the state
 * updates it causes finish inside act. Without this wait a test would read the screen as it was
 * before the reply.
 */
const settle = () => act(() => new Promise<void>((resolve) => setImmediate(resolve)));

async function renderWizard(steps: WizardStep[]) {
  const { store } = startStoreHarness({ watcherRows: [], onlyRows: true });
  await renderWithStoreAsync(
    <NavigationContext.Provider value={navigation as never}>
      <WizardFormLayout steps={steps} onComplete={onComplete} />
    </NavigationContext.Provider>,
    store,
  );
  await settle();
}

async function press(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
  await settle();
}

async function type(testID: string, text: string) {
  fireEvent.changeText(screen.getByTestId(testID), text);
  await settle();
}

/**
 * A failure that did get a reply: the status sits at response.status, and the empty data holds no
 * message, a case for which failureMessage falls back to the generic text.
 */
const reply = (status: number) =>
  Object.assign(new Error(`status ${status}`), { response: { status, data: {} } });

beforeEach(() => {
  // The recorded reports outlive a single test, so the check for exactly one report needs an empty
  // list to start from.
  clearRecordedReports();
  onComplete = jest.fn();
  jest.spyOn(toast, 'danger').mockImplementation(() => undefined);
  jest.spyOn(toast, 'genericError').mockImplementation(() => undefined);
});

// Puts back httpClient.get and the toast methods, so that no canned reply leaks into the next
// test.
afterEach(() => jest.restoreAllMocks());

describe('e-mail step', () => {
  it('a free address moves on without a notice', async () => {
    // Success alone means that the address is free; the reply has no body to read.
    jest.spyOn(httpClient, 'get').mockResolvedValue(undefined);
    await renderWizard([buildEmailStep({ title: 'Email' }), nextStep]);
    await type(emailInputTestID, 'new@example.com');
    await press(wizardSubmitButtonTestID);
    expect(screen.getByText('next step')).toBeTruthy();
  });

  it('403 shows the disabled notice for the typed address', async () => {
    // The reply holds no server text, so the notice has to come from the status.
    jest.spyOn(httpClient, 'get').mockRejectedValue(reply(403));
    await renderWizard([buildEmailStep({ title: 'Email' }), nextStep]);
    await type(emailInputTestID, 'gone@example.com');
    await press(wizardSubmitButtonTestID);
    expect(screen.getByText(/Your account is disabled/)).toBeTruthy();
    expect(screen.queryByText('next step')).toBeNull();
  });

  it('409 shows the in-use notice whose link opens the login with the address', async () => {
    jest.spyOn(httpClient, 'get').mockRejectedValue(reply(409));
    await renderWizard([buildEmailStep({ title: 'Email' }), nextStep]);
    await type(emailInputTestID, 'taken@example.com');
    await press(wizardSubmitButtonTestID);
    expect(
      screen.getByText(
        'Email already in use. Enter different email or login if you already have an account',
      ),
    ).toBeTruthy();
    expect(screen.getByTestId(loginToAccountTestID)).toBeTruthy();
  });

  it('no answer: one generic toast, and the report leaves the address out', async () => {
    jest.spyOn(httpClient, 'get').mockRejectedValue(textFailure('The request timed out.'));
    await renderWizard([buildEmailStep({ title: 'Email' }), nextStep]);
    await type(emailInputTestID, 'private@example.com');
    await press(wizardSubmitButtonTestID);
    expect(toast.genericError).toHaveBeenCalledTimes(1);
    expect(toast.danger).not.toHaveBeenCalled();
    expect(recorded.reports).toHaveLength(1);
    // Serialising the whole list searches nested fields too, so the address would be found in a
    // message as well as in attached data.
    expect(JSON.stringify(recorded.reports)).not.toContain('private@example.com');
    expect(screen.queryByText('next step')).toBeNull();
  });

  // %j prints the input as JSON, which keeps the empty string visible as "" in the test's title.
  it.each([
    ['', 'Email is required'],
    ['not-an-address', 'Email is incorrect'],
  ])('%j is refused with "%s" before any request', async (email, message) => {
    // No canned reply is needed: validation has to stop the submission before get is called.
    const get = jest.spyOn(httpClient, 'get');
    await renderWizard([buildEmailStep({ title: 'Email' }), nextStep]);
    await type(emailInputTestID, email);
    await press(wizardSubmitButtonTestID);
    expect(screen.getByText(message)).toBeTruthy();
    expect(get).not.toHaveBeenCalled();
  });
});

describe('confirmation-code step', () => {
  const codeInput = 'confirmation-code-field';

  // '123' is too short, while '12a4' has the right length but holds a letter, so length and digits
  // are tested apart. Both give the same message.
  it.each(['123', '12a4'])('refuses %j before any request', async (code) => {
    const get = jest.spyOn(httpClient, 'get');
    await renderWizard([phoneStep, buildConfirmationCodeStep({ passwordReset: false }), nextStep]);
    // The phone step has default values and an empty schema, so it passes with nothing typed and
    // opens the code step.
    await press(wizardSubmitButtonTestID);
    await type(codeInput, code);
    await press(confirmationCodeSubmitButtonTestID);
    expect(screen.getByText('Confirmation code should contain 4 numbers')).toBeTruthy();
    expect(get).not.toHaveBeenCalled();
  });

  it('registration: checks the code against the wire phone and moves on', async () => {
    const get = jest.spyOn(httpClient, 'get').mockResolvedValue(undefined);
    await renderWizard([phoneStep, buildConfirmationCodeStep({ passwordReset: false }), nextStep]);
    await press(wizardSubmitButtonTestID);
    expect(
      screen.getByText(`Enter the 4-digit code sent to you at ${formatPhone('412345678')}`),
    ).toBeTruthy();
    await type(codeInput, '2468');
    await press(confirmationCodeSubmitButtonTestID);
    // The request carries the country code and the number joined without any formatting, unlike
    // the formatted phone on the screen. The URL is matched by its ending, which keeps the base
    // address out of the test.
    expect(get).toHaveBeenCalledWith(
      expect.stringMatching(/user\/phone$/),
      expect.objectContaining({
        params: { confirmationCode: '2468', phoneNumber: `${COUNTRY_CODE}412345678` },
      }),
    );
    expect(screen.getByText('next step')).toBeTruthy();
  });

  it('registration: a refusal shows the server text under the code', async () => {
    jest.spyOn(httpClient, 'get').mockRejectedValue(
      Object.assign(new Error('400'), {
        response: { status: 400, data: { message: 'Bad code' } },
      }),
    );
    await renderWizard([phoneStep, buildConfirmationCodeStep({ passwordReset: false }), nextStep]);
    await press(wizardSubmitButtonTestID);
    await type(codeInput, '1111');
    await press(confirmationCodeSubmitButtonTestID);
    expect(screen.getByText('Bad code')).toBeTruthy();
  });

  it('reset: no account for the phone keeps the step', async () => {
    // An empty list is a successful reply, so the step must tell "no account" from the list's
    // length, not from a rejected request. Called without options, the step builder gives the
    // password-reset variant.
    jest.spyOn(httpClient, 'get').mockResolvedValue([]);
    await renderWizard([phoneStep, buildConfirmationCodeStep(), nextStep]);
    await press(wizardSubmitButtonTestID);
    await type(codeInput, '2468');
    await press(confirmationCodeSubmitButtonTestID);
    expect(screen.getByText('We found no account with that phone.')).toBeTruthy();
  });

  it('reset: two accounts, the second chosen, reach the new password with its token', async () => {
    jest.spyOn(httpClient, 'get').mockResolvedValue([
      { email: 'ann@example.com', resetPasswordToken: 't1' },
      { email: 'bob.smith@example.com', resetPasswordToken: 't2' },
    ]);
    await renderWizard([
      phoneStep,
      buildConfirmationCodeStep(),
      buildSelectEmailStep(),
      buildPasswordChangeStep(),
    ]);
    await press(wizardSubmitButtonTestID);
    await type(codeInput, '2468');
    await press(confirmationCodeSubmitButtonTestID);
    // The rows show masked addresses: "ann" keeps its ends around one star, and "bob.smith", nine
    // characters long, gets seven.
    expect(screen.getByText('a*n@example.com')).toBeTruthy();
    expect(screen.getByText('b*******h@example.com')).toBeTruthy();
    // Rows count from 0, so 1 is the second account. The press itself opens the password step; no
    // submit button is pressed in between.
    await press(selectEmailRowTestID(1));

    // Five characters in both fields: the two match, so only the length rule can refuse them.
    await type(newPasswordInputTestID, 'abcde');
    await type(confirmPasswordInputTestID, 'abcde');
    await press(wizardSubmitButtonTestID);
    expect(screen.getByText('Password should have min 6 and max 64 characters')).toBeTruthy();
    // Six characters just meet the minimum, and the confirmation differs in its last letter, which
    // leaves the mismatch as the one failure.
    await type(newPasswordInputTestID, 'abcdef');
    await type(confirmPasswordInputTestID, 'abcdeg');
    await press(wizardSubmitButtonTestID);
    expect(screen.getByText("Passwords don't match")).toBeTruthy();
    await type(confirmPasswordInputTestID, 'abcdef');
    await press(wizardSubmitButtonTestID);
    // The result holds the full address, not the masked one shown, together with the token from
    // the same account.
    expect(onComplete).toHaveBeenCalledWith(
      expect.objectContaining({
        emailAndToken: { email: 'bob.smith@example.com', resetPasswordToken: 't2' },
        newPassword: 'abcdef',
      }),
    );
  });
});

describe('maskEmail', () => {
  // Three characters is the shortest local part that gets masked: "abc" has 3 - 2 = 1 star.
  // "abcde" has 5 - 2 = 3.
  it.each([
    ['a@example.com', 'a@example.com'],
    ['ab@example.com', 'ab@example.com'],
    ['abc@example.com', 'a*c@example.com'],
    ['abcde@example.com', 'a***e@example.com'],
  ])('%s shows as %s', (email, masked) => {
    expect(maskEmail(email)).toBe(masked);
  });
});
