import { startStoreHarness, type StoreHarness } from '../../core/store/storeHarness';
import { modal } from '../../ui/modal/reducer';
import { usersWatcherRows } from '../sagas/rows';
import { account, auth, forgotPassword, vehicle } from '../slices';
import { startStandIn, type StandIn } from './standIn';

// The users flows' tests: the users slices and watchers on the one test store, the REST client
// talking to the stand-in in process, and one journal of what the flows did, in order.

export interface UserFlows extends StoreHarness {
  backend: StandIn;
}

export async function startUserFlows(): Promise<UserFlows> {
  const backend = await startStandIn();
  const harness = startStoreHarness({
    slices: { auth, forgotPassword, account, vehicle, modal },
    watcherRows: usersWatcherRows,
    onlyRows: true,
    backend,
    journal: true,
  });
  return { ...harness, backend };
}
