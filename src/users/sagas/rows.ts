/*
 * Ties the account, vehicle and registration request actions to the workers that answer them. A
 * row says which action it waits for, how overlapping requests are treated, what sort of requests
 * the worker sends and which worker runs. Here the rows that write on a press use
 * 'firstWhileRunning', so a second press during a running save starts no second worker, while the
 * reads and the biometrics choice run for each action.
 */
import { actionTypes } from '../../core/actions';
import { watcherRow } from '../../core/sagas';
import {
  changePasswordWorker,
  createKeyFobWorker,
  deleteKeyFobWorker,
  enableBiometricsWorker,
  getKeyFobWorker,
  orderKeyFobWorker,
  updateUserWorker,
} from './account';
import { registerUserWorker } from './registration';
import { requestVehiclesWorker, saveVehicleWorker } from './vehicle';
import { signInWatcherRows } from './signInRows';

/**
 * Passed on so that the sign-in rows, the account rows and the combined list below can all be
 * imported from this one module.
 */
export { signInWatcherRows };

/** The account and vehicle watchers, in the order the root flow runner starts them. */
export const accountWatcherRows = [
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
    // Keyed by the fob's id, so one deletion at a time holds for each fob: while 'a' is being
    // deleted another request for 'a' is dropped, but one for 'b' starts.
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
export const usersWatcherRows = [...signInWatcherRows, ...accountWatcherRows];
