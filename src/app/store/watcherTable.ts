import { coreWatcherRows } from '../../core/store';
import type { WatcherRow } from '../../core/sagas';
import { supportWatcherRows } from '../../support';

// The app's watchers in the order in which the root flow runner starts them. Each row names a
// worker; the runner builds the watcher of the row's kind around it. A subsystem adds its rows in
// their place as its workers land.
export const watcherTable: readonly WatcherRow[] = [
  coreWatcherRows.requestNetworkInfoSaga,
  coreWatcherRows.loadingPageSaga,
  coreWatcherRows.offlineActionsInterceptor,
  coreWatcherRows.appStateChangeSaga,
  // Their place is right after the key-fob order watcher.
  ...supportWatcherRows,
];
