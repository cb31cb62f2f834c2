import type { SagaIterator } from 'redux-saga';
import { call, delay, put, race, select, take } from 'redux-saga/effects';

import {
  actionTypes,
  initMap,
  openModalMarker,
  requestLocationMapping,
  resetInitialUrl,
  setLocationPermission,
  setMapRegion,
  type ActionOf,
} from '../../core/actions';
import { appConstants } from '../../core/config/appConstants';
import { NavigationService } from '../../core/navigation';
import { routeNames } from '../../core/navigator/routeNames';
import { PERMISSIONS, permissionService, type PermissionResult } from '../../core/permissions';
import { deepLinks } from '../../core/platform/deepLinks';
import {
  disabledForGuest,
  watcherRow,
  withErrorHandler,
  withOnlineCheckSaga,
} from '../../core/sagas';
import { INITIAL_REGION } from '../location/constants';
import { getCurrentPosition } from '../location/position';
import type { MapRegion } from '../location/types';
import { isMapInitializedSelector } from '../map/selectors';
import { locationIdOfLink } from './deepLinkQuery';
import { initialUrlSelector, isSignedInSelector } from './selectors';

/** How long the deep-link flow waits for the link that opened the app. */
export const INITIAL_URL_WAIT_MS = 1000;

function* enterMapPage(): SagaIterator {
  const initialized: boolean = yield select(isMapInitializedSelector);
  const permission: PermissionResult = yield call(
    permissionService.requestPermissionOnce,
    PERMISSIONS.LOCATION,
  );
  yield put(setLocationPermission(permission.granted));
  if (!initialized) {
    const region: MapRegion = permission.granted
      ? yield call(getCurrentPosition)
      : { ...INITIAL_REGION };
    yield put(setMapRegion(region));
    yield put(initMap());
  }
  yield call(NavigationService.navigate, { routeName: routeNames.MapPage });
}

// iOS hands a launching link over as an event soon after start, so a link not yet saved may still come.
export function* takeLinkOnIOS(): SagaIterator {
  const saved: string = yield select(initialUrlSelector);
  if (saved) return saved;
  const { arrived }: { arrived?: ActionOf<typeof actionTypes.SAVE_INITIAL_URL> } = yield race({
    arrived: take(actionTypes.SAVE_INITIAL_URL),
    timedOut: delay(INITIAL_URL_WAIT_MS),
  });
  return arrived?.payload;
}

// Android reports the launching link on request, but only once the app has settled.
export function* takeLinkOnAndroid(): SagaIterator {
  yield delay(INITIAL_URL_WAIT_MS);
  const saved: string = yield select(initialUrlSelector);
  if (saved) return saved;
  const launching: string | null = yield call(deepLinks.getInitialUrl);
  return launching ?? undefined;
}

function* openLink(takeLink: () => SagaIterator): SagaIterator {
  const link: string | undefined = yield call(takeLink);
  if (!link) return;
  const signedIn: boolean = yield select(isSignedInSelector);
  if (!signedIn) {
    // The link stays saved: the home page asks again once the driver has signed in.
    yield call(NavigationService.navigate, { routeName: routeNames.LoginPage });
    return;
  }
  yield put(resetInitialUrl());
  const locationId = locationIdOfLink(link);
  // The id goes into a REST path; the location client encodes it as one path segment.
  if (locationId) yield put(requestLocationMapping({ locationId }));
}

export function* openLinkOnIOS(): SagaIterator {
  yield call(openLink, takeLinkOnIOS);
}

export function* openLinkOnAndroid(): SagaIterator {
  yield call(openLink, takeLinkOnAndroid);
}

function* takeNoLink(): SagaIterator {
  // The browser build takes no deep links.
}

/** The deep-link worker of the platform the app runs on. */
export function platformLinkWorker(): () => SagaIterator {
  if (appConstants.isIOS) return openLinkOnIOS;
  if (appConstants.isAndroid) return openLinkOnAndroid;
  return takeNoLink;
}

function* openInitialUrl(): SagaIterator {
  yield call(platformLinkWorker());
}

function* showMarkerPopup(
  action: ActionOf<typeof actionTypes.MAP_SHOW_MARKER_POPUP>,
): SagaIterator {
  yield put(openModalMarker(action.payload));
}

export const navigateToMapPageRow = watcherRow({
  watcher: 'navigateToMapPageSaga',
  waitsFor: [actionTypes.NAVIGATE_TO_MAP_PAGE],
  kind: 'each',
  requests: 'reads',
  worker: withErrorHandler(enterMapPage),
});

// A new request, or a return to the foreground, while a run still waits for its link starts afresh.
export const navigateToInitialUrlRow = watcherRow({
  watcher: 'navigateToInitialUrlSaga',
  waitsFor: [actionTypes.PROCESS_INITIAL_URL, actionTypes.APP_FOREGROUND_STATE_SUCCESS],
  kind: 'latest',
  requests: 'reads',
  worker: disabledForGuest(withErrorHandler(openInitialUrl)),
});

export const showMapMarkerPopupRow = watcherRow({
  watcher: 'showMapMarkerPopupSaga',
  waitsFor: [actionTypes.MAP_SHOW_MARKER_POPUP],
  kind: 'each',
  requests: 'reads',
  worker: withOnlineCheckSaga(showMarkerPopup),
});

/** The navigation watchers, in the order the root flow runner starts them. */
export const navigationWatcherRows = [
  navigateToMapPageRow,
  navigateToInitialUrlRow,
  showMapMarkerPopupRow,
];
