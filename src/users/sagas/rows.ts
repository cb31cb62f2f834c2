import { actionTypes, connectivityActionTypes } from '../../core/actions';
import { watcherRow, type WatcherRow } from '../../core/sagas';
import {
  changePasswordWorker,
  createKeyFobWorker,
  deleteKeyFobWorker,
  enableBiometricsWorker,
  getKeyFobWorker,
  orderKeyFobWorker,
  updateUserWorker,
} from './account';
import { forgotPasswordWorker, resetPasswordWorker } from './password';
import { registerUserWorker } from './registration';
import {
  deleteBiometricLoginWorker,
  logoutWorker,
  refreshUserWorker,
  updateUserLanguageWorker,
} from './session';
import {
  biometricLoginWorker,
  loginGuestWorker,
  processLoginWorker,
  refreshAppStateWorker,
  restoreWhenOnlineWorker,
} from './signIn';
import { requestVehiclesWorker, saveVehicleWorker } from './vehicle';

// A watcher that writes for a press drops a second press while the first runs; the others run
// a new worker for each action and cancel none.

/** The sign-in watchers, in the order the root flow runner starts them. */
export const signInWatcherRows: readonly WatcherRow[] = [
  watcherRow({
    watcher: 'processLoginSaga',
    waitsFor: [actionTypes.LOGIN_REQUEST],
    kind: 'firstWhileRunning',
    requests: 'pressWrites',
    worker: processLoginWorker,
  }),
  watcherRow({
    watcher: 'biometricLoginSaga',
    waitsFor: [actionTypes.LOGIN_BIOMETRIC_REQUEST],
    kind: 'firstWhileRunning',
    requests: 'pressWrites',
    worker: biometricLoginWorker,
  }),
  watcherRow({
    watcher: 'loginGuestSaga',
    waitsFor: [actionTypes.LOGIN_GUEST_REQUEST],
    kind: 'firstWhileRunning',
    requests: 'pressWrites',
    worker: loginGuestWorker,
  }),
  watcherRow({
    watcher: 'refreshAppStateSaga',
    waitsFor: [actionTypes.REFRESH_APP_STATE_REQUEST],
    kind: 'each',
    requests: 'eventWrites',
    worker: refreshAppStateWorker,
  }),
  // One wait at a time: however often the restore was stopped offline, it is sent again once.
  watcherRow({
    watcher: 'restoreWhenOnlineSaga',
    waitsFor: [connectivityActionTypes.FETCH_OFFLINE_MODE],
    kind: 'firstWhileRunning',
    requests: 'eventWrites',
    worker: restoreWhenOnlineWorker,
  }),
  watcherRow({
    watcher: 'forgotPasswordSaga',
    waitsFor: [actionTypes.FORGOT_PASSWORD_REQUEST],
    kind: 'firstWhileRunning',
    requests: 'pressWrites',
    worker: forgotPasswordWorker,
  }),
  watcherRow({
    watcher: 'resetPasswordSaga',
    waitsFor: [actionTypes.RESET_PASSWORD_REQUEST],
    kind: 'firstWhileRunning',
    requests: 'pressWrites',
    worker: resetPasswordWorker,
  }),
  watcherRow({
    watcher: 'logoutSaga',
    waitsFor: [actionTypes.LOGOUT_REQUEST],
    kind: 'firstWhileRunning',
    requests: 'pressWrites',
    worker: logoutWorker,
  }),
  watcherRow({
    watcher: 'deleteBiometricLoginSaga',
    waitsFor: [actionTypes.LOGIN_BIOMETRIC_DELETE_REQUEST],
    kind: 'firstWhileRunning',
    requests: 'pressWrites',
    worker: deleteBiometricLoginWorker,
  }),
  watcherRow({
    watcher: 'refreshUserSaga',
    waitsFor: [actionTypes.REFRESH_USER_REQUEST],
    kind: 'each',
    requests: 'reads',
    worker: refreshUserWorker,
  }),
  watcherRow({
    watcher: 'updateUserLanguageSaga',
    waitsFor: [actionTypes.LOGIN_SUCCESS],
    kind: 'each',
    requests: 'eventWrites',
    worker: updateUserLanguageWorker,
  }),
];

/** The account and vehicle watchers, in the order the root flow runner starts them. */
export const accountWatcherRows: readonly WatcherRow[] = [
  watcherRow({
    watcher: 'getKeyFobSaga',
    waitsFor: [actionTypes.ACCOUNT_KEYFOB_REQUEST],
    kind: 'each',
    requests: 'reads',
    worker: getKeyFobWorker,
  }),
  watcherRow({
    watcher: 'updateUserSaga',
    waitsFor: [actionTypes.USER_UPDATE_REQUEST],
    kind: 'firstWhileRunning',
    requests: 'pressWrites',
    worker: updateUserWorker,
  }),
  watcherRow({
    watcher: 'changePasswordSaga',
    waitsFor: [actionTypes.CHANGE_PASSWORD_REQUEST],
    kind: 'firstWhileRunning',
    requests: 'pressWrites',
    worker: changePasswordWorker,
  }),
  watcherRow({
    watcher: 'createKeyFobSaga',
    waitsFor: [actionTypes.ACCOUNT_KEYFOB_ADD_REQUEST],
    kind: 'firstWhileRunning',
    requests: 'pressWrites',
    worker: createKeyFobWorker,
  }),
  watcherRow({
    watcher: 'deleteKeyFobSaga',
    waitsFor: [actionTypes.ACCOUNT_KEYFOB_DELETE_REQUEST],
    kind: 'firstWhileRunning',
    requests: 'pressWrites',
    keyOf: (action) => action.payload,
    worker: deleteKeyFobWorker,
  }),
  watcherRow({
    watcher: 'orderKeyFobSaga',
    waitsFor: [actionTypes.ACCOUNT_KEYFOB_ORDER_REQUEST],
    kind: 'firstWhileRunning',
    requests: 'pressWrites',
    worker: orderKeyFobWorker,
  }),
  watcherRow({
    watcher: 'enableBiometricsSaga',
    waitsFor: [actionTypes.ACCOUNT_ENABLE_BIOMETRICS],
    kind: 'each',
    requests: 'none',
    worker: enableBiometricsWorker,
  }),
  watcherRow({
    watcher: 'saveVehicleSaga',
    waitsFor: [actionTypes.SAVE_VEHICLE_REQUEST],
    kind: 'firstWhileRunning',
    requests: 'pressWrites',
    worker: saveVehicleWorker,
  }),
  watcherRow({
    watcher: 'requestVehiclesSaga',
    waitsFor: [actionTypes.VEHICLE_MODELS_REQUEST],
    kind: 'each',
    requests: 'reads',
    worker: requestVehiclesWorker,
  }),
  watcherRow({
    watcher: 'registerUserSaga',
    waitsFor: [actionTypes.REGISTER_USER_REQUEST],
    kind: 'firstWhileRunning',
    requests: 'pressWrites',
    worker: registerUserWorker,
  }),
];

/** Every users watcher: the sign-in ones, then the account and vehicle ones. */
export const usersWatcherRows: readonly WatcherRow[] = [
  ...signInWatcherRows,
  ...accountWatcherRows,
];
