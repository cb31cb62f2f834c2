// What the composition root's slice table takes from the charging subsystem. The root imports
// this file rather than the index, which also brings every flow and client of the area: those
// load with the rest of the shell, after the first screen.
import { connector } from './connector/slice';
import { favoriteLocation, locationGeoSearch, locationMapping } from './location/reducers';
import { mapConfig, mapFilter } from './map/reducer';
import { port } from './port/slice';
import { queueIn } from './reservation/reducer';
import { review } from './review/reducer';
import { chargeSession, chargeSessionActive, chargeSessionHistory } from './session/slices';

export const chargingSlices = {
  port,
  connector,
  chargeSessionActive,
  chargeSessionHistory,
  chargeSession,
};
export const locationSlices = { locationGeoSearch, locationMapping, favoriteLocation };
export const mapSlices = { mapFilter, mapConfig };
export const reviewSlices = { review };
export const reservationSlices = { queueIn };
