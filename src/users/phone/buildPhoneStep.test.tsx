/*
 * Runs the phone step inside the wizard form, mostly with a second step behind it that shows
 * whether the wizard went on. The HTTP post, the toast and the completion callback are replaced,
 * so typing, masking, validation and the request are exercised together. Each action is followed
 * by a wait for pending promises, because validation and sending finish asynchronously.
 */
import { act, fireEvent, renderAsync, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import * as yup from 'yup';

import { httpClient } from '../../core/http';
import { clearRecordedReports, recorded } from '../../core/platform/crashReports/memory';
import { toast } from '../../core/toast';
import {
  WizardFormLayout,
  wizardSubmitButtonTestID,
  type WizardValues,
} from '../../ui/components/wizard';
import { buildPhoneStep } from './buildPhoneStep';
import { phoneFieldTestID } from './PhoneField';

/**
 * Its text on screen is the sign that the phone step let the wizard pass.
 */
const codeStep = {
  title: 'Verification',
  body: () => <Text>code step</Text>,
  validationSchema: yup.object({}),
};

let post: jest.SpyInstance;
let onComplete: jest.Mock<unknown, [WizardValues]>;

beforeEach(() => {
  // Reports are kept in module memory, so an earlier case's would otherwise be counted too.
  clearRecordedReports();
  // Sending succeeds unless a case queues a refusal.
  post = jest.spyOn(httpClient, 'post').mockResolvedValue(undefined);
  jest.spyOn(toast, 'danger').mockImplementation(() => undefined);
  onComplete = jest.fn();
});

afterEach(() => jest.restoreAllMocks());

/**
 * `setImmediate` fires after the promise callbacks already queued, and `act` applies the React
 * updates they cause.
 */
const settle = () => act(() => new Promise<void>((resolve) => setImmediate(resolve)));

async function renderStep(defaultPhoneNumber?: string) {
  await renderAsync(
    <WizardFormLayout
      steps={[buildPhoneStep({ title: 'Register', defaultPhoneNumber }), codeStep]}
      onComplete={onComplete}
    />,
  );
  await settle();
}

const input = () => screen.getByTestId(phoneFieldTestID);

// One keystroke at a time, as the input reports them: the text shown plus the new character.
async function typeKeys(keys: string) {
  for (const key of keys) {
    // Reads the shown value anew for each key, because the mask may have changed it since the last
    // one.
    fireEvent.changeText(input(), `${input().props.value}${key}`);
    await settle();
  }
}

async function submit() {
  fireEvent.press(screen.getByTestId(wizardSubmitButtonTestID));
  await settle();
}

describe('the phone step', () => {
  it("shows its title, the label and the home country's placeholder", async () => {
    await renderStep();
    expect(screen.getByText('Register')).toBeOnTheScreen();
    expect(screen.getByText('Enter your mobile number')).toBeOnTheScreen();
    expect(input().props.placeholder).toBe('04XX XXX XXX');
    expect(input().props.maxLength).toBe(12);
    expect(input().props.keyboardType).toBe('phone-pad');
  });

  it('shows the typed number in the mask, sends its wire form and goes on', async () => {
    await renderStep();
    await typeKeys('0');
    // A lone "0" must stay visible, although the stored form does not hold it.
    expect(input().props.value).toBe('0');
    await typeKeys('412345678');
    expect(input().props.value).toBe('0412 345 678');

    await submit();
    expect(post).toHaveBeenCalledTimes(1);
    // The stored form is "412345678", without the leading 0, and follows the country code
    // directly.
    expect(post).toHaveBeenCalledWith('networks/kelmora/user/phone', {
      phoneNumber: '+61412345678',
    });
    expect(screen.getByText('code step')).toBeOnTheScreen();
  });

  it('keeps the stored form and the country code in the values it hands on', async () => {
    // With a single step, submitting completes the wizard, so the step's values reach
    // `onComplete`.
    await renderAsync(
      <WizardFormLayout steps={[buildPhoneStep({ title: 'Register' })]} onComplete={onComplete} />,
    );
    await settle();
    // Arrives in one change and with dashes, as a paste would, and still ends as the same nine
    // stored digits.
    fireEvent.changeText(input(), '0412-345-678');
    await settle();
    await submit();
    expect(onComplete).toHaveBeenCalledWith({ countryCode: '+61', phoneNumber: '412345678' });
  });

  // The leading 0 does not count as a digit: the nine keys "041234567" are stored as the eight
  // digits "41234567".
  it.each([
    ['nothing', '', 'Phone number is required'],
    ['eight digits', '041234567', 'Please enter a valid phone number'],
  ])('refuses %s before sending anything', async (_case, keys, message) => {
    await renderStep();
    await typeKeys(keys);
    await submit();
    expect(screen.getByText(message)).toBeOnTheScreen();
    expect(post).not.toHaveBeenCalled();
    expect(screen.queryByText('code step')).toBeNull();
  });

  it('stays with the send-failure text when the code cannot be sent, and reports it', async () => {
    const refusal = { response: { status: 400, data: { message: 'No such number' } } };
    // Refuses one call only; the next falls back to the success set up before each case.
    post.mockRejectedValueOnce(refusal);
    await renderStep();
    await typeKeys('0412345678');
    await submit();

    // The refusal's own message is not shown; the text carries the country code and the number in
    // its shown form.
    expect(
      screen.getByText(
        "Something went wrong. Can't send confirmation code to given phone number +61 0412 345 678",
      ),
    ).toBeOnTheScreen();
    expect(screen.queryByText('code step')).toBeNull();
    expect(recorded.reports).toHaveLength(1);

    // The driver can send again.
    await submit();
    expect(post).toHaveBeenCalledTimes(2);
    expect(screen.getByText('code step')).toBeOnTheScreen();
  });

  it('opens with a given number in its shown form', async () => {
    await renderStep('412345678');
    // The option takes the stored form, and submitting it untouched sends the same number as
    // typing it.
    expect(input().props.value).toBe('0412 345 678');
    await submit();
    expect(post).toHaveBeenCalledWith('networks/kelmora/user/phone', {
      phoneNumber: '+61412345678',
    });
  });
});
