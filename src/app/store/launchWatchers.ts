import { watchers as chargingFirstWatchers } from '../../charging/first';
import { watchers as coreFirstWatchers } from '../../core/first';
import type { WatcherRow } from '../../core/sagas';
import { watchers as paymentsFirstWatchers } from '../../payments/first';
import { watchers as uiFirstWatchers } from '../../ui/first';
import { watchers as usersFirstWatchers } from '../../users/first';

/**
 * The watchers whose code loads with the first screen, the areas' first parts: the restore at
 * launch decides which screen that is, and the core's rows show the offline banner and the
 * loading page and fetch the network information the landing page asks for as it opens. Every other row comes with the rest of the shell; the actions of its types are
 * kept until then.
 */
export const launchWatcherRows: readonly WatcherRow[] = [
  ...coreFirstWatchers,
  ...uiFirstWatchers,
  ...usersFirstWatchers,
  ...chargingFirstWatchers,
  ...paymentsFirstWatchers,
];
