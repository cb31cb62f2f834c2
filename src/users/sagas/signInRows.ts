import { actionTypes, connectivityActionTypes } from '../../core/actions';
import { watcherRow } from '../../core/sagas';
import { forgotPasswordWorker, resetPasswordWorker } from './password';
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

// A watcher that writes for a press drops a second press while the first runs; the others run
// a new worker for each action and cancel none. The sign-in rows start at launch, so this module
// loads with the first screen; the account rows (rows.ts) come with the rest of the shell.

/** The sign-in watchers, in the order the root flow runner starts them. */
export const signInWatcherRows = [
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
