/*
 * Binds the port actions to their workers as one list of watcher rows. A search stores a port, a
 * start sends the command, and the poll then waits for the new session to appear; access requests
 * and the lookup of a port's session stand apart from that chain. The rows marked 'pressWrites'
 * are 'firstWhileRunning', and so is the poll, although it just reads. The freeze covers the list
 * itself, not the row objects in it.
 */
import { actionTypes } from '../../../core/actions';
import { watcherRow } from '../../../core/sagas';
import { requestActiveSessionForPortWorker } from './activeSessionForPort';
import { newChargeSessionPollWorker } from './newSessionPoll';
import { portSearchWorker } from './portSearch';
import { requestAccessWorker } from './requestAccess';
import { requestStartChargeWorker, startChargeWorker } from './startCharge';

export { NEW_SESSION_POLL_INTERVAL_MS } from './timings';

/** The start-charge watchers in the order the root flow runner starts them. */
export const startChargeSagas = Object.freeze([
  watcherRow({
    watcher: 'portSearchSaga',
    waitsFor: [actionTypes.PORT_SEARCH_REQUEST],
    kind: 'each',
    requests: 'reads',
    worker: portSearchWorker,
  }),
  watcherRow({
    watcher: 'requestStartChargeSaga',
    waitsFor: [actionTypes.PORT_REQUEST_START_CHARGE_REQUEST],
    kind: 'each',
    requests: 'none',
    worker: requestStartChargeWorker,
  }),
  // A second start while one runs (two quick presses) would send a second command.
  watcherRow({
    watcher: 'startChargeSaga',
    waitsFor: [actionTypes.PORT_START_CHARGE_REQUEST],
    kind: 'firstWhileRunning',
    requests: 'pressWrites',
    worker: startChargeWorker,
  }),
  watcherRow({
    watcher: 'newChargeSessionPollSaga',
    waitsFor: [actionTypes.NEW_SESSION_POLL_START_REQUEST],
    kind: 'firstWhileRunning',
    requests: 'reads',
    worker: newChargeSessionPollWorker,
  }),
  watcherRow({
    watcher: 'requestAccessSaga',
    waitsFor: [actionTypes.PORT_ACCESS_REQUEST],
    kind: 'firstWhileRunning',
    requests: 'pressWrites',
    // The key is the port's `portId`: repeated presses for one port share a key, while requests
    // for two ports have different ones.
    keyOf: (action) => action.payload,
    worker: requestAccessWorker,
  }),
  watcherRow({
    watcher: 'requestActiveSessionForPortSaga',
    waitsFor: [actionTypes.ACTIVE_SESSION_FOR_PORT_REQUEST],
    kind: 'each',
    requests: 'reads',
    worker: requestActiveSessionForPortWorker,
  }),
]);
