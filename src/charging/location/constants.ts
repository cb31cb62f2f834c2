import { appConstants } from '../../core/config/appConstants';
import type { MapRegion } from './types';

/** Both deltas of a region centred on the device or on a picked place. */
export const LAT_LON_DELTA = 0.05;

/** The map region while no device position is known: the network's default centre. */
export const INITIAL_REGION: Readonly<MapRegion> = Object.freeze({
  latitude: appConstants.DEFAULT_MAP_LOCATION.latitude,
  longitude: appConstants.DEFAULT_MAP_LOCATION.longitude,
  latitudeDelta: LAT_LON_DELTA,
  longitudeDelta: LAT_LON_DELTA,
});

/** Default search radius in miles. */
export const DISTANCE = 20;

export const MAX_ZOOM = 20;
export const MIN_ZOOM = 6;
export const CLUSTER_MIN_ZOOM = 4;
export const DEFAULT_ZOOM = 13;

/** The unit the geo search's radius is given in unless a caller names another. */
export const DEFAULT_METRIC = 'MILES';

/** The geo search may take long over a wide region. */
export const GEO_SEARCH_TIMEOUT_MS = 30000;

/** Shown when the device cannot tell its position; not a text of the table, as it is fixed. */
export const POSITION_UNAVAILABLE_TEXT = 'Unable to retrieve your location';
