import { chargingSlices, locationSlices, reservationSlices, reviewSlices } from '../../../charging';
import { coreSlices } from '../../../core/store';
import { modal } from '../../../ui/modal/reducer';
import {
  screenStoreOf,
  type ScreenStoreOf,
  type StartingStateOf,
} from '../../../ui/testing/screenStore';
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
export type ScreenStore = ScreenStoreOf<ScreenState>;

export const startScreenStore = screenStoreOf<ScreenState>(chargingScreenSlices);
