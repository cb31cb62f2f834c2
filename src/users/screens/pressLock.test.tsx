/*
 * Presses each sign-in button twice in a row and expects one request and a disabled button. Every
 * case shares one path: render the page with a stub navigation and route, fill what it needs,
 * press, then count the recorded requests. The cases differ only in the page, the filling, the
 * button and the request type.
 */
import {
  NavigationContext,
  NavigationRouteContext,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import type { AppAction } from '../../core/actions';
import { appStorage } from '../../core/storage';
import { biometricsService } from '../auth/biometricsService';
import { auth, forgotPassword } from '../slices';
import { emailInputTestID } from './form/EmailField';
import { passwordInputTestID } from './form/PasswordField';
import { ForgotPasswordEmailPage } from './forgotPassword/ForgotPasswordEmailPage';
import { LandingPage, loginGuestButtonTestID } from './landing/LandingPage';
import { biometryLoginButtonTestID } from './login/BiometrySection';
import { LoginForm, loginButtonTestID } from './login/LoginForm';
import {
  RegistrationConfirmationPage,
  finalConfirmationSubmitButtonTestID,
} from './registration/RegistrationConfirmationPage';
import { startStoreHarness } from '../../core/store/storeHarness';
import { renderWithStoreAsync } from '../../ui/testing/renderScreen';

let sent: AppAction[];

/**
 * Holds just enough for pages drawn without a navigator: the page counts as focused, and
 * addListener returns a function to unsubscribe with.
 */
const navigation = {
  navigate: jest.fn(),
  goBack: jest.fn(),
  isFocused: () => true,
  addListener: jest.fn(() => jest.fn()),
};

// The sign-in slices on a store that runs no flows: what the page dispatches is all it does.
function renderPage(page: ReactElement, params?: object) {
  const { store, seen } = startStoreHarness({
    slices: { auth, forgotPassword },
    watcherRows: [],
    onlyRows: true,
  });
  // The harness's live list, so requests sent after the render are counted too.
  sent = seen as AppAction[];
  return renderWithStoreAsync(
    <NavigationContext.Provider value={navigation as unknown as NavigationProp<ParamListBase>}>
      <NavigationRouteContext.Provider value={{ key: 'Page-1', name: 'Page', params }}>
        {page}
      </NavigationRouteContext.Provider>
    </NavigationContext.Provider>,
    store,
  );
}

const settle = () => act(() => new Promise<void>((resolve) => setImmediate(resolve)));
const type = (testID: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(testID), text);

beforeEach(() => {
  sent = [];
  // A sensor, the consent and a stored payload together lead the biometric button straight to its
  // sign-in; without any one of them no LOGIN_BIOMETRIC_REQUEST would go out.
  jest.spyOn(biometricsService, 'isSensorAvailable').mockResolvedValue('TouchID');
  jest.spyOn(appStorage, 'getBiometricsEnabled').mockResolvedValue('true');
  jest.spyOn(appStorage, 'getBiometricPayload').mockResolvedValue('bio-1');
});
afterEach(() => jest.restoreAllMocks());

describe('a double press on a sign-in button sends once, the button disabled from the first', () => {
  // The button is a function because it can be looked up only after the render, and it is looked
  // up again to read its later state.
  it.each<[string, ReactElement, () => void, () => ReturnType<typeof screen.getByTestId>, string]>([
    [
      'the password sign-in',
      <LoginForm key="login" onForgotPassword={jest.fn()} />,
      () => {
        type(emailInputTestID, 'mira@example.com');
        type(passwordInputTestID, 'secret-12');
      },
      () => screen.getByTestId(loginButtonTestID),
      'LOGIN_REQUEST',
    ],
    [
      'the biometric sign-in',
      <LoginForm key="biometric" onForgotPassword={jest.fn()} />,
      () => undefined,
      () => screen.getByTestId(biometryLoginButtonTestID),
      'LOGIN_BIOMETRIC_REQUEST',
    ],
    [
      '"Use as guest"',
      <LandingPage key="landing" />,
      () => undefined,
      () => screen.getByTestId(loginGuestButtonTestID),
      'LOGIN_GUEST_REQUEST',
    ],
    [
      'the sign-in after registering',
      <RegistrationConfirmationPage key="confirmation" />,
      () => undefined,
      () => screen.getByTestId(finalConfirmationSubmitButtonTestID),
      'LOGIN_REQUEST',
    ],
    [
      'the password-reset e-mail',
      <ForgotPasswordEmailPage key="forgot" />,
      () => type(emailInputTestID, 'mira@example.com'),
      () => screen.getByText('Go'),
      'FORGOT_PASSWORD_REQUEST',
    ],
  ])('%s', async (_case, page, fill, button, requestType) => {
    // One set of params serves all the pages; LoginForm takes its e-mail from props and ignores
    // them.
    await renderPage(page, { email: 'mira@example.com', firstName: 'Mira' });
    // The biometric button appears only once the sensor check has answered, so the press has to
    // wait for it.
    await settle();
    fill();

    // Both presses fall inside one act, so the button is not yet redrawn as disabled at the
    // second. The lock itself has to stop that one, not the disabled prop.
    await act(async () => {
      fireEvent.press(button());
      fireEvent.press(button());
    });
    await settle();

    // The type is renamed here because the plain name is already the typing helper above.
    expect(sent.filter(({ type: sentType }) => sentType === requestType)).toHaveLength(1);
    expect(button()).toBeDisabled();
  });
});
