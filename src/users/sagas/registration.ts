import type { SagaIterator } from 'redux-saga';
import { call, select } from 'redux-saga/effects';

import type { ActionOf } from '../../core/actions';
import { NavigationService } from '../../core/navigation';
import { routeNames } from '../../core/navigator/routeNames';
import { withErrorHandler } from '../../core/sagas';
import { notificationService } from '../notifications/notificationService';
import { registrationClient, type RegistrationRequest } from '../registration/registrationClient';
import { registrationCredentials } from '../registration/registrationCredentials';
import { isGuestSelector } from '../selectors';

function* registerUser(action: ActionOf<'REGISTER_USER_REQUEST'>): SagaIterator {
  const record: RegistrationRequest = {
    ...action.payload,
    eventNotifications: notificationService.getNewUserNotifications(),
  };
  const guest: boolean = yield select(isGuestSelector);
  // A signed-in guest's account becomes the driver's; anybody else gets a new one.
  yield call(
    guest ? registrationClient.convertGuestToDriver : registrationClient.createUser,
    record,
  );
  // The confirmation page signs in with the password kept here: route params can reach the
  // browser's address bar and history.
  yield call(registrationCredentials.keep, record.email, record.password);
  yield call(NavigationService.navigate, {
    routeName: routeNames.RegistrationConfirmationPage,
    params: { email: record.email, firstName: record.firstName },
  });
}

export const registerUserWorker = withErrorHandler(registerUser);
