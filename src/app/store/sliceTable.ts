import {
  chargingSlices,
  locationSlices,
  mapSlices,
  reservationSlices,
  reviewSlices,
} from '../../charging/tables';
import { coreSlices } from '../../core/store';
import { modal } from '../../ui/modal/reducer';
// The slices alone: the subsystems' tables also offer their screens, which load later.
import { paymentReducer } from '../../payments/reducer';
import { account, auth, forgotPassword, vehicle } from '../../users/slices';

const { app, network, networkInfo, loader, spinner, noConnection } = coreSlices;
const { port, connector, chargeSessionActive, chargeSessionHistory, chargeSession } =
  chargingSlices;
const { locationGeoSearch, locationMapping, favoriteLocation } = locationSlices;
const { mapFilter, mapConfig } = mapSlices;
const { review } = reviewSlices;
const { queueIn } = reservationSlices;
const payment = paymentReducer;

/** The 24 slices of the state, in the order in which they are combined. */
export const sliceTable = {
  auth,
  app,
  forgotPassword,
  port,
  network,
  connector,
  chargeSessionActive,
  chargeSessionHistory,
  chargeSession,
  account,
  networkInfo,
  payment,
  loader,
  modal,
  locationGeoSearch,
  locationMapping,
  favoriteLocation,
  spinner,
  noConnection,
  mapFilter,
  mapConfig,
  review,
  queueIn,
  vehicle,
};
