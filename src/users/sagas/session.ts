import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';

import {
  closeModal,
  logoutUserSuccess,
  openModalMessage,
  refreshUserSuccess,
  resetStore,
  updateUserSuccess,
  type ActionOf,
} from '../../core/actions';
import { crashReportClient } from '../../core/crashReports';
import type { EndedSignIn } from '../../core/http';
import { getCurrentLanguage, translate } from '../../core/i18n';
import { NavigationService } from '../../core/navigation';
import { routeNames } from '../../core/navigator/routeNames';
import { withErrorHandler, withSpinner } from '../../core/sagas';
import { appStorage } from '../../core/storage';
import { authService } from '../auth/authService';
import { biometricOwner } from '../auth/biometricOwner';
import { biometricsService } from '../auth/biometricsService';
import { getBiometricLoginSuccessfullyDisabledMessage } from '../auth/biometryTypes';
import { registrationCredentials } from '../registration/registrationCredentials';
import { currentUserSelector } from '../selectors';
import type { User } from '../types';
import { userService } from '../user/userService';

const untilSettled = (pending: Promise<void>): Promise<void> => pending;

function* deleteAccount(): SagaIterator {
  yield call(userService.deleteUser);
}

const deleteAccountUnderSpinner = withSpinner(deleteAccount);

// The account is gone: its biometric sign-in goes too. A key store that fails here must not keep
// the logout from ending: the next password login of another driver forgets what is left.
function* forgetDeletedAccountsBiometrics(): SagaIterator {
  try {
    yield call(biometricOwner.forget);
  } catch (failure) {
    yield call(crashReportClient.sendError, failure, 'Unable to remove the biometric sign-in');
  }
}

// A failed deletion leaves the driver on the account page with the failure's toast, so the
// question that asked for it goes too.
function* deleteAccountOrCloseQuestion(): SagaIterator {
  try {
    yield call(deleteAccountUnderSpinner);
  } catch (failure) {
    yield put(closeModal());
    throw failure;
  }
}

function* logout(action: ActionOf<'LOGOUT_REQUEST'>): SagaIterator {
  const requestDelete = action.payload?.requestDelete === true;
  // The account goes first: when its deletion fails, the driver stays signed in on the account
  // page with the failure toast, rather than facing the sign-in stack with the token still stored.
  if (requestDelete) yield call(deleteAccountOrCloseQuestion);
  // Ended before the sign-in stack shows: nothing sent from here on carries the driver's token,
  // and a token call still on its way keeps nothing.
  const { removed }: EndedSignIn = yield call(authService.logout);
  yield call(NavigationService.reset, { routeName: routeNames.AuthStack });
  yield call(untilSettled, removed);
  if (requestDelete) yield call(forgetDeletedAccountsBiometrics);
  const user: User = requestDelete ? {} : yield select(currentUserSelector);
  yield call(registrationCredentials.forget);
  yield put(logoutUserSuccess(user));
  yield put(resetStore());
}

function* deleteBiometricLogin(action: ActionOf<'LOGIN_BIOMETRIC_DELETE_REQUEST'>): SagaIterator {
  yield call(NavigationService.goBack);
  const payload: string | undefined = yield call(appStorage.getBiometricPayload);
  if (payload) {
    yield call(authService.deleteBiometricLogin, payload);
    yield call(appStorage.invalidateBiometricPayload);
  }
  yield call(biometricsService.deleteKeys);
  yield call(appStorage.storeBiometricsEnabled, 'false');
  yield put(
    openModalMessage({
      message: getBiometricLoginSuccessfullyDisabledMessage(action.payload.biometryType),
      buttonText: translate('component.button.ok'),
    }),
  );
}

function* refreshCurrentUser(): SagaIterator {
  const user: User = yield call(userService.getCurrentUser);
  yield call(crashReportClient.setUser, user.externalId ?? '');
  yield put(refreshUserSuccess(user));
}

function* syncLanguage(): SagaIterator {
  const user: User = yield select(currentUserSelector);
  if (user.isTemporary === true) return;
  const language: string = yield call(getCurrentLanguage);
  if (user.language === language) return;
  const updated: User = { ...user, language };
  // Stored through its reducer, so that every later update of the whole record carries it.
  yield put(updateUserSuccess(updated));
  yield call(userService.updateUser, updated);
}

export const logoutWorker = withErrorHandler(logout);
export const deleteBiometricLoginWorker = withSpinner(withErrorHandler(deleteBiometricLogin));
export const refreshUserWorker = withSpinner(withErrorHandler(refreshCurrentUser));
export const updateUserLanguageWorker = withErrorHandler(syncLanguage);
