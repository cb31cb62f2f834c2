import { chargingWatcherRows } from '../../charging';
import type { WatcherRow } from '../../core/sagas';
import { coreWatcherRows } from '../../core/store';
import { usersWatcherRows } from '../../users';
import { watcherOrder } from './watcherOrder';

// Every subsystem offers its rows; the table puts each in its place by its watcher's name.
const offered: readonly WatcherRow[] = [
  ...Object.values(coreWatcherRows),
  ...usersWatcherRows,
  ...chargingWatcherRows,
];

function inOrder(rows: readonly WatcherRow[]): readonly WatcherRow[] {
  const byName = new Map(rows.map((row) => [row.watcher, row]));
  const unknown = rows.filter((row) => !(watcherOrder as readonly string[]).includes(row.watcher));
  if (unknown.length > 0 || byName.size !== rows.length) {
    throw new Error(
      `Watcher rows without a place, or offered twice: ${rows.map((row) => row.watcher).join(', ')}`,
    );
  }
  return watcherOrder.flatMap((name) => byName.get(name) ?? []);
}

/** The app's watchers in the order in which the root flow runner starts them. */
export const watcherTable: readonly WatcherRow[] = inOrder(offered);
