/*
 * Tests the registration screens through what a user sees and presses, rather than through their
 * internals. Pages that need navigation are wrapped in React Navigation's own contexts, fed by one
 * stub object, and the modal gets a store that records the actions sent to it. Wizard validation
 * is asynchronous, so the password tests call settle after each submitting press and before they
 * look at the outcome. The cases cover the phone's wire form, the password step, the two guest
 * offers, the biometric question and the hidden password input.
 */
import { NavigationContext, NavigationRouteContext } from '@react-navigation/native';
import { act, fireEvent, renderAsync, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import * as yup from 'yup';

import { getBiometricModalPayload, type AppAction } from '../../../core/actions';
import { appConstants } from '../../../core/config/appConstants';
import { toast } from '../../../core/toast';
import { WizardFormLayout, type WizardStep } from '../../../ui/components/wizard';
import { BiometricQuestionModal } from '../biometric/BiometricQuestionModal';
import { PasswordField } from '../form/PasswordField';
import {
  buildPasswordStep,
  passwordFieldTestID,
  registerButtonTestID,
} from '../wizard/buildPasswordStep';
import { GuestConversionPage } from './GuestConversionPage';
import { registrationValuesOf } from './OnBoardingPage';
import { startStoreHarness } from '../../../core/store/storeHarness';
import { renderWithStoreAsync } from '../../../ui/testing/renderScreen';

/**
 * Shared by the wizard and guest page tests. addListener returns a function because React
 * Navigation's own returns an unsubscribe callback, which an effect may call on clean-up.
 */
const navigation = {
  navigate: jest.fn(),
  goBack: jest.fn(),
  addListener: jest.fn(() => jest.fn()),
  isFocused: () => true,
};

/**
 * Waits for one setImmediate inside act. Promise callbacks already queued, such as those of the
 * validation, run before it fires, and their state updates are flushed before the next assertion.
 */
const settle = () => act(() => new Promise<void>((resolve) => setImmediate(resolve)));

/**
 * The caller keeps the array it passes in, and the store pushes each action onto it, so a test can
 * read the actions while they arrive.
 */
function storeRecording(sent: AppAction[]) {
  return startStoreHarness({
    watcherRows: [],
    onlyRows: true,
    onAction: (action) => sent.push(action as AppAction),
  }).store;
}

// Puts back methods replaced with jest.spyOn, such as toast.danger below, so that a silenced toast
// doesn't leak into a later test.
afterEach(() => jest.restoreAllMocks());

describe('registrationValuesOf', () => {
  // The country code '+1' is joined in front of '5550102031' to give '+15550102031', while
  // countryCode itself stays in the result. toEqual compares the whole object, so a dropped or
  // renamed value fails too.
  it('sends the phone in wire form with every other value kept', () => {
    expect(
      registrationValuesOf({
        countryCode: '+1',
        phoneNumber: '5550102031',
        confirmationCode: '2468',
        email: 'ada@example.com',
        firstName: 'Ada',
        lastName: 'Quill',
        password: 'secret-1',
        termsAndConditions: true,
      }),
    ).toEqual({
      countryCode: '+1',
      phoneNumber: '+15550102031',
      confirmationCode: '2468',
      email: 'ada@example.com',
      firstName: 'Ada',
      lastName: 'Quill',
      password: 'secret-1',
      termsAndConditions: true,
    });
  });
});

describe('password step', () => {
  // A second step whose text appears only once the password step has let the user through. It is
  // how the tests tell passing from staying.
  const done: WizardStep = {
    title: 'Done',
    body: () => <Text>done</Text>,
    validationSchema: yup.object({}),
  };

  // The navigation provider is there for the terms field in the step's footer, which asks for a
  // navigation object as it renders.
  async function renderStep(onComplete = jest.fn()) {
    await renderAsync(
      <NavigationContext.Provider value={navigation as never}>
        <WizardFormLayout
          steps={[buildPasswordStep({ title: 'Password' }), done]}
          onComplete={onComplete}
        />
      </NavigationContext.Provider>,
    );
    await settle();
  }

  it('refuses a password that the sign-in would refuse', async () => {
    await renderStep();
    // Five characters, one below the minimum of 6. The terms box is ticked as well, so the length
    // is the only thing left that can hold the step back.
    fireEvent.changeText(screen.getByTestId(passwordFieldTestID), 'abcde');
    fireEvent.press(screen.getByRole('checkbox'));
    fireEvent.press(screen.getByTestId(registerButtonTestID));
    await settle();
    expect(screen.getByText('Password should have min 6 and max 64 characters')).toBeTruthy();
    expect(screen.queryByText('done')).toBeNull();
  });

  it('the terms unticked: a toast, and the password stays', async () => {
    const danger = jest.spyOn(toast, 'danger').mockImplementation(() => undefined);
    await renderStep();
    // Six characters, exactly the minimum, so the password rule passes and only the unticked box
    // can stop the step.
    fireEvent.changeText(screen.getByTestId(passwordFieldTestID), 'abcdef');
    fireEvent.press(screen.getByTestId(registerButtonTestID));
    await settle();
    expect(danger).toHaveBeenCalledWith({
      text: 'Please accept terms and conditions in order to proceed',
    });
    // The second half ticks the box and presses again without retyping. Reaching 'done' therefore
    // shows that the kept password is still a valid form value and not just text left in the
    // input.
    expect(screen.getByTestId(passwordFieldTestID).props.value).toBe('abcdef');

    fireEvent.press(screen.getByRole('checkbox'));
    await settle();
    fireEvent.press(screen.getByTestId(registerButtonTestID));
    await settle();
    expect(screen.getByText('done')).toBeTruthy();
  });
});

describe('GuestConversionPage', () => {
  // The route comes from context, so params can be left undefined, as when the page is opened
  // without any.
  async function renderPage(params?: object) {
    await renderAsync(
      <NavigationContext.Provider value={navigation as never}>
        <NavigationRouteContext.Provider
          value={{ key: 'g', name: 'GuestConversionPage', params } as never}
        >
          <GuestConversionPage />
        </NavigationRouteContext.Provider>
      </NavigationContext.Provider>,
    );
  }

  it('without params shows the charging texts', async () => {
    await renderPage();
    expect(screen.getByText('No, just charge for now')).toBeTruthy();
  });

  it('the reservation flow names the network', async () => {
    await renderPage({ flow: 'reservation' });
    expect(screen.getByText("No, don't use reservable station")).toBeTruthy();
    // The name is taken from the configuration, so the test holds for whichever network is set. A
    // regular expression is used because the phrase is only part of the sentence; the escaped dot
    // matches a real full stop.
    expect(
      screen.getByText(new RegExp(`an account with ${appConstants.NETWORK_NAME}\\.`)),
    ).toBeTruthy();
  });
});

describe('BiometricQuestionModal', () => {
  // Each row gives the biometry type, its readable name and the expected drawing. The last two
  // rows share the name 'Touch ID' but expect different drawings, which shows that the drawing
  // follows the type and not the name.
  it.each([
    ['FaceID', 'Face ID', 'face-id'],
    ['Biometrics', 'Touch ID', 'face-id'],
    ['TouchID', 'Touch ID', 'touch-id'],
  ])('%s asks about %s beside the %s drawing', async (type, readable, drawing) => {
    const sent: AppAction[] = [];
    const order: string[] = [];
    const closeModal = jest.fn(() => order.push('close'));
    const store = storeRecording(sent);
    // Redux calls subscribers after a dispatch, so the newest recorded action is the one just
    // handled. Its type goes into the same array as 'close', which puts both kinds of event in one
    // sequence.
    store.subscribe(() => order.push(sent[sent.length - 1].type));
    await renderWithStoreAsync(
      <BiometricQuestionModal
        payload={getBiometricModalPayload(type, readable)}
        closeModal={closeModal as never}
      />,
      store,
    );
    expect(screen.getByText(`Use ${readable} to sign in?`)).toBeTruthy();
    expect(screen.queryByTestId(`${drawing}-icon`)).toBeTruthy();

    fireEvent.press(screen.getByTestId('modal-question-yes-button'));
    // The exact match proves two things: the modal closes before the action is dispatched, and no
    // other action reaches the store from the first render on.
    expect(order).toEqual(['close', 'ACCOUNT_ENABLE_BIOMETRICS']);
    expect(sent[sent.length - 1]).toEqual({
      type: 'ACCOUNT_ENABLE_BIOMETRICS',
      payload: { biometryType: type },
    });
  });
});

// PasswordField is shared with the account's pages: its entry is hidden.
it('PasswordField hides what is typed', async () => {
  // requireActual loads the real library even if a mock of it is registered, since the field needs
  // a working control.
  const { useForm } = jest.requireActual<typeof import('react-hook-form')>('react-hook-form');
  function Form() {
    const { control } = useForm({ defaultValues: { password: '' } });
    return <PasswordField control={control} />;
  }
  await renderAsync(<Form />);
  expect(screen.getByTestId('password-input').props.secureTextEntry).toBe(true);
});
