/*
 * Drives the sign-in form against a store that has the real slices but runs no flows, so a
 * LOGIN_REQUEST is recorded and nothing answers it. Failures are therefore dispatched by hand with
 * loginFail. One group covers the check made before sending, one the display and clearing of
 * stored failures, and the last the mail link's encoding.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { loginFail, type AppAction } from '../../../core/actions';
import { urlOpener } from '../../../core/platform/urlOpener';
import { biometricsService } from '../../auth/biometricsService';
import { auth, forgotPassword } from '../../slices';
import { emailInputTestID } from '../form/EmailField';
import { passwordInputTestID } from '../form/PasswordField';
import { contactCustomerServiceTestID, disabledAccountMailUrl } from '../form/DisabledError';
import { LoginForm, loginButtonTestID } from './LoginForm';
import { startStoreHarness } from '../../../core/store/storeHarness';
import { renderWithStoreAsync } from '../../../ui/testing/renderScreen';

// Replaced so that pressing the mail link opens nothing and the requested URL can be compared.
jest.mock('../../../core/platform/urlOpener', () => ({
  urlOpener: { openURL: jest.fn(() => Promise.resolve()) },
}));

const LOCAL_TEXT = 'The username or password you entered is incorrect';

let sent: AppAction[];

/**
 * An empty supportEmail stands for network information that holds no support address.
 */
function makeStore(supportEmail = 'support@kelmora.example') {
  const { store, seen } = startStoreHarness({
    slices: { auth, forgotPassword },
    watcherRows: [],
    onlyRows: true,
  });
  // The same array that the harness keeps filling, not a copy, so later dispatches appear in it.
  sent = seen as AppAction[];
  store.dispatch({
    type: 'NETWORK_INFO_SUCCESS',
    payload: { customerSupportEmail: supportEmail },
  } as unknown as AppAction);
  return store;
}

/**
 * setImmediate fires after the pending promise callbacks, so validation and the sensor check have
 * finished when this resolves.
 */
const settle = () => act(() => new Promise<void>((resolve) => setImmediate(resolve)));

/**
 * Waits for the sensor answer, then empties the list in place. Assigning a new array instead would
 * cut the tests off from the one that the harness writes to.
 */
async function renderForm(store = makeStore()) {
  await renderWithStoreAsync(<LoginForm onForgotPassword={jest.fn()} />, store);
  await settle();
  sent.length = 0;
  return store;
}

async function submit(email: string, password: string) {
  fireEvent.changeText(screen.getByTestId(emailInputTestID), email);
  fireEvent.changeText(screen.getByTestId(passwordInputTestID), password);
  fireEvent.press(screen.getByTestId(loginButtonTestID));
  await settle();
}

const logins = () => sent.filter(({ type }) => type === 'LOGIN_REQUEST');

beforeEach(() => {
  sent = [];
  // No sensor: the biometric button stays away and the login payload carries biometryType: false.
  jest.spyOn(biometricsService, 'isSensorAvailable').mockResolvedValue(false);
});

afterEach(() => jest.restoreAllMocks());

describe('LoginForm local check', () => {
  // The length cases sit on both sides of each limit: 5 fails and 6 passes, 64 passes and 65
  // fails. The address cases use a valid 8-character password, so only the address can fail them.
  it.each([
    ['a password of 5 characters', 'mira@example.com', 'a'.repeat(5), false],
    ['a password of 6 characters', 'mira@example.com', 'a'.repeat(6), true],
    ['a password of 64 characters', 'mira@example.com', 'a'.repeat(64), true],
    ['a password of 65 characters', 'mira@example.com', 'a'.repeat(65), false],
    ['an address without an at sign', 'mira.example.com', 'a'.repeat(8), false],
    ['an empty address', '', 'a'.repeat(8), false],
  ])('%s', async (_case, email, password, passes) => {
    await renderForm();
    await submit(email, password);
    if (passes) {
      expect(logins()).toEqual([
        { type: 'LOGIN_REQUEST', payload: { email, password, biometryType: false } },
      ]);
      expect(screen.queryByText(LOCAL_TEXT)).toBeNull();
    } else {
      expect(logins()).toEqual([]);
      expect(screen.getByText(LOCAL_TEXT)).toBeTruthy();
    }
  });

  it('a keystroke after a failed check removes its text', async () => {
    await renderForm();
    await submit('mira@example.com', 'short');
    // The text goes on the change itself; no second submit is needed.
    fireEvent.changeText(screen.getByTestId(passwordInputTestID), 'shorter');
    await settle();
    expect(screen.queryByText(LOCAL_TEXT)).toBeNull();
  });
});

describe('LoginForm stored failure', () => {
  it('403 shows the disabled notice whose mail link names the typed address', async () => {
    const store = await renderForm();
    // The address is typed first because the notice takes it from the input, not from the
    // failure's email.
    fireEvent.changeText(screen.getByTestId(emailInputTestID), 'a&cc=x@example.com');
    await settle();
    await act(async () => {
      store.dispatch(loginFail({ status: 403, message: 'Disabled', email: 'a&cc=x@example.com' }));
    });
    expect(screen.getByText(/Your account is disabled/)).toBeTruthy();
    expect(screen.queryByText('Disabled')).toBeNull();
    fireEvent.press(screen.getByTestId(contactCustomerServiceTestID));
    // In the typed address & becomes %26, = becomes %3D and @ becomes %40, so the whole address
    // stays inside the subject.
    expect(urlOpener.openURL).toHaveBeenCalledWith(
      'mailto:support@kelmora.example?subject=Technical%20Support%3A%20Disabled%20Account%20a%26cc%3Dx%40example.com',
    );
  });

  it('403 without network information shows the connectivity line and no mail link', async () => {
    const store = await renderForm(makeStore(''));
    await act(async () => {
      store.dispatch(loginFail({ status: 403, message: 'Disabled', email: 'a@example.com' }));
    });
    expect(screen.getByText('Please check your internet connection and try again.')).toBeTruthy();
    expect(screen.queryByTestId(contactCustomerServiceTestID)).toBeNull();
  });

  it('400 shows the server text; a keystroke removes it and empties the stored error', async () => {
    const store = await renderForm();
    await act(async () => {
      store.dispatch(loginFail({ status: 400, message: 'Wrong password', email: 'a@example.com' }));
    });
    expect(screen.getByText('Wrong password')).toBeTruthy();

    // Any change of either text clears the failure, even to an address that would not pass the
    // check.
    fireEvent.changeText(screen.getByTestId(emailInputTestID), 'a');
    await settle();
    expect(screen.queryByText('Wrong password')).toBeNull();
    expect(store.getState().auth.error).toEqual({});
    expect(sent.map(({ type }) => type)).toContain('CLEAR_LOGIN_ERROR');
  });

  it('an error left in the store shows once when the form opens and leaves the store', async () => {
    const store = makeStore();
    // Dispatched before the form exists, so the form meets the failure on its first draw. It has
    // to show the text and empty the store in the same opening.
    store.dispatch(loginFail({ status: 400, message: 'Wrong password', email: 'a@example.com' }));
    await renderForm(store);
    expect(screen.getByText('Wrong password')).toBeTruthy();
    expect(store.getState().auth.error).toEqual({});
  });
});

describe('disabledAccountMailUrl', () => {
  // Only the subject is encoded; the recipient keeps its plain @. The ? turns into %3F and the &
  // into %26, so the link still has subject as its single parameter.
  it('percent-encodes the subject so a typed address cannot add mail headers', () => {
    expect(disabledAccountMailUrl('help@net.example', 'x?bcc=evil@example.com&body=hi')).toBe(
      'mailto:help@net.example?subject=x%3Fbcc%3Devil%40example.com%26body%3Dhi',
    );
  });
});
