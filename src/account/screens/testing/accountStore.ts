import type { Action } from '../../../core/actions';
import { initialNetworkInfoState } from '../../../core/networkInfo';
import { fixedSlice, startStoreHarness } from '../../../core/store/storeHarness';
import type { User, UserKeyFob, VehicleModel } from '../../../users';

// The account screens' test store: the slices they read held as the fixture gives them, no
// flows, every dispatched action recorded.

export interface AccountFixture {
  user?: User;
  keyFobs?: UserKeyFob[];
  selectedKeyFob?: UserKeyFob | null;
  vehicleModels?: VehicleModel[];
}

const REPLACE_USER = 'TEST_REPLACE_USER';

/** Replaces the stored user as a reload would. */
export const replaceUser = (user: User) =>
  ({ type: REPLACE_USER, payload: user }) as unknown as Action;

export function accountStore(fixture: AccountFixture = {}) {
  return startStoreHarness({
    slices: {
      auth: (state = { user: fixture.user ?? {} }, action: Action) =>
        action.type === REPLACE_USER ? { user: action.payload as User } : state,
      account: fixedSlice({
        keyFobs: fixture.keyFobs ?? [],
        selectedKeyFob: fixture.selectedKeyFob ?? null,
        orderAddress: {},
      }),
      vehicle: fixedSlice({ collection: fixture.vehicleModels ?? [] }),
      networkInfo: fixedSlice(initialNetworkInfoState),
    },
    watcherRows: [],
    onlyRows: true,
  });
}
