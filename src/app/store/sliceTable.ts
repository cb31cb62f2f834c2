import { chargingSlices } from '../../charging';
import { coreSlices } from '../../core/store';
import { modal } from '../../ui/modal/reducer';
import {
  account,
  auth,
  favoriteLocation,
  forgotPassword,
  locationGeoSearch,
  locationMapping,
  mapConfig,
  mapFilter,
  payment,
  queueIn,
  review,
  vehicle,
} from './pendingSlices';

const { app, network, networkInfo, loader, spinner, noConnection } = coreSlices;
const { port, connector, chargeSessionActive, chargeSessionHistory, chargeSession } =
  chargingSlices;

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
