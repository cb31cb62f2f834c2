export { appStateChangeSaga, offlineActionsInterceptor } from './appSagas';
export { loadingIndicatorSaga, loadingPageSaga } from './loading';
export { DEFAULT_JOB_DELAY_MS, SPINNER_TICK_MS } from './timings';
export { isGuestSelector, type SignedInUserFlags } from './selectors';
export type { Worker } from './types';
export { fetchLaterCodeWith, laterFlow, provideLaterFlow, type LaterFlows } from './laterFlows';
export { dropResultsAfterReset, STORE_RESETS, type StoreResets } from './dropAfterReset';
export {
  deferredWatchers,
  guarded,
  watcherOf,
  watcherRow,
  type ActionKey,
  type DeferredWatcherTable,
  type PlacedOnce,
  type StoreAccess,
  type WatcherKind,
  type WatcherKindAndRequests,
  type WatcherOrderFaults,
  type WatcherRequests,
  type WatcherRow,
  type WatcherRowOf,
} from './watch';
export {
  disabledForGuest,
  disabledForWeb,
  withErrorHandler,
  withGuestUserTracking,
  withOnlineCheckSaga,
  withSpinner,
  withUpdateRequiredErrorHandler,
  type ErrorHandlerOptions,
} from './wrappers';
