import { favoriteLocation, locationGeoSearch, locationMapping } from './reducers';

export type { FavoriteLocationsLoaded, GeoSearchMeta } from './actionPayloads';
export { locationClient, type LocationClient } from './client';
export * from './constants';
export {
  calculateDistanceInMi,
  calculateRadiusInMi,
  normalizeLocationMappingsPayload,
} from './geometry';
export { joinDomainId, operatorOf, sameLocationIdentifier, toLocationIdentifier } from './ids';
export {
  geoResultToLocationIdentifier,
  hasRoamingColorOrIsOwn,
  mapToGeoResults,
  mapToLocationHeaderInfo,
  mapToLocationInfo,
  toGeoResult,
  withPortFlags,
} from './mappers';
export { getCurrentPosition } from './position';
export {
  favoriteLocation,
  initialFavoriteLocationState,
  initialLocationGeoSearchState,
  initialLocationMappingState,
  locationGeoSearch,
  locationMapping,
  type FavoriteLocationState,
  type LocationGeoSearchState,
  type LocationMappingState,
} from './reducers';
export { geoSearchWorker, GEO_SEARCH_SPINNER_DELAY_MS, locationWatcherRows } from './sagas';
export * from './selectors';
export { locationService, type LocationService } from './service';
export type * from './types';
export * from './webMap';

/** The location slices, by their names in the slice table. */
export const locationSlices = { locationGeoSearch, locationMapping, favoriteLocation };
