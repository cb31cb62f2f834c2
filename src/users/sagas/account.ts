/*
 * Carries out the driver's account requests. A generator sends its request through userService,
 * puts a success action where the store has something to record, and then opens the account page;
 * loading the fobs and turning on biometrics navigate nowhere. A failed call throws past the steps
 * after it, so neither the success action nor the navigation happens. The failure goes to the
 * wrapper added in the exports at the end, or to the generator's own catch.
 */
import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';

import {
  addKeyFobSuccess,
  deleteKeyFobSuccess,
  keyFobsSuccess,
  openModalLargeMessage,
  openModalMessage,
  updateUserSuccess,
  type ActionOf,
} from '../../core/actions';
import { crashReportClient } from '../../core/crashReports';
import { translate } from '../../core/i18n';
import { NavigationService } from '../../core/navigation';
import { routeNames } from '../../core/navigator/routeNames';
import { withErrorHandler, withSpinner } from '../../core/sagas';
import { appStorage } from '../../core/storage';
import { toast } from '../../core/toast';
import { biometricOwner } from '../auth/biometricOwner';
import { getBiometricLoginHeader, getBiometricLoginMessage } from '../auth/biometryTypes';
import { currentUserSelector } from '../selectors';
import type { User, UserKeyFob } from '../types';
import { userService } from '../user/userService';
import { showFailure } from './failures';

/**
 * Only builds the effect: nothing navigates until a generator yields the result.
 */
const openAccountPage = () =>
  call(NavigationService.navigate, { routeName: routeNames.AccountPage });

function* loadKeyFobs(): SagaIterator {
  const keyFobs: UserKeyFob[] = yield call(userService.getKeyFobs);
  yield put(keyFobsSuccess(keyFobs));
}

function* updateUser(action: ActionOf<'USER_UPDATE_REQUEST'>): SagaIterator {
  // Quiet: the error handler shows the failure.
  const updated: User = yield call(userService.updateUser, action.payload, { hideToast: true });
  // The store gets the record the service answered with, not the payload that was sent.
  yield put(updateUserSuccess(updated));
  yield openAccountPage();
}

function* changePassword(action: ActionOf<'CHANGE_PASSWORD_REQUEST'>): SagaIterator {
  yield call(userService.changePassword, action.payload);
  yield openAccountPage();
}

function* createKeyFob(action: ActionOf<'ACCOUNT_KEYFOB_ADD_REQUEST'>): SagaIterator {
  const keyFob: UserKeyFob = yield call(userService.createKeyFob, { code: action.payload.code });
  yield put(addKeyFobSuccess(keyFob));
  yield openAccountPage();
}

function* deleteKeyFob(action: ActionOf<'ACCOUNT_KEYFOB_DELETE_REQUEST'>): SagaIterator {
  // The payload is the id itself, which the watcher row also uses as its key.
  const id = action.payload;
  try {
    yield call(userService.deleteKeyFob, id);
    yield put(deleteKeyFobSuccess(id));
    yield openAccountPage();
  } catch (failure) {
    // The driver stays where they were and the fob stays listed: it was not deleted.
    yield call(
      showFailure,
      failure,
      translate('saga.account.key-fob.default-message.unable-to-delete'),
    );
  }
}

function* orderKeyFob(action: ActionOf<'ACCOUNT_KEYFOB_ORDER_REQUEST'>): SagaIterator {
  yield call(userService.orderKeyFob, action.payload);
  yield openAccountPage();
  // Put after the navigation, so that the confirmation opens over the account page.
  yield put(
    openModalMessage({
      message: translate('saga.account.key-fob.process-order-placed'),
      buttonText: translate('saga.button-text.great'),
    }),
  );
}

function* enableBiometrics(action: ActionOf<'ACCOUNT_ENABLE_BIOMETRICS'>): SagaIterator {
  const { biometryType } = action.payload;
  try {
    // The flag is text: "false" is a truthy string too, so a reader has to compare it with "true".
    yield call(appStorage.storeBiometricsEnabled, 'true');
    yield call(biometricOwner.keepFor, yield select(currentUserSelector));
  } catch (failure) {
    // Nothing was stored, so the next login will not set biometrics up: say that it failed.
    yield call(crashReportClient.sendError, failure, 'Unable to store the biometrics choice');
    yield call(toast.genericError);
    // Leaves before the modal, which must not announce a choice that could not be stored.
    return;
  }
  yield put(
    openModalLargeMessage({
      header: getBiometricLoginHeader(biometryType),
      message: getBiometricLoginMessage(biometryType),
    }),
  );
}

export const getKeyFobWorker = withErrorHandler(loadKeyFobs);
export const updateUserWorker = withSpinner(withErrorHandler(updateUser));
export const changePasswordWorker = withSpinner(withErrorHandler(changePassword));
export const createKeyFobWorker = withSpinner(withErrorHandler(createKeyFob));
/**
 * Without withErrorHandler, because deleteKeyFob catches its failures itself to give the toast its
 * own fallback text.
 */
export const deleteKeyFobWorker = withSpinner(deleteKeyFob);
export const orderKeyFobWorker = withSpinner(withErrorHandler(orderKeyFob));
export const enableBiometricsWorker = enableBiometrics;
