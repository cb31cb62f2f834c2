import { slices as chargingFirstSlices } from '../../charging/first';
import { slices as coreFirstSlices } from '../../core/first';
import { slices as paymentsFirstSlices } from '../../payments/first';
import { slices as uiFirstSlices } from '../../ui/first';
import { slices as usersFirstSlices } from '../../users/first';

// Every slice loads with the first screen, the store being built at launch: the slices come from
// the areas' first parts, never their indexes, which bring their flows and screens.
const offered = {
  ...coreFirstSlices,
  ...uiFirstSlices,
  ...usersFirstSlices,
  ...chargingFirstSlices,
  ...paymentsFirstSlices,
};
type Offered = typeof offered;

/**
 * The 24 slices of the state, in the order in which they are combined. The type checker asks
 * for every slice an area offers, and for no other.
 */
export const sliceTable = {
  auth: offered.auth,
  app: offered.app,
  forgotPassword: offered.forgotPassword,
  port: offered.port,
  network: offered.network,
  connector: offered.connector,
  chargeSessionActive: offered.chargeSessionActive,
  chargeSessionHistory: offered.chargeSessionHistory,
  chargeSession: offered.chargeSession,
  account: offered.account,
  networkInfo: offered.networkInfo,
  payment: offered.payment,
  loader: offered.loader,
  modal: offered.modal,
  locationGeoSearch: offered.locationGeoSearch,
  locationMapping: offered.locationMapping,
  favoriteLocation: offered.favoriteLocation,
  spinner: offered.spinner,
  noConnection: offered.noConnection,
  mapFilter: offered.mapFilter,
  mapConfig: offered.mapConfig,
  review: offered.review,
  queueIn: offered.queueIn,
  vehicle: offered.vehicle,
} satisfies { [Name in keyof Offered]: Offered[Name] };
