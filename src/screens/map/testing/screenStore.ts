// The store of the home, location and map pages in tests: the slices they read, flows only when
// asked for; and the map points they show.
import {
  chargingSlices,
  locationSlices,
  mapSlices,
  reservationSlices,
  reviewSlices,
  type GeoResult,
} from '../../../charging';
import { coreSlices } from '../../../core/store';
import {
  storeHarnessOf,
  type StartingStateOf,
  type StoreHarness,
} from '../../../core/store/storeHarness';
import { modal } from '../../../ui/modal/reducer';
import { usersSlices } from '../../../users';

const slices = {
  ...coreSlices,
  ...usersSlices,
  ...chargingSlices,
  ...locationSlices,
  ...mapSlices,
  ...reviewSlices,
  ...reservationSlices,
  modal,
};

export type ScreenState = { [K in keyof typeof slices]: ReturnType<(typeof slices)[K]> };
export type StartingState = StartingStateOf<ScreenState>;
export type ScreenStore = StoreHarness<ScreenState>;

/** The test store of the map screens: `startScreenStore(start, watcherRows)`. */
export const startScreenStore = storeHarnessOf<ScreenState>(slices);

let count = 0;
/** A map point; own location unless an operator is given. */
export function geoResult(
  latitude: number,
  longitude: number,
  fields: Partial<GeoResult> = {},
): GeoResult {
  count += 1;
  return {
    externalId: `L-${count}`,
    connectorsCount: 2,
    availableConnectorsCount: 1,
    withReservation: false,
    coordinate: { latitude, longitude },
    ...fields,
  };
}
