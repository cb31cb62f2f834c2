/*
 * Pins the watcher table down as written-out data and holds the split between launch and later
 * rows against it. The first test compares name, awaited action types and kind row by row, the
 * second puts the two partial lists together again and compares them with the whole, and the third
 * calls the key functions of chosen rows with sample actions. No store is started and no worker
 * runs here: the rows are read as plain values.
 */
import type { Action } from '../../core/actions';
import { launchWatcherRows } from './launchWatchers';
import { laterWatcherRows } from './laterWatchers';
import { watcherTable } from './watcherTable';

describe('the watcher table', () => {
  // The one check of the table itself: every watcher with what it waits for and its kind, in the
  // order in which the root flow runner starts them. That each offered row has one place is held
  // by the type checker (watcherOrder.ts), and that a press writer runs first-while-running too.
  it('starts each watcher for its actions, in its kind, in this order', () => {
    // The comparison is exact in order and length, so adding, moving or retyping a watcher means
    // changing this list as well. Order matters where two rows wait for the same action: on
    // LOGIN_SUCCESS, registerPushNotificationsSaga stands before updateUserLanguageSaga, and on
    // FETCH_OFFLINE_MODE, restoreWhenOnlineSaga stands before offlineActionsInterceptor. The table
    // is built by looking up each ordered name among the offered rows, so a name matched by no row
    // would shorten the result and one matched by two rows would lengthen it. Other fields, such
    // as keyOf, are left out of the comparison.
    expect(watcherTable.map((row) => [row.watcher, row.waitsFor, row.kind])).toEqual([
      ['processLoginSaga', ['LOGIN_REQUEST'], 'firstWhileRunning'],
      ['refreshAppStateSaga', ['REFRESH_APP_STATE_REQUEST'], 'each'],
      ['restoreWhenOnlineSaga', ['@@network-connectivity/FETCH_OFFLINE_MODE'], 'firstWhileRunning'],
      ['loginGuestSaga', ['LOGIN_GUEST_REQUEST'], 'firstWhileRunning'],
      ['forgotPasswordSaga', ['FORGOT_PASSWORD_REQUEST'], 'firstWhileRunning'],
      ['resetPasswordSaga', ['RESET_PASSWORD_REQUEST'], 'firstWhileRunning'],
      ['logoutSaga', ['LOGOUT_REQUEST'], 'firstWhileRunning'],
      ['requestNetworkInfoSaga', ['NETWORK_INFO_REQUEST'], 'each'],
      ['portSearchSaga', ['PORT_SEARCH_REQUEST'], 'each'],
      ['startChargeSaga', ['PORT_START_CHARGE_REQUEST'], 'firstWhileRunning'],
      ['chargeSessionHistorySaga', ['HISTORIC_SESSIONS_REQUEST'], 'each'],
      ['requestChargeSessionSaga', ['HISTORIC_SESSION_REQUEST', 'ACTIVE_SESSION_REQUEST'], 'each'],
      ['getKeyFobSaga', ['ACCOUNT_KEYFOB_REQUEST'], 'each'],
      ['getActiveSessionsSaga', ['ACTIVE_SESSIONS_REQUEST'], 'each'],
      ['newChargeSessionPollSaga', ['NEW_SESSION_POLL_START_REQUEST'], 'firstWhileRunning'],
      ['activeChargeSessionPollSaga', ['ACTIVE_SESSION_POLL_START_REQUEST'], 'switchTarget'],
      ['selectPaymentMethodSaga', ['PAYMENT_METHOD_SELECT_REQUEST'], 'firstWhileRunning'],
      ['deletePaymentMethodSaga', ['PAYMENT_METHOD_DELETE_REQUEST'], 'firstWhileRunning'],
      ['requestPaymentMethodMetaSaga', ['PAYMENT_METHOD_META_REQUEST'], 'each'],
      ['requestStartChargeSaga', ['PORT_REQUEST_START_CHARGE_REQUEST'], 'each'],
      ['refreshUserSaga', ['REFRESH_USER_REQUEST'], 'each'],
      ['loadingPageSaga', ['LOADING_START', 'LOADING_STOP'], 'inTurn'],
      ['requestLocationGeoSearchSaga', ['LOCATION_GEO_SEARCH_REQUEST'], 'each'],
      ['requestLocationMappingsSaga', ['LOCATION_MAPPINGS_REQUEST'], 'each'],
      ['requestLocationMappingSaga', ['LOCATION_MAPPING_REQUEST'], 'each'],
      ['requestFavoriteLocationsSaga', ['FAVORITE_LOCATIONS_REQUEST'], 'each'],
      ['addFavoriteLocationSaga', ['FAVORITE_LOCATION_ADD_REQUEST'], 'firstWhileRunning'],
      ['removeFavoriteLocationSaga', ['FAVORITE_LOCATION_REMOVE_REQUEST'], 'firstWhileRunning'],
      ['updateUserSaga', ['USER_UPDATE_REQUEST'], 'firstWhileRunning'],
      ['changePasswordSaga', ['CHANGE_PASSWORD_REQUEST'], 'firstWhileRunning'],
      ['createKeyFobSaga', ['ACCOUNT_KEYFOB_ADD_REQUEST'], 'firstWhileRunning'],
      ['deleteKeyFobSaga', ['ACCOUNT_KEYFOB_DELETE_REQUEST'], 'firstWhileRunning'],
      ['orderKeyFobSaga', ['ACCOUNT_KEYFOB_ORDER_REQUEST'], 'firstWhileRunning'],
      [
        'requestDriverSupportMessageSaga',
        ['CUSTOMER_SUPPORT_MESSAGE_REQUEST'],
        'firstWhileRunning',
      ],
      ['reportAbuseSaga', ['SNITCHING_REQUEST'], 'firstWhileRunning'],
      ['requestAccessSaga', ['PORT_ACCESS_REQUEST'], 'firstWhileRunning'],
      ['offlineActionsInterceptor', ['@@network-connectivity/FETCH_OFFLINE_MODE'], 'inTurn'],
      ['requestActiveSessionForPortSaga', ['ACTIVE_SESSION_FOR_PORT_REQUEST'], 'each'],
      ['requestFilteredLocations', ['MAP_SAVE_FILTER'], 'each'],
      ['registerPushNotificationsSaga', ['LOGIN_SUCCESS'], 'each'],
      ['unregisterPushNotificationSaga', ['LOGOUT_SUCCESS'], 'each'],
      [
        'updateUserWithPushNotificationSaga',
        ['UPDATE_USER_WITH_PUSH_NOTIFICATION_REQUEST'],
        'each',
      ],
      ['requestReviewSummaryForDomainIdSaga', ['REVIEW_GET_DOMAIN_ID_SUMMARY_REQUEST'], 'each'],
      ['requestRatingsForDomainIdSaga', ['REVIEW_GET_RATINGS_FOR_DOMAIN_ID_REQUEST'], 'each'],
      ['requestAddRatingSaga', ['REVIEW_ADD_RATING_REQUEST'], 'firstWhileRunning'],
      ['biometricLoginSaga', ['LOGIN_BIOMETRIC_REQUEST'], 'firstWhileRunning'],
      ['deleteBiometricLoginSaga', ['LOGIN_BIOMETRIC_DELETE_REQUEST'], 'firstWhileRunning'],
      ['checkAppReviewSaga', ['REVIEW_CHECK_APP_REVIEW'], 'each'],
      ['enableBiometricsSaga', ['ACCOUNT_ENABLE_BIOMETRICS'], 'each'],
      ['requestPaymentGatewaySaga', ['INIT_PAYMENT_GATEWAY_REQUEST'], 'each'],
      ['checkPortReviewSaga', ['REVIEW_CHECK_PORT_REVIEW'], 'each'],
      ['navigateToMapPageSaga', ['NAVIGATE_TO_MAP_PAGE'], 'each'],
      [
        'navigateToInitialUrlSaga',
        ['PROCESS_INITIAL_URL', 'APP_FOREGROUND_STATE_SUCCESS'],
        'latest',
      ],
      ['appStateChangeSaga', ['APP_STATE_CHANGE'], 'latest'],
      ['showMapMarkerPopupSaga', ['MAP_SHOW_MARKER_POPUP'], 'each'],
      ['requestQueueInSessionSaga', ['QUEUE_IN_SESSIONS_REQUEST'], 'each'],
      ['requestQueueInLocationMappingSaga', ['QUEUE_IN_LOCATION_MAPPING_REQUEST'], 'each'],
      ['requestQueueInProgramSaga', ['QUEUE_IN_PROGRAM_REQUEST'], 'each'],
      ['queueInSagas.requestBannedProfile', ['BANNED_PROFILE_REQUEST'], 'each'],
      [
        'requestReserveStationPortSaga',
        ['QUEUE_IN_RESERVE_STATION_PORT_REQUEST'],
        'firstWhileRunning',
      ],
      ['freeTimeSlotsPollSaga', ['TIME_SLOTS_POLL_START_REQUEST'], 'firstWhileRunning'],
      ['cancelReservationSaga', ['CANCEL_RESERVATION_REQUEST'], 'firstWhileRunning'],
      ['requestVehiclesSaga', ['VEHICLE_MODELS_REQUEST'], 'each'],
      ['saveVehicleSaga', ['SAVE_VEHICLE_REQUEST'], 'firstWhileRunning'],
      ['updateUserLanguageSaga', ['LOGIN_SUCCESS'], 'each'],
      ['registerUserSaga', ['REGISTER_USER_REQUEST'], 'firstWhileRunning'],
    ]);
  });

  // The store runs the launch rows at once and the rest once their code has come: a row lost or
  // doubled between the two would never run, or run twice.
  it('holds every row the store runs, at launch or later, and runs each of its rows once', () => {
    // The later rows are the table minus the launch rows, so a launch row that is also in the
    // table appears here once, from the first list.
    const run = [...launchWatcherRows, ...laterWatcherRows];
    // Membership is by object identity, not by name. If an area's first part offered a rebuilt
    // copy of a row, the copy would be missing from the table and named here; its twin in the
    // table would also stay among the later rows, so the same watcher would be run twice. Mapping
    // to names keeps the failure message readable.
    expect(run.filter((row) => !watcherTable.includes(row)).map((row) => row.watcher)).toEqual([]);
    // Both sides are sorted because the launch rows come grouped by area, not in the table's
    // order; order is the first test's concern. Sorting changes an array in place, but each map
    // call has just made a new one, so neither the table nor the run list is disturbed. Duplicates
    // survive sorting, so a name listed twice in the launch rows makes the left side longer and
    // fails.
    expect([...run].map((row) => row.watcher).sort()).toEqual(
      watcherTable.map((row) => row.watcher).sort(),
    );
  });

  // Five of these watchers are of the kind firstWhileRunning and the poll is switchTarget; for
  // both, the key tells one target's run from another's. Deleting key fob F-1 must not hold back
  // deleting F-2, for instance. The favourite rows show how a key is put together: location L1
  // with operator OP gives L1OP, while L1 without an operator gives plain L1, with no trace of the
  // absent part.
  it.each([
    ['deleteKeyFobSaga', { type: 'ACCOUNT_KEYFOB_DELETE_REQUEST', payload: 'F-1' }, 'F-1'],
    ['requestAccessSaga', { type: 'PORT_ACCESS_REQUEST', payload: 'P-1' }, 'P-1'],
    [
      'addFavoriteLocationSaga',
      { type: 'FAVORITE_LOCATION_ADD_REQUEST', payload: { locationId: 'L1', operatorId: 'OP' } },
      'L1OP',
    ],
    [
      'removeFavoriteLocationSaga',
      { type: 'FAVORITE_LOCATION_REMOVE_REQUEST', payload: { locationId: 'L1' } },
      'L1',
    ],
    [
      'cancelReservationSaga',
      { type: 'CANCEL_RESERVATION_REQUEST', payload: { reservationId: 'R-1' } },
      'R-1',
    ],
    [
      'activeChargeSessionPollSaga',
      { type: 'ACTIVE_SESSION_POLL_START_REQUEST', payload: 'S-1' },
      'S-1',
    ],
  ])('%s keeps the runs of different targets apart', (name, action, key) => {
    // Found by name, so the cases do not depend on a row's place in the table.
    const row = watcherTable.find((candidate) => candidate.watcher === name);
    // A missing row or a row without a key function gives undefined through the optional calls,
    // which differs from the expected text, so either one fails the case instead of skipping it.
    // The cast is needed because the case table mixes payloads of several shapes, which the type
    // checker does not match to the action union by itself.
    expect(row?.keyOf?.(action as Action)).toBe(key);
  });
});
