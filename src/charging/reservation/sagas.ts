/*
 * Answers reservation actions by calling the service and putting each reply back into the store as
 * a success action. The workers are plain generators that handle the good case; spinner and error
 * handling are wrapped around them, mostly in the rows at the bottom, which tie each worker to its
 * action type. Reserving and cancelling write and then navigate to the main page, while the time
 * slot poll loops until it is stopped, fails or gets an empty reply. The rows are the one source
 * for both the ordered list and the named watchers, which are taken from the list by position.
 */
import type { SagaIterator } from 'redux-saga';
import { call, delay, put, race, select, take } from 'redux-saga/effects';

import {
  actionTypes,
  bannedProfileSuccess,
  freeTimeSlotsSuccess,
  queueInLocationMappingFailed,
  queueInLocationMappingSuccess,
  queueInProgramSuccess,
  queueInSessionsSuccess,
  reserveStationPortEnd,
  stopTimeSlotsPoll,
  type ActionOf,
} from '../../core/actions';
import { crashReportClient } from '../../core/crashReports';
import { IllegalArgumentError } from '../../core/http';
import { translate } from '../../core/i18n';
import { NavigationService } from '../../core/navigation';
import { routeNames } from '../../core/navigator/routeNames';
import { watcherOf, watcherRow, withErrorHandler, withSpinner } from '../../core/sagas';
import './actionPayloads';
import { connectorSelector } from '../port/selectors';
import { locationService } from '../location';
import { getFreeTimeSlots, queueInService } from './service';
import { reservationSlotRules } from './slotRules';
import type { QueueInLocationMapping, QueueInProgram, QueueInSession, TimeSlot } from './types';

/**
 * A pause counted from the end of one round, not a fixed rate: with a reply that takes 1000 ms,
 * requests start about 4000 ms apart.
 */
export const TIME_SLOTS_POLL_INTERVAL_MS = 3000;
const LOCATION_FALLBACK_KEY = 'saga.location.default-message.unable-to-load-location';
const POLL_FAILURE_TEXT = 'Getting free time slots failed with caught exception';

const toMainPage = () => NavigationService.navigate({ routeName: routeNames.MainPage });

function* loadSessions(): SagaIterator {
  const sessions: QueueInSession[] = yield call(queueInService.getQueueInSession);
  yield put(queueInSessionsSuccess(sessions));
}

function* lookUpLocation(action: ActionOf<'QUEUE_IN_LOCATION_MAPPING_REQUEST'>): SagaIterator {
  // The network's own lookup: a reservation is never at a roaming location.
  const mapping: QueueInLocationMapping = yield call(locationService.getLocationMapping, {
    locationId: action.payload.locationId,
  });
  yield put(queueInLocationMappingSuccess(mapping));
}

/**
 * Passed as onError next to the fallback text, so that a failed lookup has an action of its own
 * besides the message.
 */
function* announceLocationFailure(): SagaIterator {
  yield put(queueInLocationMappingFailed());
}

function* requestLocationMapping(
  action: ActionOf<'QUEUE_IN_LOCATION_MAPPING_REQUEST'>,
): SagaIterator {
  // Built per run, so the fallback text is that of the language in use.
  const worker = withErrorHandler<[typeof action]>(withSpinner(lookUpLocation), {
    errorMessageFallback: translate(LOCATION_FALLBACK_KEY),
    onError: announceLocationFailure,
  });
  // Blocks until the wrapped lookup has ended, so this worker counts as running for as long as the
  // request does.
  yield call(worker, action);
}

function* loadProgram(action: ActionOf<'QUEUE_IN_PROGRAM_REQUEST'>): SagaIterator {
  const program: QueueInProgram = yield call(queueInService.getQueueInProgram, action.payload);
  yield put(queueInProgramSuccess(program));
}

function* loadBannedProfile(action: ActionOf<'BANNED_PROFILE_REQUEST'>): SagaIterator {
  const { organizationId } = action.payload;
  const profile = yield call(queueInService.getBannedProfile, { organizationId });
  yield put(bannedProfileSuccess(profile));
}

// No result action: the home page reloads the reservations when it gains focus.
function* reserve(action: ActionOf<'QUEUE_IN_RESERVE_STATION_PORT_REQUEST'>): SagaIterator {
  // A rejected request throws here, so the navigation below is skipped and the driver stays on the
  // page.
  yield call(queueInService.reserveStationPort, action.payload);
  yield call(toMainPage);
}

/**
 * Wrapped once at load, which works because no translated text is passed in, unlike in
 * requestLocationMapping.
 */
const reserveWithSpinner = withSpinner(withErrorHandler(reserve));

// The end is told also after a failure, so the reserve button takes presses again.
function* reserveAndTellEnd(
  action: ActionOf<'QUEUE_IN_RESERVE_STATION_PORT_REQUEST'>,
): SagaIterator {
  // The finally block also runs when the saga is cancelled, not just after success or an error.
  try {
    yield call(reserveWithSpinner, action);
  } finally {
    yield put(reserveStationPortEnd());
  }
}

function* cancel(action: ActionOf<'CANCEL_RESERVATION_REQUEST'>): SagaIterator {
  yield call(queueInService.cancelReservation, action.payload);
  yield call(toMainPage);
}

/**
 * Fetches, filters and stores the slots round after round. If three slots come back and all are
 * filtered out, an empty list is stored, but the raw length is 3, so the next round follows after
 * the pause.
 */
function* pollRounds(request: ActionOf<'TIME_SLOTS_POLL_START_REQUEST'>['payload']): SagaIterator {
  while (true) {
    const slots: TimeSlot[] = yield call(getFreeTimeSlots, request);
    // Read again after each reply, so that the filter works with the connector and its
    // reservations as they are in the store at that moment.
    const connector = yield select(connectorSelector);
    // Ends the poll by way of pollGuarded, which reports the error and puts the stop action.
    if (!connector) throw new IllegalArgumentError('No connector is selected');
    yield put(
      freeTimeSlotsSuccess(reservationSlotRules.filterTimeslots({ connector, timeSlots: slots })),
    );
    // Only a raw empty reply ends the poll: slots that are all filtered out may come back.
    if (slots.length === 0) {
      // Comes after the success action, so the empty list is put before the poll is told to be
      // over.
      yield put(stopTimeSlotsPoll());
      return;
    }
    yield delay(TIME_SLOTS_POLL_INTERVAL_MS);
  }
}

/**
 * Turns the first failure into a report and a stop; there is no retry. Cancellation by the race
 * below does not enter the catch block, so an ordinary stop is not reported as an error.
 */
function* pollGuarded(request: ActionOf<'TIME_SLOTS_POLL_START_REQUEST'>['payload']): SagaIterator {
  try {
    yield call(pollRounds, request);
  } catch (failure) {
    yield call(crashReportClient.sendError, failure, POLL_FAILURE_TEXT);
    yield put(stopTimeSlotsPoll());
  }
}

// Whichever comes first ends both: a stop drops the reply of a request still under way.
function* freeTimeSlotsPoll(action: ActionOf<'TIME_SLOTS_POLL_START_REQUEST'>): SagaIterator {
  yield race({
    poll: call(pollGuarded, action.payload),
    stop: take(actionTypes.TIME_SLOTS_POLL_STOP),
  });
}

/** The reservation watchers, in the order in which the root flow runner starts them. */
export const reservationWatcherRows = [
  watcherRow({
    watcher: 'requestQueueInSessionSaga',
    waitsFor: [actionTypes.QUEUE_IN_SESSIONS_REQUEST],
    kind: 'each',
    requests: 'reads',
    worker: withSpinner(withErrorHandler(loadSessions)),
  }),
  watcherRow({
    watcher: 'requestQueueInLocationMappingSaga',
    waitsFor: [actionTypes.QUEUE_IN_LOCATION_MAPPING_REQUEST],
    kind: 'each',
    requests: 'reads',
    worker: requestLocationMapping,
  }),
  watcherRow({
    watcher: 'requestQueueInProgramSaga',
    waitsFor: [actionTypes.QUEUE_IN_PROGRAM_REQUEST],
    kind: 'each',
    requests: 'reads',
    worker: withSpinner(withErrorHandler(loadProgram)),
  }),
  watcherRow({
    watcher: 'queueInSagas.requestBannedProfile',
    waitsFor: [actionTypes.BANNED_PROFILE_REQUEST],
    kind: 'each',
    requests: 'reads',
    worker: withSpinner(withErrorHandler(loadBannedProfile)),
  }),
  watcherRow({
    watcher: 'requestReserveStationPortSaga',
    waitsFor: [actionTypes.QUEUE_IN_RESERVE_STATION_PORT_REQUEST],
    kind: 'firstWhileRunning',
    requests: 'pressWrites',
    worker: reserveAndTellEnd,
  }),
  watcherRow({
    watcher: 'freeTimeSlotsPollSaga',
    waitsFor: [actionTypes.TIME_SLOTS_POLL_START_REQUEST],
    kind: 'firstWhileRunning',
    requests: 'reads',
    worker: freeTimeSlotsPoll,
  }),
  watcherRow({
    watcher: 'cancelReservationSaga',
    waitsFor: [actionTypes.CANCEL_RESERVATION_REQUEST],
    kind: 'firstWhileRunning',
    requests: 'pressWrites',
    // Identifies a cancel by its reservation; the other two firstWhileRunning rows give no key.
    keyOf: (action) => action.payload.reservationId,
    worker: withSpinner(withErrorHandler(cancel)),
  }),
];

/**
 * Matched by position: a row inserted or moved in the list above needs the same change here, or
 * the watchers end up under the wrong names.
 */
const [
  sessionsRow,
  locationMappingRow,
  programRow,
  bannedProfileRow,
  reserveRow,
  pollRow,
  cancelRow,
] = reservationWatcherRows;

export const queueInSagas = {
  requestQueueInSessionSaga: watcherOf(sessionsRow),
  requestQueueInLocationMappingSaga: watcherOf(locationMappingRow),
  requestQueueInProgramSaga: watcherOf(programRow),
  requestBannedProfile: watcherOf(bannedProfileRow),
  requestReserveStationPortSaga: watcherOf(reserveRow),
  freeTimeSlotsPollSaga: watcherOf(pollRow),
  cancelReservationSaga: watcherOf(cancelRow),
};
