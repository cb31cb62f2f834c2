import type { PlacedOnce, WatcherOrderFaults } from '../../core/sagas';
import type { OfferedWatcherName } from './watcherTable';

// The name of every watcher of the app, in the order in which the root flow runner starts them.
// When one action concerns several watchers, their workers start in this order.
export const watcherOrder = [
  'processLoginSaga',
  'refreshAppStateSaga',
  // Sends a restore that was held back while offline again once the connection returns.
  'restoreWhenOnlineSaga',
  'loginGuestSaga',
  'forgotPasswordSaga',
  'resetPasswordSaga',
  'logoutSaga',
  'requestNetworkInfoSaga',
  'portSearchSaga',
  'startChargeSaga',
  'chargeSessionHistorySaga',
  'requestChargeSessionSaga',
  'getKeyFobSaga',
  'getActiveSessionsSaga',
  'newChargeSessionPollSaga',
  'activeChargeSessionPollSaga',
  'selectPaymentMethodSaga',
  'deletePaymentMethodSaga',
  'requestPaymentMethodMetaSaga',
  'requestStartChargeSaga',
  'refreshUserSaga',
  'loadingPageSaga',
  'requestLocationGeoSearchSaga',
  'requestLocationMappingsSaga',
  'requestLocationMappingSaga',
  'requestFavoriteLocationsSaga',
  'addFavoriteLocationSaga',
  'removeFavoriteLocationSaga',
  'updateUserSaga',
  'changePasswordSaga',
  'createKeyFobSaga',
  'deleteKeyFobSaga',
  'orderKeyFobSaga',
  'requestDriverSupportMessageSaga',
  'reportAbuseSaga',
  'requestAccessSaga',
  'offlineActionsInterceptor',
  'requestActiveSessionForPortSaga',
  'requestFilteredLocations',
  'registerPushNotificationsSaga',
  'unregisterPushNotificationSaga',
  'updateUserWithPushNotificationSaga',
  'requestReviewSummaryForDomainIdSaga',
  'requestRatingsForDomainIdSaga',
  'requestAddRatingSaga',
  'biometricLoginSaga',
  'deleteBiometricLoginSaga',
  'checkAppReviewSaga',
  'enableBiometricsSaga',
  'requestPaymentGatewaySaga',
  'checkPortReviewSaga',
  'navigateToMapPageSaga',
  'navigateToInitialUrlSaga',
  'appStateChangeSaga',
  'showMapMarkerPopupSaga',
  'requestQueueInSessionSaga',
  'requestQueueInLocationMappingSaga',
  'requestQueueInProgramSaga',
  'queueInSagas.requestBannedProfile',
  'requestReserveStationPortSaga',
  'freeTimeSlotsPollSaga',
  'cancelReservationSaga',
  'requestVehiclesSaga',
  'saveVehicleSaga',
  'updateUserLanguageSaga',
  'registerUserSaga',
] as const satisfies readonly OfferedWatcherName[];

/**
 * Fails to type-check while a watcher that an area offers has no place in the order, or one has
 * two places; a name no area offers is rejected by the list's own type.
 */
export type WatcherOrderChecked = PlacedOnce<
  WatcherOrderFaults<OfferedWatcherName, typeof watcherOrder>
>;
