import { actionTypes } from '../../core/actions';
import { watcherRow } from '../../core/sagas';
import { forgotPasswordWorker, resetPasswordWorker } from './password';
import { refreshAppStateRow, restoreWhenOnlineRow } from './restore';
import {
  deleteBiometricLoginWorker,
  logoutWorker,
  refreshUserWorker,
  updateUserLanguageWorker,
} from './session';
import { biometricLoginWorker, loginGuestWorker, processLoginWorker } from './signIn';

// A watcher that writes for a press drops a second press while the first runs; the others run
// a new worker for each action and cancel none. The restore's rows (restore.ts, which users'
// first.ts takes) load with the first screen; the others here and the account rows (rows.ts)
// come with the rest of the shell, the actions of their types kept until then.

/** The restore's watchers. */
export const restoreWatcherRows = [refreshAppStateRow, restoreWhenOnlineRow];

/** The sign-in watchers, in the order the root flow runner starts them. */
export const signInWatcherRows = [
  ...restoreWatcherRows,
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
