import { launchWatcherRows } from './launchWatchers';
import { watcherTable } from './watcherTable';

/** The rows of the watcher table that do not load with the first screen, in the table's order. */
export const laterWatcherRows = watcherTable.filter((row) => !launchWatcherRows.includes(row));
