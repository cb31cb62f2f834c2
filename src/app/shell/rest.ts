// The rest of the shell: what the first screen does not need. It is one chunk of its own, fetched
// once the first screen has drawn: two chunks sharing a module would put that module in the
// common chunk, which loads with the entry.
import { launchWatcherRows } from '../store/launchWatchers';
import { watcherTable } from '../store/watcherTable';

export { modalTable } from '../modal/modalTable';
export { laterScreenLoaders as screenLoaders } from '../navigator/laterScreens';

/** The rows of the watcher table that do not load with the first screen, in the table's order. */
export const laterWatcherRows = watcherTable.filter((row) => !launchWatcherRows.includes(row));
