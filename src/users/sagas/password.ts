/*
 * Handles the two password requests: asking for a reset mail and setting a new password with a
 * token. Both end on the login page with the e-mail address as a parameter and a modal over it.
 * They differ on failure: the first turns it into an error record for the page that asked, the
 * second lets it throw to the shared error handler.
 */
import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';

import {
  forgotPasswordFail,
  forgotPasswordSuccess,
  openModalMessage,
  resetPasswordSuccess,
  type ActionOf,
} from '../../core/actions';
import { extractServerErrorMessage, statusOf } from '../../core/http';
import { translate } from '../../core/i18n';
import { NavigationService } from '../../core/navigation';
import { routeNames } from '../../core/navigator/routeNames';
import { withErrorHandler, withSpinner } from '../../core/sagas';
import { authService } from '../auth/authService';
import type { ForgotPasswordError } from '../types';

function* forgotPassword(action: ActionOf<'FORGOT_PASSWORD_REQUEST'>): SagaIterator {
  const { email } = action.payload;
  try {
    yield call(authService.forgotPassword, { email });
  } catch (failure) {
    // The e-mail page shows it; no toast.
    const message =
      extractServerErrorMessage(
        failure,
        translate('saga.forgot-password.default-message.found-no-account-with-that-email'),
      ) ?? '';
    const status = statusOf(failure);
    // The status key is left out when there was no reply: a 404 gives { status: 404, message }, a
    // lost connection gives { message } alone.
    const error: ForgotPasswordError = status === undefined ? { message } : { status, message };
    yield put(forgotPasswordFail(error));
    return;
  }
  yield put(forgotPasswordSuccess());
  yield call(NavigationService.navigate, { routeName: routeNames.LoginPage, params: { email } });
  yield put(
    openModalMessage({
      message: translate('saga.forgot-password.check-email-to-reset-password'),
      buttonText: translate('component.button.ok'),
    }),
  );
}

function* resetPassword(action: ActionOf<'RESET_PASSWORD_REQUEST'>): SagaIterator {
  const { email, token, password, confirmPassword } = action.payload;
  // The address is not part of the request; it is kept for the login page's parameter below.
  yield call(authService.resetPassword, { token, password, confirmPassword });
  yield put(resetPasswordSuccess());
  yield call(NavigationService.navigate, { routeName: routeNames.LoginPage, params: { email } });
  yield put(
    openModalMessage({
      message: translate('saga.reset-password.successfully-reset-message'),
      buttonText: translate('saga.button-text.great'),
    }),
  );
}

export const forgotPasswordWorker = withSpinner(forgotPassword);
export const resetPasswordWorker = withSpinner(withErrorHandler(resetPassword));
