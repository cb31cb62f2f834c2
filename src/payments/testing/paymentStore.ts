import type { Action, AppAction } from '../../core/actions';
import type { WatcherRow } from '../../core/sagas';
import { fixedSlice, startStoreHarness } from '../../core/store/storeHarness';
import { paymentReducer } from '../reducer';
import type { User } from '../../users';
import type { PaymentState } from '../types';

// The payment screens' and flows' test store: the payment slice, with the slices of other
// subsystems that they read held as the fixture gives them; only the given watcher rows run.

export interface PaymentFixture {
  user?: Partial<User>;
  payment?: Partial<PaymentState>;
  port?: unknown;
  selectedConnectorId?: string | null;
  orderAddress?: unknown;
}

export function paymentStore(
  fixture: PaymentFixture = {},
  watcherRows: readonly WatcherRow[] = [],
) {
  return startStoreHarness({
    slices: {
      payment: (state: PaymentState | undefined, action: Action) =>
        paymentReducer(state, action as AppAction),
      auth: fixedSlice({ user: fixture.user ?? {} }),
      port: fixedSlice({ port: fixture.port ?? {} }),
      connector: fixedSlice({ selectedId: fixture.selectedConnectorId ?? null }),
      account: fixedSlice({ orderAddress: fixture.orderAddress ?? {} }),
    },
    start: { payment: fixture.payment },
    watcherRows,
    onlyRows: true,
  });
}
