import {
  chargingWatcherRows,
  locationWatcherRows,
  navigationWatcherRows,
  pushWatcherRows,
  reservationWatcherRows,
  reviewWatcherRows,
} from '../../charging';
import type { WatcherRow } from '../../core/sagas';
import { coreWatcherRows } from '../../core/store';
import { paymentWatcherRows } from '../../payments/sagas';
import { supportWatcherRows } from '../../support/sagas';
import { usersWatcherRows } from '../../users/sagas/rows';
import { watcherOrder } from './watcherOrder';

// Every subsystem offers its rows; the table puts each in its place by its watcher's name.
const offered: readonly WatcherRow[] = [
  ...Object.values(coreWatcherRows),
  ...chargingWatcherRows,
  ...usersWatcherRows,
  ...locationWatcherRows,
  ...navigationWatcherRows,
  ...reviewWatcherRows,
  ...pushWatcherRows,
  ...reservationWatcherRows,
  ...paymentWatcherRows,
  ...supportWatcherRows,
];

function inOrder(rows: readonly WatcherRow[]): readonly WatcherRow[] {
  const byName = new Map(rows.map((row) => [row.watcher, row]));
  const misplaced = rows
    .map((row) => row.watcher)
    .filter(
      (name, index, names) =>
        !(watcherOrder as readonly string[]).includes(name) || names.indexOf(name) !== index,
    );
  if (misplaced.length > 0) {
    throw new Error(`Watcher rows without a place, or offered twice: ${misplaced.join(', ')}`);
  }
  return watcherOrder.flatMap((name) => byName.get(name) ?? []);
}

/** The app's watchers in the order in which the root flow runner starts them. */
export const watcherTable: readonly WatcherRow[] = inOrder(offered);
