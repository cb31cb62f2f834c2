// The store of the home, location and map pages in tests: the slices they read, flows only when
// asked for.
import {
  chargingSlices,
  locationSlices,
  mapSlices,
  reservationSlices,
  reviewSlices,
} from '../../../charging';
import { coreSlices } from '../../../core/store';
import { modal } from '../../../ui/modal/reducer';
import {
  renderWithStore,
  screenStoreOf,
  type ScreenStoreOf,
  type StartingStateOf,
} from '../../../ui/testing/screenStore';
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
export type ScreenStore = ScreenStoreOf<ScreenState>;

export const startScreenStore = screenStoreOf<ScreenState>(slices);
export { renderWithStore };
