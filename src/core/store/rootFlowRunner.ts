import type { SagaIterator } from 'redux-saga';
import { fork } from 'redux-saga/effects';

import { trackEventsSaga } from '../analytics/trackEventsSaga';
import { envConfig } from '../config/envConfig';
import { connectivityPingSaga, connectivitySettings } from '../connectivity';
import {
  deferredWatchers,
  loadingIndicatorSaga,
  watcherOf,
  type DeferredWatcherTable,
  type StoreAccess,
  type WatcherRow,
} from '../sagas';

const pingUrl = envConfig.BASE_URL.replace(/\/+$/, '') + connectivitySettings.PING_PATH;

/** Started once on the flow middleware; starts everything and waits for none of it. */
export function* rootFlowRunner(
  watcherRows: readonly WatcherRow[],
  deferred?: { table: DeferredWatcherTable; store: StoreAccess },
): SagaIterator {
  yield fork(connectivityPingSaga, {
    url: pingUrl,
    intervalMs: connectivitySettings.PING_INTERVAL_MS,
    timeoutMs: connectivitySettings.PING_TIMEOUT_MS,
  });
  for (const row of watcherRows) {
    yield fork(watcherOf(row));
  }
  // After the rows at hand: for an action that both wait for, theirs start first.
  if (deferred) yield fork(deferredWatchers(deferred.table, deferred.store));
  yield fork(loadingIndicatorSaga);
  yield fork(trackEventsSaga);
}
