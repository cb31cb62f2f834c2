/*
 * Signs a user in by password, by a signature over the stored biometric payload, as a newly
 * created guest, or by restoring from a stored token. Each path obtains a user, passes it to
 * announceSignIn and then navigates; registered drivers also get followUpLoads in between. The
 * password, biometric and guest paths catch their own failures, while the restore lets them reach
 * its caller. Biometric enrolment hangs on the password path alone and starts after the
 * navigation.
 */
import type { SagaIterator } from 'redux-saga';
import { call, delay, fork, join, put, race, take } from 'redux-saga/effects';

import {
  actionTypes,
  getActiveSessions,
  getKeyFobs,
  loginFail,
  loginSuccess,
  openModalMessage,
  requestNetworkInfo,
  requestPaymentMethodMeta,
  type Action,
  type ActionOf,
} from '../../core/actions';
import { crashReportClient } from '../../core/crashReports';
import { extractServerErrorMessage, statusOf, type SignInMark } from '../../core/http';
import { translate } from '../../core/i18n';
import { NavigationService } from '../../core/navigation';
import { routeNames } from '../../core/navigator/routeNames';
import { provideLaterFlow, withSpinner } from '../../core/sagas';
import { appStorage } from '../../core/storage';
import { toast } from '../../core/toast';
import { authService } from '../auth/authService';
import { biometricOwner } from '../auth/biometricOwner';
import { biometricsService } from '../auth/biometricsService';
import {
  getBiometricLoginSuccessfullyAddedMessage,
  isBiometricLoginEnabled,
} from '../auth/biometryTypes';
import { registrationCredentials } from '../registration/registrationCredentials';
import type { User } from '../types';
import { userClient } from '../user/userClient';
import { userService } from '../user/userService';
import { showFailure } from './failures';

/** How long a restored guest waits for the active sessions before going on as without one. */
export const ACTIVE_SESSIONS_WAIT_MS = 20000;

const BIOMETRIC_PROMPT_TEXT = 'Login';

/** Announces a sign-in; later crash reports name the user. */
export function* announceSignIn(user: User): SagaIterator {
  // Set before loginSuccess goes out, so that a crash in whatever reacts to that action already
  // carries the user.
  yield call(crashReportClient.setUser, user.externalId ?? '');
  yield call(registrationCredentials.forget);
  yield put(loginSuccess(user));
}

/** The loads after every sign-in of a registered driver, dispatched and not awaited. */
export function* followUpLoads(user: User): SagaIterator {
  // put returns once the action is dispatched, so the navigation that follows in the callers does
  // not wait for any of these answers.
  yield put(getKeyFobs());
  yield put(requestNetworkInfo());
  if ((user.paymentTokens ?? []).length > 0) yield put(requestPaymentMethodMeta());
}

/**
 * Runs once the user is already signed in and past the login screen. Its own catch turns a failure
 * into a toast, so the sign-in stands whatever happens here.
 */
function* enrolBiometrics(user: User, biometryType: string | false | undefined): SagaIterator {
  try {
    // Comes before the two storage reads below, which must see what this step leaves behind.
    yield call(biometricOwner.forgetUnlessOwnedBy, user);
    const enabled: string | undefined = yield call(appStorage.getBiometricsEnabled);
    if (!isBiometricLoginEnabled(enabled)) return;
    const stored: string | undefined = yield call(appStorage.getBiometricPayload);
    // With a payload already stored there is nothing to enrol: no new keys, no request and no
    // modal.
    if (stored) return;
    const publicKey: string = yield call(biometricsService.createKeys, BIOMETRIC_PROMPT_TEXT);
    yield call(biometricsService.createBiometricLogin, publicKey);
    // Reached only when createBiometricLogin has succeeded; a throw there skips both the owner
    // record and the success modal.
    yield call(biometricOwner.keepFor, user);
    yield put(
      openModalMessage({
        message: getBiometricLoginSuccessfullyAddedMessage(biometryType),
        buttonText: translate('component.button.ok'),
      }),
    );
  } catch {
    // Nothing is undone: the flag stays, so the next password login tries again.
    yield call(toast.danger, { text: translate('saga.biometric.unable-to-save-biometric-login') });
  }
}

function* passwordLogin(action: ActionOf<'LOGIN_REQUEST'>): SagaIterator {
  const { email, password, biometryType } = action.payload;
  let user: User;
  try {
    user = yield call(authService.login, { email, password });
    yield call(announceSignIn, user);
    yield call(followUpLoads, user);
    yield call(NavigationService.reset, { routeName: routeNames.RootStack });
  } catch (failure) {
    const status = statusOf(failure);
    // A failure without a status goes to showFailure. One with a status, say 401, becomes a
    // loginFail action carrying the typed email. Errors thrown after the login call, inside the
    // same try, land here too.
    if (status === undefined) {
      // The REST client has put the time-out or the generic text in its place.
      yield call(showFailure, failure);
    } else {
      const message =
        extractServerErrorMessage(failure, translate('page.login.incorrect-email-password')) ?? '';
      yield put(loginFail({ status, message, email }));
    }
    // Ends the worker here, since the enrolment below needs the user that only a completed login
    // assigns.
    return;
  }
  // Outside the try, so a failed enrolment is not reported as a failed login. It is awaited, so
  // the worker counts as running until enrolment ends.
  yield call(enrolBiometrics, user, biometryType);
}

function* signInWithSignature(signature: string, payload: string): SagaIterator {
  const user: User = yield call(authService.biometricLogin, { signature, payload });
  yield call(announceSignIn, user);
  yield call(followUpLoads, user);
  yield call(NavigationService.reset, { routeName: routeNames.RootStack });
}

/**
 * Wraps only the part after the signature exists, so the spinner does not cover the biometric
 * prompt.
 */
const signInWithSignatureUnderSpinner = withSpinner(signInWithSignature);

function* biometricLogin(): SagaIterator {
  try {
    const payload: string | undefined = yield call(appStorage.getBiometricPayload);
    // Thrown rather than returned, so that a missing payload ends in the same catch as a failed
    // signature or a refused login.
    if (!payload) throw new Error('No biometric login is set up on this device');
    const signature: string = yield call(
      biometricsService.createSignature,
      BIOMETRIC_PROMPT_TEXT,
      payload,
    );
    yield call(signInWithSignatureUnderSpinner, signature, payload);
  } catch (failure) {
    yield call(showFailure, failure, translate('saga.biometric.login-failed'));
  }
}

function* guestLogin(): SagaIterator {
  try {
    const guest: User = yield call(userClient.createGuestUser, { hideToast: true });
    // Needs the guest just created; if either call throws, nothing has been announced yet and the
    // catch reports it.
    yield call(authService.loginGuestUser, guest);
    // As the creation returned it: not read again, no mapped vehicle.
    yield call(announceSignIn, guest);
    yield call(NavigationService.navigate, {
      routeName: routeNames.RootStack,
      params: { screen: routeNames.StartChargePage },
    });
  } catch (failure) {
    yield call(
      showFailure,
      failure,
      translate('saga.guest-login.guest-account-could-not-be-created'),
    );
  }
}

function* awaitActiveSessions(): SagaIterator {
  // race cancels the loser. When the delay wins, answer is undefined and the check below gives
  // false.
  const { answer }: { answer?: Action } = yield race({
    answer: take([
      actionTypes.ACTIVE_SESSIONS_REQUEST_SUCCESS,
      actionTypes.ACTIVE_SESSIONS_REQUEST_FAILED,
    ]),
    // The load may never be answered: the offline rule stops it without a reply of its own.
    timedOut: delay(ACTIVE_SESSIONS_WAIT_MS),
  });
  // Only a success with a non-empty array gives true: one session is true, while an empty list, a
  // failed load or a time-out is false.
  return (
    answer?.type === actionTypes.ACTIVE_SESSIONS_REQUEST_SUCCESS &&
    Array.isArray(answer.payload) &&
    answer.payload.length > 0
  );
}

/** Whether the guest has a running session. */
function* guestHasSession(): SagaIterator {
  // Listening before asking, so that no answer can slip past.
  const waiting = yield fork(awaitActiveSessions);
  yield put(getActiveSessions());
  return yield join(waiting);
}

/** The restore at launch with a stored token: refreshes its sign-in and opens the first screen. */
function* restoreSignedIn(token: string, mark: SignInMark): SagaIterator {
  // Comes before getCurrentUser, which thus runs only after a successful refresh.
  yield call(authService.refreshShortLivedToken, token, mark);
  const user: User = yield call(userService.getCurrentUser);
  yield call(announceSignIn, user);
  // A guest goes to the landing page and skips the follow-up loads. The navigation waits for the
  // session answer, up to the 20000 ms limit.
  if (user.isTemporary === true) {
    const hasSession: boolean = yield call(guestHasSession);
    yield call(NavigationService.navigate, {
      routeName: routeNames.AuthStack,
      params: { screen: routeNames.LandingPage, params: { isGuest: true, hasSession } },
    });
    return;
  }
  yield call(followUpLoads, user);
  yield call(NavigationService.navigate, { routeName: routeNames.RootStack });
}

// Runs when this module is evaluated, so the restore flow is provided only once the module has
// been loaded.
provideLaterFlow('restoreSignedIn', restoreSignedIn);

export const processLoginWorker = withSpinner(passwordLogin);
/**
 * Exported without a spinner wrapper because biometricLogin brings in its own, narrower one.
 */
export const biometricLoginWorker = biometricLogin;
export const loginGuestWorker = withSpinner(guestLogin);
