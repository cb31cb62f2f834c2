// What loads with the first screen from the charging subsystem: its slices, since the store is
// built at launch. Its flows and clients come with the rest of the shell, through the index.
import { connector } from './connector/slice';
import { favoriteLocation, locationGeoSearch, locationMapping } from './location/reducers';
import { mapConfig, mapFilter } from './map/reducer';
import { port } from './port/slice';
import { queueIn } from './reservation/reducer';
import { review } from './review/reducer';
import { chargeSession, chargeSessionActive, chargeSessionHistory } from './session/slices';

export const slices = {
  port,
  connector,
  chargeSessionActive,
  chargeSessionHistory,
  chargeSession,
  locationGeoSearch,
  locationMapping,
  favoriteLocation,
  mapFilter,
  mapConfig,
  review,
  queueIn,
};
export const watchers = [] as const;
export const screens = {};
export const modals = {};
