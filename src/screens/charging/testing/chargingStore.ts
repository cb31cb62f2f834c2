import { chargingSlices, locationSlices, reservationSlices, reviewSlices } from '../../../charging';
import { coreSlices } from '../../../core/store';
import { modal } from '../../../ui/modal/reducer';
import {
  screenStoreOf,
  type ScreenStoreOf,
  type StartingStateOf,
} from '../../../ui/testing/screenStore';
import { usersSlices } from '../../../users';

// The store of the charging screens' tests: the slices those screens read.
const slices = {
  ...coreSlices,
  ...usersSlices,
  ...chargingSlices,
  ...locationSlices,
  ...reviewSlices,
  ...reservationSlices,
  modal,
};

export type ScreenState = { [K in keyof typeof slices]: ReturnType<(typeof slices)[K]> };
export type StartingState = StartingStateOf<ScreenState>;
export type ScreenStore = ScreenStoreOf<ScreenState>;

export const startScreenStore = screenStoreOf<ScreenState>(slices);
