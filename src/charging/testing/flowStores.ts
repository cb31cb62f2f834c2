import type { WatcherRow } from '../../core/sagas';
import { coreSlices } from '../../core/store';
import { fixedSlice, startStoreHarness, type StoreHarness } from '../../core/store/storeHarness';
import { modal } from '../../ui/modal/reducer';
import { chargingSlices, chargingWatcherRows } from '../index';
import { favoriteLocation, locationGeoSearch, locationMapping } from '../location/reducers';
import { mapSlices } from '../map';
import { reviewSlices } from '../review';

// The charging flows' test stores, on the one store harness: the slices these flows read and
// write beside the core's own, and only the watcher rows under test.

/** The signed-in user as these flows read it; an empty record while nobody is signed in. */
export interface TestUser {
  externalId?: string;
  isTemporary?: boolean;
}

export const registeredDriver: TestUser = Object.freeze({ externalId: 'U-1', isTemporary: false });
export const guest: TestUser = Object.freeze({ externalId: 'U-9', isTemporary: true });

function locationFlowSlices(user: TestUser) {
  return {
    auth: fixedSlice({ user }),
    modal,
    locationGeoSearch,
    locationMapping,
    favoriteLocation,
    ...mapSlices,
    ...reviewSlices,
  };
}

type StateOf<T> = { [K in keyof T]: T[K] extends (...args: never[]) => infer S ? S : never };

export type LocationFlowState = StateOf<typeof coreSlices & ReturnType<typeof locationFlowSlices>>;
export type ChargingFlowState = StateOf<
  typeof coreSlices & typeof chargingSlices & { modal: typeof modal }
>;

/** The location, map and review flows of `rows`, for `user`. */
export function startLocationFlows(rows: readonly WatcherRow[], user: TestUser = registeredDriver) {
  return startStoreHarness<LocationFlowState>({
    slices: locationFlowSlices(user),
    watcherRows: rows,
    onlyRows: true,
  });
}

/** Every charging watcher on the charging slices, as the root flow runner starts them. */
export function startChargingFlows() {
  return startStoreHarness<ChargingFlowState>({
    slices: { ...chargingSlices, modal },
    watcherRows: chargingWatcherRows,
    onlyRows: true,
  });
}

export type FlowStore = StoreHarness<LocationFlowState>;
export type ChargingFlowStore = StoreHarness<ChargingFlowState>;
