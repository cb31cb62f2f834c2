/*
 * Runs the logout, biometric removal, user refresh and password flows against a scripted back end,
 * with the secure store and the biometrics held in memory. A test dispatches an action, waits with
 * until for a sign that the flow has got far enough, and then checks the traces: flows.journal for
 * navigation, flows.seen for actions, flows.backend.requests for traffic, and the secure store and
 * access header for what is kept. The flows are started afresh before each test, and signedIn
 * empties the traces so that a test sees only what follows the login.
 */
import type { AxiosAdapter } from 'axios';
import type { SagaIterator } from 'redux-saga';
import { call, takeEvery } from 'redux-saga/effects';

import {
  deleteBiometricLogin,
  forgotPassword,
  login,
  loginGuestUser,
  loginSuccess,
  logoutUser,
  openModalDeleteAccount,
  refreshAppState,
  refreshUser,
  resetPassword,
  type ActionOf,
} from '../../core/actions';
import { appConstants } from '../../core/config/appConstants';
import { ACCESS_TOKEN_HEADER, httpClient } from '../../core/http';
import { gate } from '../../core/http/testBackend';
import { NavigationService } from '../../core/navigation';
import { getCurrentLanguage } from '../../core/i18n';
import { played, resetBiometricsScript } from '../../core/platform/biometrics/scripted';
import { clearSecureStore, secureStoreEntries } from '../../core/platform/secureStore/memory';
import { appStorage } from '../../core/storage';
import { notificationService } from '../notifications/notificationService';
import { biometricsService } from '../auth/biometricsService';
import { settle, until } from '../../core/store/storeHarness';
import { startUserFlows, type UserFlows } from '../testing/userFlows';
import { userService } from '../user/userService';

const DRIVER = { id: 'U-KEL-1001', email: 'mira.okafor@example.com', password: 'Sparrow-volt-42' };

/**
 * Assigned in beforeEach, so the helpers below can read it only while a test runs.
 */
let flows: UserFlows;

beforeEach(async () => {
  // The secure store and the biometrics script outlive a test. They are emptied before the flows
  // start, so that no token or count of an earlier test is found.
  clearSecureStore();
  resetBiometricsScript();
  flows = await startUserFlows();
});

afterEach(() => flows.stop());

/**
 * A function, because the header sits on the shared client's defaults and changes as the flows
 * run: each call reads the value of that moment.
 */
const tokenHeader = () => httpClient.defaults.headers.common[ACCESS_TOKEN_HEADER];
const ofType = (type: string) => flows.seen.filter((action) => action.type === type);

/**
 * Signs the driver in through the login flow itself and returns the access token it left in the
 * header. The reset to RootStack shows that the login got through, and settle lets the work that
 * follows it finish. Clearing the traces any earlier would let late requests of the login count as
 * the test's own.
 */
async function signedIn(): Promise<string> {
  flows.store.dispatch(login({ email: DRIVER.email, password: DRIVER.password }));
  await until(() => flows.journal.includes('reset RootStack'));
  await settle();
  // Emptied in place rather than replaced, so that the harness and the test go on sharing the same
  // arrays.
  flows.journal.length = 0;
  flows.backend.requests.length = 0;
  flows.seen.length = 0;
  return String(tokenHeader());
}

/** The push-token removal that answers a logout (the push flows'), as they do it. */
function removePushTokenOnLogout(): void {
  flows.runFlow(function* pushRemoval(): SagaIterator {
    yield takeEvery(
      'LOGOUT_SUCCESS',
      function* remove(action: ActionOf<'LOGOUT_SUCCESS'>): SagaIterator {
        const token: string | undefined = yield call(appStorage.getPushNotificationsToken);
        // No stored push token means there is nothing to take off the user's record, so no request
        // is sent.
        if (!token) return;
        yield call(appStorage.deletePushNotificationsToken);
        // A deleted account is announced with an empty record. There is no user left to update,
        // though the stored push token has been removed by now.
        if (Object.keys(action.payload).length === 0) return;
        yield call(
          userService.updateUserAfterLogout,
          notificationService.removeTokenFromUser(action.payload, token),
        );
      },
    );
  });
}

describe('logout', () => {
  it('opens the sign-in stack first, then forgets the token, announces the user and resets', async () => {
    // Stored before the sign-in to show below that an ordinary logout leaves the biometric entries
    // alone.
    await appStorage.storeBiometricsEnabled('true');
    await appStorage.storeBiometricPayload('bio-1');
    await appStorage.storeBiometricOwner(DRIVER.id);
    await signedIn();
    // Read before the logout, as the reset at its end empties the user in the store.
    const user = flows.store.getState().auth.user;

    flows.store.dispatch(logoutUser());
    await until(() => flows.seenTypes().includes('RESET_STORE'));

    expect(flows.journal[0]).toBe('reset AuthStack');
    expect(ofType('LOGOUT_SUCCESS')[0].payload).toEqual(user);
    // The announcement has to come before the reset: its payload is the user that the reset then
    // clears, and listeners such as the push-token removal need it.
    expect(flows.seenTypes().slice(-2)).toEqual(['LOGOUT_SUCCESS', 'RESET_STORE']);
    // Compares the whole store, so a long-lived token left behind would fail the test just as a
    // lost biometric entry would.
    expect(secureStoreEntries()).toEqual({
      biometricsEnabled: 'true',
      biometricUsername: 'bio-1',
      biometricOwner: DRIVER.id,
    });
    expect(flows.store.getState().auth.user).toEqual({});
  });

  it('keeps the driver’s token for the push-token update only: later requests go without it', async () => {
    removePushTokenOnLogout();
    // Gives the account the same device token that is stored below, so that the update has an
    // entry to remove.
    flows.backend.state.accounts[0].user.pushNotificationTokens = [
      { deviceToken: 'push-1', deviceType: 'IOS' },
    ];
    const accessToken = await signedIn();
    await appStorage.savePushNotificationsToken('push-1');

    flows.store.dispatch(logoutUser());
    await until(() => flows.backend.calls().includes('PUT users/current'));
    // The guest signs in right after the update was sent, which shows that the token kept for that
    // update does not go out with somebody else's requests.
    flows.store.dispatch(loginGuestUser());
    await until(() => flows.seenTypes().includes('LOGIN_SUCCESS'), 'the guest sign-in');

    // signedIn emptied the list, so the first two requests are the push-token update and the
    // creation of the guest.
    const [update, guestCreation] = flows.backend.requests;
    expect(flows.backend.calls().slice(0, 3)).toEqual([
      'PUT users/current',
      'POST networks/kelmora/user/guest',
      'POST auth',
    ]);
    expect(update.headers['vst-api-token']).toBe(accessToken);
    expect((update.body as { pushNotificationTokens: unknown[] }).pushNotificationTokens).toEqual(
      [],
    );
    expect(guestCreation.headers).not.toHaveProperty('vst-api-token');
    expect(flows.backend.state.accounts[0].user.pushNotificationTokens).toEqual([]);
  });

  it('clears the header at once when no push-token update follows', async () => {
    removePushTokenOnLogout();
    await signedIn();
    // No push token was saved in this test, so the removal flow returns at its first check and
    // sends nothing.
    flows.store.dispatch(logoutUser());
    await until(() => flows.seenTypes().includes('RESET_STORE'));
    await settle();

    expect(tokenHeader()).toBeUndefined();
    expect(flows.backend.requests).toEqual([]);
  });

  it('with the deletion asked for: deletes first, announces the empty record, sends no update', async () => {
    removePushTokenOnLogout();
    await signedIn();
    // A push token is stored on purpose: that no update goes out is then due to the empty record
    // and not to a missing token.
    await appStorage.savePushNotificationsToken('push-1');

    flows.store.dispatch(logoutUser({ requestDelete: true }));
    await until(() => flows.seenTypes().includes('RESET_STORE'));
    await settle();

    // The deletion is sent before the sign-in stack opens, because a refused deletion must leave
    // the driver where they are.
    expect(flows.journal.slice(0, 2)).toEqual(['DELETE users/current', 'reset AuthStack']);
    expect(ofType('LOGOUT_SUCCESS')[0].payload).toEqual({});
    expect(flows.backend.calls()).toEqual(['DELETE users/current']);
    expect(flows.backend.state.accounts.map((a) => a.user.externalId)).not.toContain(DRIVER.id);
    expect(secureStoreEntries()).not.toHaveProperty('longLivedToken');
    expect(tokenHeader()).toBeUndefined();
  });

  it('with the deletion asked for: the biometric token, flag, key and owner go too', async () => {
    await signedIn();
    await biometricsService.createBiometricLogin(await biometricsService.createKeys());
    await appStorage.storeBiometricsEnabled('true');
    await appStorage.storeBiometricOwner(DRIVER.id);
    // Noted after the enrolment, so that the check below counts only the deletion the logout
    // makes.
    const keysDeleted = played.keysDeleted;

    flows.store.dispatch(logoutUser({ requestDelete: true }));
    await until(() => flows.seenTypes().includes('RESET_STORE'));

    expect(secureStoreEntries()).toEqual({});
    expect(played.keysDeleted).toBe(keysDeleted + 1);
  });

  it('keeps the driver signed in on the account page when the deletion fails', async () => {
    const accessToken = await signedIn();
    const stored = secureStoreEntries().longLivedToken;
    const user = flows.store.getState().auth.user;
    // The back end refuses the deletion, so the flow has to stop before it gives up any part of
    // the sign-in.
    flows.backend.script({ method: 'DELETE', path: 'users/current', status: 500, body: {} });
    const deleteAccount = () => flows.store.dispatch(logoutUser({ requestDelete: true }));
    // The modal gets the same function that is called directly below, as if its button were
    // pressed while the question is still open.
    flows.store.dispatch(openModalDeleteAccount({ deleteAccount }));

    deleteAccount();
    await until(() => flows.toasts().length > 0);
    await settle();

    // The question that asked for the deletion does not stay over the toast.
    expect(flows.store.getState().modal.visible).toBe(false);

    expect(flows.toasts()).toEqual([appConstants.getGenericErrorMessage()]);
    expect(flows.journal).not.toContain('reset AuthStack');
    expect(flows.seenTypes()).not.toContain('LOGOUT_SUCCESS');
    expect(secureStoreEntries().longLivedToken).toBe(stored);
    // toBe asks for the same object, not an equal one: the user in the store was not even
    // replaced.
    expect(flows.store.getState().auth.user).toBe(user);
    expect(tokenHeader()).toBe(accessToken);
  });
});

describe('a logout is final', () => {
  it('keeps nothing of a refresh held open across it, and the next start lands on the landing page', async () => {
    await signedIn();
    // With the access token expired, the refresh has to exchange the long-lived token first, and
    // that exchange is what the test holds open.
    flows.backend.state.sessions.expireAccessTokens();
    const standIn = httpClient.defaults.adapter as AxiosAdapter;
    const exchangeHeld = gate();
    let exchangeSent = false;
    httpClient.defaults.adapter = async (config) => {
      // Only the token exchange waits at the gate; other requests pass straight through, so the
      // logout is not held up.
      if (config.method === 'put' && config.url === 'auth') {
        exchangeSent = true;
        await exchangeHeld.opened;
      }
      return standIn(config);
    };

    flows.store.dispatch(refreshUser());
    // The logout must fall between the sending of the exchange and its reply, so the test waits
    // here until the exchange is under way.
    await until(() => exchangeSent, 'the token exchange');
    flows.store.dispatch(logoutUser());
    await until(() => flows.seenTypes().includes('RESET_STORE'));
    // Opened only after the reset, so the new tokens arrive when the logout is already complete.
    exchangeHeld.open();
    await until(() => flows.backend.calls().includes('PUT auth'));
    await settle();

    expect(secureStoreEntries()).not.toHaveProperty('longLivedToken');
    expect(tokenHeader()).toBeUndefined();
    expect(flows.toasts()).toEqual([]);
    expect(flows.seenTypes()).not.toContain('REFRESH_USER_SUCCESS');

    flows.journal.length = 0;
    // Stands for the next start of the app: with no long-lived token stored, the restore goes
    // straight to the sign-in stack.
    flows.store.dispatch(refreshAppState());
    await until(() => flows.journal.length > 0);
    expect(flows.journal).toEqual(['navigate AuthStack']);
  });

  it.each([
    ['a logout', () => flows.store.dispatch(logoutUser())],
    ['an account deletion', () => flows.store.dispatch(logoutUser({ requestDelete: true }))],
    [
      'a refused refresh',
      () => {
        // Moves the session on from the stored long-lived token and expires the access token, so
        // the refresh has to present a token that the back end refuses.
        flows.backend.state.sessions.rotate(String(secureStoreEntries().longLivedToken));
        flows.backend.state.sessions.expireAccessTokens();
        flows.store.dispatch(refreshUser());
      },
    ],
  ])('takes the access header away before the sign-in stack shows after %s', async (_case, end) => {
    await signedIn();
    const headerWhenShown: unknown[] = [];
    // Notes the header at the moment of navigation. A check after the flow had ended would also
    // pass if the header were cleared too late.
    const shown = () => headerWhenShown.push(tokenHeader());
    jest.mocked(NavigationService.reset).mockImplementation(shown);
    jest.mocked(NavigationService.navigate).mockImplementation(shown);

    end();
    await until(() => headerWhenShown.length > 0, 'the sign-in stack');
    await settle();
    // An ordinary request afterwards, to check the headers that are really sent as well as the
    // client's defaults.
    await httpClient.get(`networks/${appConstants.NETWORK_ID}/info`);

    // One entry holding undefined: the sign-in stack was opened once, by reset or by navigate, and
    // the header was gone by then.
    expect(headerWhenShown).toEqual([undefined]);
    expect(flows.backend.requests.at(-1)?.headers).not.toHaveProperty('vst-api-token');
  });
});

describe('biometric login removal', () => {
  // Signs in and sets up a biometric login, then clears the requests and the journal again, since
  // the enrolment leaves its own. Returns the stored payload, which the removal has to present.
  async function enrolled(): Promise<string> {
    await signedIn();
    await biometricsService.createBiometricLogin(await biometricsService.createKeys());
    await appStorage.storeBiometricsEnabled('true');
    flows.backend.requests.length = 0;
    flows.journal.length = 0;
    return secureStoreEntries().biometricUsername;
  }

  it('removes the login on the back end, then the payload and the keys, and says so', async () => {
    const payload = await enrolled();
    flows.store.dispatch(deleteBiometricLogin({ biometryType: 'TouchID' }));
    await until(() => flows.store.getState().modal.visible);

    const [removal] = flows.backend.requests;
    expect(flows.journal[0]).toBe('goBack');
    // The payload travels in the query and not in a body, which the check after this one confirms.
    expect(removal).toMatchObject({
      method: 'DELETE',
      path: 'users/current/biometrics',
      query: { token: payload },
    });
    expect(removal.body).toBeUndefined();
    expect(flows.backend.state.users.biometricLogins.size).toBe(0);
    expect(played.keysDeleted).toBe(1);
    // The flag is set to the text "false" and not removed, while the payload's entry disappears.
    expect(secureStoreEntries()).toMatchObject({ biometricsEnabled: 'false' });
    expect(secureStoreEntries()).not.toHaveProperty('biometricUsername');
    expect(flows.store.getState().modal.payload).toEqual({
      message: 'Touch ID login has been disabled.',
      buttonText: 'OK',
    });
  });

  it('without a stored payload sends nothing but still deletes the keys and stores "false"', async () => {
    // Signed in without an enrolment, so there is no payload to present to the back end.
    await signedIn();
    flows.store.dispatch(deleteBiometricLogin({ biometryType: 'FaceID' }));
    await until(() => flows.store.getState().modal.visible);

    expect(flows.backend.requests).toEqual([]);
    expect(played.keysDeleted).toBe(1);
    expect(secureStoreEntries().biometricsEnabled).toBe('false');
  });

  it('stops at a failed removal, leaving payload, keys and flag', async () => {
    const payload = await enrolled();
    // The back end forgets the login while the device still holds its payload, so the removal is
    // refused.
    flows.backend.state.users.biometricLogins.clear();
    flows.store.dispatch(deleteBiometricLogin({ biometryType: 'TouchID' }));
    await until(() => flows.toasts().length > 0);

    expect(secureStoreEntries()).toMatchObject({
      biometricUsername: payload,
      biometricsEnabled: 'true',
    });
    // The keys go only after the back end has agreed. Deleted earlier, they would leave a stored
    // payload without its keys.
    expect(played.keysDeleted).toBe(0);
    expect(flows.store.getState().modal.visible).toBe(false);
  });
});

describe('user refresh and language sync', () => {
  it('refreshes the user with its vehicle under the spinner', async () => {
    await signedIn();
    // Changed on the back end only, so the new name can reach the store through the refresh alone.
    flows.backend.state.accounts[0].user.firstName = 'Mirabel';
    flows.store.dispatch(refreshUser());
    await until(() => flows.seenTypes().includes('REFRESH_USER_SUCCESS'));

    expect(flows.store.getState().auth.user).toMatchObject({
      firstName: 'Mirabel',
      vehicle: { year: '2021' },
    });
    // Exactly one start and one stop: a spinner left running, or started twice, would fail here.
    expect(flows.seenTypes().filter((t) => t.endsWith('_SAGA'))).toEqual([
      'START_SAGA',
      'STOP_SAGA',
    ]);
  });

  it('sends the app’s language for a registered user whose language differs, keeping it stored', async () => {
    // A language the app is not in, so that the sync after the login has a difference to send.
    flows.backend.state.accounts[0].user.language = 'xx';
    flows.store.dispatch(login({ email: DRIVER.email, password: DRIVER.password }));
    await until(() => flows.backend.calls().includes('PUT users/current'));

    const update = flows.backend.requests.find((r) => r.method === 'PUT');
    expect(update?.body).toMatchObject({ externalId: DRIVER.id, language: getCurrentLanguage() });
    expect(flows.store.getState().auth.user.language).toBe(getCurrentLanguage());
  });

  it.each([
    ['a guest', { externalId: 'G', isTemporary: true, language: 'xx' }],
    ['a user already in the app’s language', { externalId: 'U', language: getCurrentLanguage() }],
  ])('sends nothing for %s', async (_case, user) => {
    // Dispatched directly instead of signing in, so that a request in the list could only come
    // from the sync.
    flows.store.dispatch(loginSuccess(user));
    await settle();
    expect(flows.backend.requests).toEqual([]);
  });

  it('keeps the new language stored when the update fails', async () => {
    flows.backend.script({ method: 'PUT', path: 'users/current', status: 500, body: {} });
    flows.store.dispatch(loginSuccess({ externalId: 'U', language: 'xx' }));
    await until(() => flows.toasts().length > 0);
    // The language is changed in the store whether or not the back end takes it; a failed update
    // brings a toast but does not bring 'xx' back.
    expect(flows.store.getState().auth.user.language).toBe(getCurrentLanguage());
  });
});

describe('forgotten and reset passwords', () => {
  it('sends the reset mail, opens the login page with the address and says to check the mail', async () => {
    flows.store.dispatch(forgotPassword({ email: DRIVER.email }));
    await until(() => flows.store.getState().modal.visible);

    // The mail is checked at the back end, as the modal alone would not prove that the request
    // carried the right address.
    expect(flows.backend.state.users.resetMails).toEqual([DRIVER.email]);
    expect(flows.journal).toContain(
      `navigate LoginPage ${JSON.stringify({ email: DRIVER.email })}`,
    );
    expect(flows.store.getState().modal.payload).toEqual({
      message: 'Please check the email you specified to reset your password.',
      buttonText: 'OK',
    });
    expect(flows.seenTypes()).toContain('FORGOT_PASSWORD_SUCCESS');
  });

  it.each([
    [
      'an unknown address',
      undefined,
      { status: 404, message: 'We found no account with that email.' },
    ],
    [
      'a refusal without text',
      { status: 409, body: {} },
      { status: 409, message: 'We found no account with that email.' },
    ],
    [
      'a failure without a reply',
      'no reply' as const,
      { message: appConstants.getGenericErrorMessage() },
    ],
  ])('shows %s on the page only', async (_case, failure, error) => {
    if (failure === 'no reply')
      flows.backend.failNext('POST', 'networks/kelmora/user/password', 'no reply');
    else if (failure)
      flows.backend.script({ method: 'POST', path: 'networks/kelmora/user/password', ...failure });
    flows.store.dispatch(forgotPassword({ email: 'nobody@example.com' }));
    await until(() => flows.seenTypes().includes('FORGOT_PASSWORD_FAIL'));

    // The 404 and the 409 without text end with the same fallback message. Without a reply the
    // generic text takes its place and there is no status to keep.
    expect(flows.store.getState().forgotPassword.error).toEqual(error);
    expect(flows.toasts()).toEqual([]);
    expect(flows.journal.filter((entry) => entry.startsWith('navigate'))).toEqual([]);
  });

  it('resets with the token from the phone lookup and opens the login page with the address', async () => {
    const account = flows.backend.state.accounts[0];
    // Makes the token known to the back end for this account, as the phone lookup would have done.
    flows.backend.state.users.resetTokens.set('reset-1', account);
    flows.store.dispatch(
      resetPassword({
        email: DRIVER.email,
        token: 'reset-1',
        password: 'Fresh-1',
        confirmPassword: 'Fresh-1',
      }),
    );
    await until(() => flows.store.getState().modal.visible);

    // The address is missing from the body: it is used only for the login page's parameter.
    expect(flows.backend.requests[0].body).toEqual({
      token: 'reset-1',
      password: 'Fresh-1',
      confirmPassword: 'Fresh-1',
    });
    expect(flows.seenTypes()).toContain('RESET_PASSWORD_SUCCESS');
    expect(flows.journal).toContain(
      `navigate LoginPage ${JSON.stringify({ email: DRIVER.email })}`,
    );
    expect(flows.store.getState().modal.payload).toEqual({
      message: 'Your password has been reset.',
      buttonText: 'Great!',
    });
  });

  it('shows the refusal once, from the flow, and goes nowhere', async () => {
    flows.store.dispatch(
      resetPassword({ email: DRIVER.email, token: 'spent', password: 'a', confirmPassword: 'a' }),
    );
    await until(() => flows.toasts().length === 1);
    // Waits on after the first toast, so that a second one, shown by the REST client for instance,
    // would be caught by the exact list below.
    await settle();

    expect(flows.toasts()).toEqual(['This password reset is no longer valid.']);
    expect(flows.seenTypes()).not.toContain('RESET_PASSWORD_SUCCESS');
  });
});
