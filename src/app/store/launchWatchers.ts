import type { WatcherRow } from '../../core/sagas';
import { coreWatcherRows } from '../../core/store';
import { signInWatcherRows } from '../../users/sagas/rows';

/**
 * The watchers whose code loads with the first screen: the restore at launch decides which
 * screen that is, and the core's rows show the offline banner and the loading page. Every other
 * row comes with the rest of the shell; the actions of its types are kept until then.
 */
export const launchWatcherRows: readonly WatcherRow[] = [
  ...Object.values(coreWatcherRows),
  ...signInWatcherRows,
];
