/*
 * Exercises the multi-step form layout through rendered screens: tests type into inputs, press the
 * footer or back buttons, and then read titles, field values, recorded navigation actions and the
 * arguments of `onComplete`. Small step factories build the wizards, and each takes overrides for
 * the part a test is about. Navigation, the danger toast and the hardware back button are replaced
 * by recorders that hooks set up and clear around each test. Validation and step checks are
 * asynchronous, so the typing and pressing helpers wait for pending work before a test asserts.
 * The last group adds a store and a press lock to follow the final button through a job that
 * outlives the press.
 */
import { act, fireEvent, renderAsync, screen } from '@testing-library/react-native';
import { Dimensions, Pressable, StyleSheet, Text } from 'react-native';
import * as yup from 'yup';

import { startSaga, stopSaga } from '../../../core/actions';
import { BackListener, NavigationService } from '../../../core/navigation';
import { toast } from '../../../core/toast';
import { usePressLock } from '../../hooks/usePressLock';
import { FormConfirmationCodeInput } from '../form/FormConfirmationCodeInput';
import { confirmationCodeFieldTestID } from '../form/ConfirmationCodeInput';
import { FormInputBase } from '../form/FormInputBase';
import { ProgressItem } from './ProgressItem';
import type { SubmitMiddleware, WizardStep, WizardStepBodyProps, WizardValues } from './types';
import { useWizardForm } from './WizardFormContext';
import { toastErrorType, wizardSubmitButtonTestID } from './wizardConstants';
import { WizardFormLayout, type WizardFormLayoutProps } from './WizardFormLayout';
import { startStoreHarness } from '../../../core/store/storeHarness';
import { renderWithStoreAsync } from '../../testing/renderScreen';

// A stand-in for the hardware back button that keeps the handlers subscribed to it.
const mockBackButton = {
  handlers: [] as (() => boolean)[],
  // Runs the handlers subscribed at this moment and ignores their boolean results, so a test
  // judges a press by the navigation actions it recorded.
  press() {
    this.handlers.forEach((handler) => handler());
  },
};

// Jest moves this call above the imports, and a factory may refer to an outside variable only when
// its name starts with `mock`. `mockBackButton` is read inside `subscribe`, not while the factory
// runs, so it is already initialised by then.
jest.mock('../../../core/platform/hardwareBack', () => ({
  hardwareBack: {
    subscribe: (handler: () => boolean) => {
      mockBackButton.handlers.push(handler);
      return {
        remove: () => {
          // Builds a new array instead of splicing, so a handler that removes itself during
          // `press` does not make the running `forEach` skip the next one.
          mockBackButton.handlers = mockBackButton.handlers.filter((h) => h !== handler);
        },
      };
    },
    exitApp: () => undefined,
  },
}));

/**
 * Expected from two routes: `toast.genericError()` for a check error without a message, and the
 * fallback text for a check that rejects without a usable message. Both must end in `toast.danger`
 * with this same sentence.
 */
const genericError = 'Our apologies. Something just went wrong, please try again later.';

/**
 * Holds the actions given to the fake `dispatch`, in order. It is emptied in place through `length
 * = 0`, so the tests and the closure keep sharing one array.
 */
const navigation: unknown[] = [];
let danger: jest.SpyInstance;

// The recorders must be in place before a test renders, because the wizard sets its back route and
// navigation type in an effect right after mounting.
beforeEach(() => {
  navigation.length = 0;
  NavigationService.setNavigation({ dispatch: (action) => navigation.push(action) });
  BackListener.register();
  danger = jest.spyOn(toast, 'danger').mockImplementation(() => undefined);
});

// `BackListener` is shared by the whole module, and the wizard's effect has no cleanup that takes
// back its route or navigation type. Without these calls the settings of one test would reach the
// next.
afterEach(() => {
  BackListener.unregister();
  BackListener.setBackRoute();
  BackListener.setNavigationType();
  danger.mockRestore();
});

// Lets the validation, the check and the state changes that follow them run to the end.
const settle = () => act(() => new Promise<void>((resolve) => setImmediate(resolve)));

/**
 * Waits for validation and for a check that resolves promptly, but not for one that is held open.
 * With a pending check it returns while the step is still submitting, which the double-submit test
 * relies on.
 */
async function submitStep() {
  fireEvent.press(screen.getByTestId(wizardSubmitButtonTestID));
  await settle();
}

/**
 * The wait matters after a failed submit: from then on each change validates again, and the error
 * text goes away only when that validation has finished.
 */
async function type(testID: string, text: string) {
  fireEvent.changeText(screen.getByTestId(testID), text);
  await settle();
}

const pressHeaderBack = async () => {
  fireEvent.press(screen.getByTestId('back-button'));
  await settle();
};

const title = (text: string) => screen.getByText(text);
/**
 * Gives the values as of the last render of the body, after a trip through JSON, so a key whose
 * value is undefined would be missing here.
 */
const heldValues = (): WizardValues => JSON.parse(screen.getByTestId('held').props.children);

/**
 * Shows the merged payloads of submitted steps, not the live inputs. Text typed on the current
 * step appears here only after that step has passed.
 */
function HeldValues() {
  const { getFormValues } = useWizardForm();
  return <Text testID="held">{JSON.stringify(getFormValues())}</Text>;
}

function EmailBody({ onSubmit }: WizardStepBodyProps) {
  return (
    <>
      <FormInputBase name="email" inputProps={{ testID: 'email', onSubmitEditing: onSubmit }} />
      <HeldValues />
    </>
  );
}

function PhoneBody() {
  return (
    <>
      <FormInputBase name="phoneNumber" inputProps={{ testID: 'phone' }} />
      <HeldValues />
    </>
  );
}

/**
 * Passes the step's submit to the code entry itself, which is what lets a code step work without a
 * footer button.
 */
function CodeBody({ onSubmit }: WizardStepBodyProps) {
  return <FormConfirmationCodeInput name="code" inputProps={{ onSubmitEditing: onSubmit }} />;
}

/**
 * Overrides are spread last and replace whole properties. A test that passes its own
 * `defaultValues` therefore loses `countryCode` unless it repeats it.
 */
const emailStep = (step: Partial<WizardStep> = {}): WizardStep => ({
  title: 'Your e-mail',
  body: EmailBody,
  validationSchema: yup.object({ email: yup.string().required('Enter your e-mail') }),
  // Kept in the values although no input shows it.
  defaultValues: { countryCode: '+1' },
  ...step,
});

const phoneStep = (step: Partial<WizardStep> = {}): WizardStep => ({
  title: 'Your phone',
  body: PhoneBody,
  validationSchema: yup.object({ phoneNumber: yup.string().required('Enter your phone') }),
  ...step,
});

/**
 * With `clearPreviousValue` the step starts empty even when it already has a payload. An empty
 * string has length 0, not 4, so it fails the schema and a code must be entered again.
 */
const codeStep = (step: Partial<WizardStep> = {}): WizardStep => ({
  title: 'The code',
  body: CodeBody,
  validationSchema: yup.object({ code: yup.string().length(4, 'Enter the whole code') }),
  clearPreviousValue: true,
  ...step,
});

/**
 * The empty schema accepts any values and there is no check, so one press of the button is enough
 * to pass the step.
 */
const plainStep = (stepTitle: string): WizardStep => ({
  title: stepTitle,
  body: () => null,
  validationSchema: yup.object({}),
});

/**
 * `props` come after the defaults, so they can replace the steps. The mock returned is the default
 * `onComplete`; passing another one in `props` would leave the returned mock uncalled.
 */
function renderWizard(props: Partial<WizardFormLayoutProps> = {}) {
  const onComplete = jest.fn();
  return renderAsync(
    <WizardFormLayout steps={[emailStep(), phoneStep()]} onComplete={onComplete} {...props} />,
  ).then(() => onComplete);
}

/** A check that stays pending until the test settles it. */
function pendingCheck() {
  // Does nothing until `check` is called, because the promise executor puts the real resolver
  // here. Each further call overwrites it, so only the latest check can be settled.
  let settleCheck: (result?: Awaited<ReturnType<SubmitMiddleware>>) => void = () => undefined;
  const check = jest.fn<ReturnType<SubmitMiddleware>, Parameters<SubmitMiddleware>>(
    () => new Promise((resolve) => (settleCheck = resolve)),
  );
  return {
    check,
    // Looks up `settleCheck` when called. Returning the variable directly would hand out the empty
    // starting function, as no check has run yet at that point.
    resolve: (result?: Awaited<ReturnType<SubmitMiddleware>>) => settleCheck(result),
  };
}

describe('WizardFormLayout', () => {
  // `countryCode` has no input, yet it is submitted: the step's start values are spread beneath
  // the form's values, giving `+1` together with the typed e-mail.
  it('completes a wizard of one step on its first passing submit with its values', async () => {
    const onComplete = await renderWizard({ steps: [emailStep()] });
    await type('email', 'a@b.c');
    await submitStep();
    expect(onComplete).toHaveBeenCalledTimes(1);
    expect(onComplete).toHaveBeenCalledWith({ countryCode: '+1', email: 'a@b.c' });
  });

  it('shows each step in turn with its progress across the window', async () => {
    const steps = ['One', 'Two', 'Three', 'Four', 'Five'].map(plainStep);
    const onComplete = await renderWizard({ steps, hasProgress: true });
    const bar = () => screen.UNSAFE_getByType(ProgressItem);
    // The width sits on the View around the bar, in a style array, so the array has to be
    // flattened before the width can be read.
    const container = StyleSheet.flatten(bar().parent?.parent?.props.style);
    expect(container.width).toBe(Dimensions.get('window').width);

    const shown: [string, number][] = [];
    for (const stepTitle of ['One', 'Two', 'Three', 'Four', 'Five']) {
      expect(title(stepTitle)).toBeTruthy();
      // Recorded before the press, so title and percentage belong to the same step. With five
      // steps the third gives (2 + 1) / 5 * 100 = 60.
      shown.push([stepTitle, bar().props.percentages]);
      await submitStep();
    }
    expect(shown).toEqual([
      ['One', 20],
      ['Two', 40],
      ['Three', 60],
      ['Four', 80],
      ['Five', 100],
    ]);
    expect(onComplete).toHaveBeenCalledTimes(1);
    expect(title('Five')).toBeTruthy();
  });

  it('shows no progress bar unless asked to', async () => {
    await renderWizard();
    expect(screen.UNSAFE_queryByType(ProgressItem)).toBeNull();
  });

  // The submit handler calls the step check only when the resolver reports no errors, so an empty
  // required field stops everything behind it.
  it('keeps the step and runs no check while the values fail the schema', async () => {
    const check = jest.fn();
    const onComplete = await renderWizard({ steps: [emailStep({ submitMiddleware: check })] });
    await submitStep();
    expect(screen.getByText('Enter your e-mail')).toBeTruthy();
    expect(check).not.toHaveBeenCalled();
    expect(onComplete).not.toHaveBeenCalled();

    await type('email', 'a@b.c');
    expect(screen.queryByText('Enter your e-mail')).toBeNull();
  });

  it('merges the values of all steps, with check payloads, for later checks and onComplete', async () => {
    const lastCheck = jest.fn<ReturnType<SubmitMiddleware>, Parameters<SubmitMiddleware>>(
      async () => undefined,
    );
    const onComplete = await renderWizard({
      steps: [
        emailStep({ submitMiddleware: async () => ({ payload: { emailFree: true } }) }),
        phoneStep({ submitMiddleware: lastCheck }),
      ],
    });
    await type('email', 'a@b.c');
    await submitStep();
    expect(title('Your phone')).toBeTruthy();

    await type('phone', '5550100');
    await submitStep();
    const expected = {
      countryCode: '+1',
      email: 'a@b.c',
      emailFree: true,
      phoneNumber: '5550100',
    };
    // A check receives a getter, not the values themselves. It merges the payloads of the steps
    // with the values the current step is submitting, so the e-mail and `emailFree` from the first
    // step are visible to the second.
    expect(lastCheck.mock.calls[0][0]()).toEqual(expected);
    expect(onComplete).toHaveBeenCalledWith(expected);
  });

  it('lets a check payload replace a value of the same name', async () => {
    const onComplete = await renderWizard({
      steps: [emailStep({ submitMiddleware: async () => ({ payload: { email: 'A@B.C' } }) })],
    });
    await type('email', 'a@b.c');
    await submitStep();
    expect(onComplete).toHaveBeenCalledWith({ countryCode: '+1', email: 'A@B.C' });
  });

  // Passing the last step raises a flag, and an effect then calls `onComplete` and dispatches the
  // action that answers it. The step stays on screen, so a second submit goes the same way and its
  // number, 222, replaces 111.
  it('completes once for each passing submit of the last step, with the values of that moment', async () => {
    const onComplete = await renderWizard({ steps: [emailStep(), phoneStep()] });
    await type('email', 'a@b.c');
    await submitStep();
    await type('phone', '111');
    await submitStep();
    // The request failed; the driver corrects the number and sends again.
    await type('phone', '222');
    await submitStep();

    expect(onComplete.mock.calls).toEqual([
      [{ countryCode: '+1', email: 'a@b.c', phoneNumber: '111' }],
      [{ countryCode: '+1', email: 'a@b.c', phoneNumber: '222' }],
    ]);
    expect(title('Your phone')).toBeTruthy();
  });

  // Three steps make a double advance visible: if both submits passed, the wizard would stand on
  // the code step and not on the phone step.
  it('drops a submit made while the check of an earlier one still runs', async () => {
    const { check, resolve } = pendingCheck();
    await renderWizard({
      steps: [emailStep({ submitMiddleware: check }), phoneStep(), codeStep()],
    });
    await type('email', 'a@b.c');
    await submitStep();
    await submitStep();
    expect(check).toHaveBeenCalledTimes(1);

    await act(async () => resolve());
    await settle();
    expect(title('Your phone')).toBeTruthy();
  });

  // The running mark is cleared in a `finally`, so it also goes when the check reports an error.
  // The error set on the field does not block the next submit either, since submitting validates
  // afresh.
  it('is ready for the next submit once a check has stopped the step', async () => {
    const { check, resolve } = pendingCheck();
    await renderWizard({ steps: [emailStep({ submitMiddleware: check }), phoneStep()] });
    await type('email', 'a@b.c');
    await submitStep();
    await act(async () => resolve({ error: { email: 'Already registered' } }));
    await settle();

    await submitStep();
    expect(check).toHaveBeenCalledTimes(2);
  });

  it('shows check errors by key under their inputs and keeps the step', async () => {
    // An error object whose `type` is not the toast marker is read as field names with messages. A
    // key without a message, like `other`, must not disturb the one that has text.
    const check = jest.fn(async () => ({
      error: { phoneNumber: 'This number is taken', other: undefined },
    }));
    const onComplete = await renderWizard({
      steps: [emailStep(), phoneStep({ submitMiddleware: check })],
    });
    await type('email', 'a@b.c');
    await submitStep();
    await type('phone', '5550100');
    await submitStep();

    expect(screen.getByText('This number is taken')).toBeTruthy();
    expect(title('Your phone')).toBeTruthy();
    expect(onComplete).not.toHaveBeenCalled();
    expect(danger).not.toHaveBeenCalled();

    // The error lasts until the field is validated again.
    await type('phone', '5550101');
    expect(screen.queryByText('This number is taken')).toBeNull();
  });

  // Each row holds the end of the test name, the message the check returns and the text expected.
  // The empty string takes the same branch as undefined because the message is tested for
  // truthiness.
  it.each([
    ['its message', 'Too many attempts', 'Too many attempts'],
    ['the generic text without a message', undefined, genericError],
    ['the generic text with an empty message', '', genericError],
  ])('shows a toast error as a toast with %s', async (_case, message, shown) => {
    const onComplete = await renderWizard({
      steps: [
        emailStep({ submitMiddleware: async () => ({ error: { type: toastErrorType, message } }) }),
      ],
    });
    await type('email', 'a@b.c');
    await submitStep();
    expect(danger).toHaveBeenCalledTimes(1);
    expect(danger).toHaveBeenCalledWith(expect.objectContaining({ text: shown }));
    expect(screen.queryByText(shown)).toBeNull();
    expect(onComplete).not.toHaveBeenCalled();
  });

  it.each([
    [
      'the reply message',
      { response: { data: { message: 'The request timed out.' } } },
      'The request timed out.',
    ],
    ['the generic text when it has none', new Error('Network Error'), genericError],
  ])(
    'shows a check that fails instead of resolving as a toast with %s',
    async (_case, failure, shown) => {
      // Rejects once and then resolves with nothing. The second submit shows that a rejection
      // releases the step for another try, and that a check returning nothing counts as passed.
      const check = jest.fn().mockRejectedValueOnce(failure).mockResolvedValueOnce(undefined);
      await renderWizard({ steps: [emailStep({ submitMiddleware: check }), phoneStep()] });
      await type('email', 'a@b.c');
      await submitStep();
      expect(danger).toHaveBeenCalledWith(expect.objectContaining({ text: shown }));
      expect(title('Your e-mail')).toBeTruthy();

      await submitStep();
      expect(title('Your phone')).toBeTruthy();
    },
  );

  // The failure carries an HTTP status, here 409, so the step check stays silent and only keeps
  // the step. A toast here would repeat the one the client gives.
  it('adds no toast of its own to a failed request that the REST client has answered', async () => {
    const answered = { response: { status: 409, data: { message: 'Already registered' } } };
    await renderWizard({
      steps: [emailStep({ submitMiddleware: () => Promise.reject(answered) }), phoneStep()],
    });
    await type('email', 'a@b.c');
    await submitStep();
    expect(danger).not.toHaveBeenCalled();
    expect(title('Your e-mail')).toBeTruthy();
  });

  it('goes back a step with the header back button, showing what was typed there', async () => {
    const check = jest.fn(async () => undefined);
    await renderWizard({
      steps: [emailStep({ submitMiddleware: check }), phoneStep(), codeStep()],
    });
    await type('email', 'a@b.c');
    await submitStep();
    await type('phone', '5550100');
    await submitStep();
    expect(title('The code')).toBeTruthy();

    await pressHeaderBack();
    expect(title('Your phone')).toBeTruthy();
    expect(screen.getByTestId('phone').props.value).toBe('5550100');
    await pressHeaderBack();
    expect(title('Your e-mail')).toBeTruthy();
    expect(screen.getByTestId('email').props.value).toBe('a@b.c');
    // Going back only moves the step index. The first step's check ran for its submit alone, and
    // no navigation action was sent.
    expect(check).toHaveBeenCalledTimes(1);
    expect(navigation).toEqual([]);
  });

  // The phone step has no payload on its first showing, so its `defaultValues` fill the input.
  it('shows the start values of a step in its inputs that hold nothing typed', async () => {
    await renderWizard({
      steps: [emailStep(), phoneStep({ defaultValues: { phoneNumber: '5550100' } })],
    });
    await type('email', 'a@b.c');
    await submitStep();
    expect(screen.getByTestId('phone').props.value).toBe('5550100');
  });

  // The header button ignores `backRoute`, which serves the hardware button: on the first step it
  // resets the wizard and sends a plain `GO_BACK`. The recorder does not really leave the screen,
  // so the emptied values can still be read.
  it('leaves the screen and starts over with the header back button on the first step', async () => {
    await renderWizard({ backRoute: 'LoginPage' });
    await type('email', 'a@b.c');
    await submitStep();
    await pressHeaderBack();
    expect(heldValues()).toEqual({ countryCode: '+1', email: 'a@b.c' });

    await pressHeaderBack();
    expect(navigation).toEqual([{ type: 'GO_BACK' }]);
    expect(heldValues()).toEqual({});
  });

  it('gives the header back button the test id it is asked for', async () => {
    await renderWizard({ defaultBackButtonTestID: 'wizard-back' });
    expect(screen.getByTestId('wizard-back')).toBeTruthy();
  });

  it('lets the hardware back button leave from the first step only', async () => {
    await renderWizard({ steps: [emailStep(), phoneStep(), codeStep()], backRoute: 'LoginPage' });
    act(() => mockBackButton.press());
    expect(navigation).toEqual([
      expect.objectContaining({ payload: expect.objectContaining({ name: 'LoginPage' }) }),
    ]);

    // Drops the action of the first press, so the later expectation covers only the press made on
    // the third step.
    navigation.length = 0;
    await type('email', 'a@b.c');
    await submitStep();
    await type('phone', '5550100');
    await submitStep();
    act(() => mockBackButton.press());
    expect(navigation).toEqual([]);
    expect(title('The code')).toBeTruthy();
  });

  it('lets the hardware back button go back one screen on the first step without a back route', async () => {
    await renderWizard();
    act(() => mockBackButton.press());
    expect(navigation).toEqual([{ type: 'GO_BACK' }]);
  });

  // Later payloads win when merged, so 222 from Third hides the 333 resubmitted on Second. The
  // field keeps 333 on moving to Third, since both steps use the same name, and submitting Third
  // untouched stores it there.
  it('keeps the payloads of later steps after going back, until they are submitted again', async () => {
    const steps = [
      emailStep(),
      phoneStep({ title: 'Second' }),
      phoneStep({ title: 'Third' }),
      phoneStep({ title: 'Fourth' }),
    ];
    await renderWizard({ steps });
    await type('email', 'a@b.c');
    await submitStep();
    await type('phone', '111');
    await submitStep();
    await type('phone', '222');
    await submitStep();
    expect(title('Fourth')).toBeTruthy();

    await pressHeaderBack();
    await pressHeaderBack();
    expect(title('Second')).toBeTruthy();
    expect(heldValues()).toEqual({ countryCode: '+1', email: 'a@b.c', phoneNumber: '222' });

    await type('phone', '333');
    await submitStep();
    expect(heldValues().phoneNumber).toBe('222');
    await submitStep();
    expect(heldValues().phoneNumber).toBe('333');
  });

  it('starts a step that clears its values empty, also on coming back after it was submitted', async () => {
    const onComplete = await renderWizard({ steps: [emailStep(), codeStep(), phoneStep()] });
    await type('email', 'a@b.c');
    await submitStep();
    expect(screen.queryByText('*')).toBeNull();
    await type(confirmationCodeFieldTestID, '1234');
    await submitStep();
    expect(title('Your phone')).toBeTruthy();

    await pressHeaderBack();
    expect(title('The code')).toBeTruthy();
    expect(screen.getByTestId(confirmationCodeFieldTestID).props.value).toBe('');
    await submitStep();
    expect(screen.getByText('Enter the whole code')).toBeTruthy();

    await type(confirmationCodeFieldTestID, '5678');
    await submitStep();
    await type('phone', '5550100');
    await submitStep();
    expect(onComplete).toHaveBeenCalledWith({
      countryCode: '+1',
      email: 'a@b.c',
      code: '5678',
      phoneNumber: '5550100',
    });
  });

  it('keeps a correction made on an earlier step when the steps after it clear their values', async () => {
    const onComplete = await renderWizard({ steps: [emailStep(), phoneStep(), codeStep()] });
    await type('email', 'a@b.c');
    await submitStep();
    await type('phone', '5550100');
    await submitStep();
    await pressHeaderBack();
    await pressHeaderBack();
    await type('email', 'right@b.c');
    await submitStep();
    await submitStep();
    await type(confirmationCodeFieldTestID, '1234');
    await submitStep();

    expect(onComplete).toHaveBeenCalledWith({
      countryCode: '+1',
      email: 'right@b.c',
      phoneNumber: '5550100',
      code: '1234',
    });
  });

  it('submits the code step by itself once the code is complete and the entry lets go', async () => {
    // `null` means no footer at all, whereas leaving the property undefined gives the default
    // button. The submit must then come from the code entry, here on blur with four digits
    // entered.
    const onComplete = await renderWizard({ steps: [codeStep({ footerBodyComponent: null })] });
    expect(screen.queryByTestId(wizardSubmitButtonTestID)).toBeNull();
    await type(confirmationCodeFieldTestID, '1234');
    fireEvent(screen.getByTestId(confirmationCodeFieldTestID), 'blur');
    await settle();
    expect(onComplete).toHaveBeenCalledWith({ code: '1234' });
  });

  it('hands the step its button text and submit through a footer of its own', async () => {
    const Footer = ({ buttonText, onSubmit }: { buttonText?: string; onSubmit: () => void }) => (
      <Pressable testID="own-footer" onPress={onSubmit}>
        <Text>{buttonText}</Text>
      </Pressable>
    );
    const onComplete = await renderWizard({
      steps: [emailStep({ footerBodyComponent: Footer, footerButtonText: 'Send' })],
    });
    await type('email', 'a@b.c');
    // The press is fired on the text and travels up to the nearest ancestor with a handler, the
    // step's own Pressable.
    fireEvent.press(screen.getByText('Send'));
    await settle();
    expect(onComplete).toHaveBeenCalledTimes(1);
  });

  it('shows the footer button text on the default button', async () => {
    await renderWizard({ steps: [emailStep({ footerButtonText: 'Continue' })] });
    expect(screen.getByTestId(wizardSubmitButtonTestID)).toHaveTextContent('Continue');
  });
});

describe('the last step with a press lock', () => {
  // The lock is a hook and needs a component around the wizard. The steps are built anew on each
  // render, so a change of the lock hands the wizard new step objects, and the typed values have
  // to survive that.
  function LockedWizard({ onComplete }: { onComplete: WizardFormLayoutProps['onComplete'] }) {
    const completeLock = usePressLock();
    return (
      <WizardFormLayout
        steps={[emailStep(), phoneStep()]}
        onComplete={onComplete}
        completeLock={completeLock}
      />
    );
  }

  it('is held from its press until the job the completion began has ended; earlier steps are not', async () => {
    const { store } = startStoreHarness({ watcherRows: [], onlyRows: true });
    // The test plays both ends of the job: completion starts it here and `stopSaga` ends it below,
    // so the moment of release is under control.
    const onComplete = jest.fn(() => void store.dispatch(startSaga(300)));
    await renderWithStoreAsync(<LockedWizard onComplete={onComplete} />, store);
    await type('email', 'a@b.c');
    await submitStep();
    expect(screen.getByTestId(wizardSubmitButtonTestID)).not.toBeDisabled();

    await type('phone', '5550100');
    // Both presses fall inside one `act`, before the button can be rendered as disabled. The
    // disabled state alone could not stop the second press.
    await act(async () => {
      fireEvent.press(screen.getByTestId(wizardSubmitButtonTestID));
      fireEvent.press(screen.getByTestId(wizardSubmitButtonTestID));
    });
    await settle();
    expect(onComplete).toHaveBeenCalledTimes(1);
    // The step's check is over and `onComplete` has returned by now; the button stays held because
    // the job it started is still running.
    expect(screen.getByTestId(wizardSubmitButtonTestID)).toBeDisabled();

    act(() => void store.dispatch(stopSaga()));
    expect(screen.getByTestId(wizardSubmitButtonTestID)).not.toBeDisabled();
    await submitStep();
    expect(onComplete).toHaveBeenCalledTimes(2);
  });
});
