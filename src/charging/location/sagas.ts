/*
 * Workers that answer location actions with calls on the location service and put the outcome back
 * into the store as success or failure actions. Each exported row ties a request action to its
 * worker, and the list at the end gathers the rows for the root flow. Filters are read from the
 * store when a worker runs, not carried by the action. A geo search request and a filter save both
 * run through the same geo search worker, so they share its spinner delay, error text and failure
 * action.
 */
import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';

import {
  actionTypes,
  addFavoriteLocationFailed,
  addFavoriteLocationSuccess,
  closeModal,
  favoriteLocationsFailed,
  favoriteLocationsSuccess,
  locationGeoSearchFailed,
  locationGeoSearchSuccess,
  locationMappingFailed,
  locationMappingsFailed,
  locationMappingsSuccess,
  locationMappingSuccess,
  removeFavoriteLocationFailed,
  removeFavoriteLocationSuccess,
  type ActionOf,
} from '../../core/actions';
import { translate } from '../../core/i18n';
import { NavigationService } from '../../core/navigation';
import { routeNames } from '../../core/navigator/routeNames';
import {
  watcherRow,
  withErrorHandler,
  withGuestUserTracking,
  withSpinner,
  type Worker,
} from '../../core/sagas';
import { filtersDiffer } from '../map/filters';
import {
  mapCurrentFiltersSelector,
  mapDistanceSelector,
  mapFiltersSelector,
  mapRegionSelector,
} from '../map/selectors';
import type { MapFilters } from '../map/types';
import { normalizeLocationMappingsPayload } from './geometry';
import { joinDomainId, toLocationIdentifier } from './ids';
import { locationService } from './service';
import type { GeoResult, GeoSearchPayload, LocationIdentifier, LocationMapping } from './types';

/** The geo search may take a while over a wide region; the spinner only shows after 2 s. */
export const GEO_SEARCH_SPINNER_DELAY_MS = 2000;

/**
 * Keys, not texts: the handler below translates them at each run. The lookup of several mappings
 * has no key here, since its row passes undefined.
 */
const fallbackKeys = {
  geoSearch: 'saga.location.default-message.unable-to-load-stations',
  location: 'saga.location.default-message.unable-to-load-location',
  favorites: 'saga.location.default-message.unable-to-load-favorite-locations',
  addFavorite: 'saga.location.default-message.unable-to-add-location-to-favorites',
  removeFavorite: 'saga.location.default-message.unable-to-remove-location-from-favorites',
} as const;

/**
 * The error handler around a worker, its fallback text translated when a run starts (the text
 * table may not be ready when this module loads), and the failure actions put after the toast.
 */
function handled<Args extends unknown[]>(
  worker: Worker<Args>,
  fallbackKey: string | undefined,
  onError: () => SagaIterator,
): Worker<Args> {
  // The error handler is built anew for each run because its options hold the freshly translated
  // text. With no key, the fallback stays undefined and nothing is translated.
  return function* errorHandledRun(...args: Args): SagaIterator {
    const errorMessageFallback = fallbackKey === undefined ? undefined : translate(fallbackKey);
    return yield call(withErrorHandler(worker, { errorMessageFallback, onError }), ...args);
  };
}

/**
 * The filters are read once, before the request. The same record is sent and then stored with the
 * results, so the success action names the filters that were searched with, even if the driver
 * changes them while the request is out.
 */
function* searchRegion(payload: GeoSearchPayload): SagaIterator {
  const filters: MapFilters = yield select(mapCurrentFiltersSelector);
  const wrapped = normalizeLocationMappingsPayload(payload);
  // The region is spread after the filters, so it wins if both records hold the same key.
  const results: GeoResult[] = yield call(locationService.getGeoSearchResults, {
    ...filters,
    ...wrapped,
  });
  // The region handed back is the normalised one that was searched, not the one in the payload,
  // and it is cut down to its four numbers. The distance comes from the payload as asked.
  const { latitude, longitude, latitudeDelta, longitudeDelta } = wrapped;
  yield put(
    locationGeoSearchSuccess(results, {
      searchRegion: { latitude, longitude, latitudeDelta, longitudeDelta },
      distance: payload.distance,
      filters,
    }),
  );
}

/** The geo search of one region as it runs, from a map move or from a filter save. */
export const geoSearchWorker = handled(
  withSpinner(searchRegion, GEO_SEARCH_SPINNER_DELAY_MS),
  fallbackKeys.geoSearch,
  function* geoSearchFailed(): SagaIterator {
    yield put(locationGeoSearchFailed());
  },
);

function* requestLocationGeoSearch(
  action: ActionOf<typeof actionTypes.LOCATION_GEO_SEARCH_REQUEST>,
): SagaIterator {
  // A blocking call: this run lasts until the search has ended.
  yield call(geoSearchWorker, action.payload);
}

function* loadLocationMappings(
  action: ActionOf<typeof actionTypes.LOCATION_MAPPINGS_REQUEST>,
): SagaIterator {
  // The intersection type adds accessType, which the filter type doesn't promise. If the store has
  // none it is undefined, and the service drops undefined keys from the body.
  const { accessType, powerLevels, availableOnly, freeOnly }: MapFilters & { accessType?: string } =
    yield select(mapCurrentFiltersSelector);
  const mappings: LocationMapping[] = yield call(locationService.getLocationMappings, {
    locationIdentifiers: action.payload,
    accessType,
    powerLevels,
    availableOnly,
    freeOnly,
  });
  yield put(locationMappingsSuccess(mappings));
}

function* loadLocationMapping(
  action: ActionOf<typeof actionTypes.LOCATION_MAPPING_REQUEST>,
): SagaIterator {
  const { operatorId, locationId } = action.payload;
  const mapping: LocationMapping = yield call(locationService.getLocationMapping, {
    operatorId,
    locationId,
  });
  // The mapping goes into the store before the navigation, so the location page finds it when it
  // opens. If the lookup throws, neither step is reached and the driver stays on the current page.
  yield put(locationMappingSuccess(mapping));
  yield call(NavigationService.navigate, { routeName: routeNames.LocationPage });
}

function* loadFavoriteLocations(): SagaIterator {
  const locationMappings: LocationMapping[] = yield call(locationService.getFavoriteLocations);
  // Both lists come from one reply in one order, so the identifier at an index belongs to the
  // mapping at that index.
  yield put(
    favoriteLocationsSuccess({
      locationMappings,
      locationIdentifiers: locationMappings.map(toLocationIdentifier),
    }),
  );
}

function* addFavorite(
  action: ActionOf<typeof actionTypes.FAVORITE_LOCATION_ADD_REQUEST>,
): SagaIterator {
  // Only the two ids are copied, so nothing else in the payload reaches the service or the success
  // action.
  const identifier: LocationIdentifier = {
    operatorId: action.payload.operatorId,
    locationId: action.payload.locationId,
  };
  yield call(locationService.addFavoriteLocation, identifier);
  // Reached only once the service call has resolved; a failed request goes to the row's failure
  // action instead.
  yield put(addFavoriteLocationSuccess(identifier));
}

function* removeFavorite(
  action: ActionOf<typeof actionTypes.FAVORITE_LOCATION_REMOVE_REQUEST>,
): SagaIterator {
  const identifier: LocationIdentifier = {
    operatorId: action.payload.operatorId,
    locationId: action.payload.locationId,
  };
  yield call(locationService.removeFavoriteLocation, identifier);
  yield put(removeFavoriteLocationSuccess(identifier));
}

/** A filter save searches the stored region again, but only when the filters have changed. */
function* requestFilteredLocations(): SagaIterator {
  const region = yield select(mapRegionSelector);
  const distance: number = yield select(mapDistanceSelector);
  // Closed before the filters are compared, so the modal goes away when nothing has changed too,
  // and doesn't wait for a search.
  yield put(closeModal());
  const { currentFilters, prevFilters } = yield select(mapFiltersSelector);
  if (filtersDiffer(currentFilters, prevFilters)) {
    // The stored region and distance together form the payload of a geo search. Spinner and error
    // handling come with this worker, so the row for filter saves adds neither.
    yield call(geoSearchWorker, { ...region, distance });
  }
}

export const requestLocationGeoSearchRow = watcherRow({
  watcher: 'requestLocationGeoSearchSaga',
  waitsFor: [actionTypes.LOCATION_GEO_SEARCH_REQUEST],
  kind: 'each',
  requests: 'reads',
  worker: requestLocationGeoSearch,
});

/**
 * The only handled row without a fallback text, and it runs without a spinner.
 */
export const requestLocationMappingsRow = watcherRow({
  watcher: 'requestLocationMappingsSaga',
  waitsFor: [actionTypes.LOCATION_MAPPINGS_REQUEST],
  kind: 'each',
  requests: 'reads',
  worker: handled(loadLocationMappings, undefined, function* mappingsFailed(): SagaIterator {
    yield put(locationMappingsFailed());
    // The marker popup that asked has nothing to show.
    yield put(closeModal());
  }),
});

/**
 * The spinner wraps the lookup inside the error handler and, unlike the geo search, is given no
 * delay of its own.
 */
export const requestLocationMappingRow = watcherRow({
  watcher: 'requestLocationMappingSaga',
  waitsFor: [actionTypes.LOCATION_MAPPING_REQUEST],
  kind: 'each',
  requests: 'reads',
  worker: handled(withSpinner(loadLocationMapping), fallbackKeys.location, function* failed() {
    yield put(locationMappingFailed());
  }),
});

export const requestFavoriteLocationsRow = watcherRow({
  watcher: 'requestFavoriteLocationsSaga',
  waitsFor: [actionTypes.FAVORITE_LOCATIONS_REQUEST],
  kind: 'each',
  requests: 'reads',
  worker: handled(withSpinner(loadFavoriteLocations), fallbackKeys.favorites, function* failed() {
    yield put(favoriteLocationsFailed());
  }),
});

export const addFavoriteLocationRow = watcherRow({
  watcher: 'addFavoriteLocationSaga',
  waitsFor: [actionTypes.FAVORITE_LOCATION_ADD_REQUEST],
  kind: 'firstWhileRunning',
  requests: 'pressWrites',
  // The key joins both ids, because a location id alone doesn't tell which operator it belongs to.
  // The guest tracking below is the outermost layer, with the error handling inside it.
  keyOf: ({ payload }) => joinDomainId(payload.locationId, payload.operatorId),
  worker: withGuestUserTracking(
    handled(addFavorite, fallbackKeys.addFavorite, function* failed() {
      yield put(addFavoriteLocationFailed());
    }),
  ),
});

export const removeFavoriteLocationRow = watcherRow({
  watcher: 'removeFavoriteLocationSaga',
  waitsFor: [actionTypes.FAVORITE_LOCATION_REMOVE_REQUEST],
  kind: 'firstWhileRunning',
  requests: 'pressWrites',
  // Built from the same two ids in the same order as the key for adding.
  keyOf: ({ payload }) => joinDomainId(payload.locationId, payload.operatorId),
  worker: withGuestUserTracking(
    handled(removeFavorite, fallbackKeys.removeFavorite, function* failed() {
      yield put(removeFavoriteLocationFailed());
    }),
  ),
});

export const requestFilteredLocationsRow = watcherRow({
  watcher: 'requestFilteredLocations',
  waitsFor: [actionTypes.MAP_SAVE_FILTER],
  kind: 'each',
  requests: 'reads',
  worker: requestFilteredLocations,
});

/** The location watchers, in the order the root flow runner starts them. */
export const locationWatcherRows = [
  requestLocationGeoSearchRow,
  requestLocationMappingsRow,
  requestLocationMappingRow,
  requestFavoriteLocationsRow,
  addFavoriteLocationRow,
  removeFavoriteLocationRow,
  requestFilteredLocationsRow,
];
