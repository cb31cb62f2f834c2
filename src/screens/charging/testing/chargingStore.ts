import { chargingSlices, locationSlices, reservationSlices, reviewSlices } from '../../../charging';
import { coreSlices } from '../../../core/store';
import {
  storeHarnessOf,
  type StartingStateOf,
  type StoreHarness,
} from '../../../core/store/storeHarness';
import { modal } from '../../../ui/modal/reducer';
import { usersSlices } from '../../../users';

/** The slices the charging screens read, for their tests' stores. */
export const chargingScreenSlices = {
  ...coreSlices,
  ...usersSlices,
  ...chargingSlices,
  ...locationSlices,
  ...reviewSlices,
  ...reservationSlices,
  modal,
};

export type ScreenState = {
  [K in keyof typeof chargingScreenSlices]: ReturnType<(typeof chargingScreenSlices)[K]>;
};
export type StartingState = StartingStateOf<ScreenState>;
export type ScreenStore = StoreHarness<ScreenState>;

/** The test store of the charging screens: `startScreenStore(start, watcherRows)`. */
export const startScreenStore = storeHarnessOf<ScreenState>(chargingScreenSlices);
