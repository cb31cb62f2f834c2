import { watchers as chargingWatchers } from '../../charging';
import { watchers as coreFirstWatchers } from '../../core/first';
import type { WatcherRow } from '../../core/sagas';
import { watchers as paymentsWatchers } from '../../payments';
import { watchers as supportWatchers } from '../../support';
import { watchers as usersWatchers } from '../../users';
import { watcherOrder } from './watcherOrder';

// The areas with flows offer their rows (the core's all start at launch, so it has no index of
// them; the screens-only areas and the ui offer none); the table puts each in its place by its
// watcher's name.
const offered = [
  ...coreFirstWatchers,
  ...usersWatchers,
  ...chargingWatchers,
  ...paymentsWatchers,
  ...supportWatchers,
];

/** The name of every watcher an area offers; `watcherOrder` gives each its place. */
export type OfferedWatcherName = (typeof offered)[number]['watcher'];

/** The app's watchers in the order in which the root flow runner starts them. */
export const watcherTable: readonly WatcherRow[] = watcherOrder.flatMap((name) =>
  offered.filter((row) => row.watcher === name),
);
