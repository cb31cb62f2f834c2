import type { SagaIterator } from 'redux-saga';
import { fork } from 'redux-saga/effects';

import { trackEventsSaga } from '../analytics/trackEventsSaga';
import { envConfig } from '../config/envConfig';
import { connectivityPingSaga, connectivitySettings } from '../connectivity';
import { loadingIndicatorSaga, watcherOf, type WatcherRow } from '../sagas';

const pingUrl = envConfig.BASE_URL.replace(/\/+$/, '') + connectivitySettings.PING_PATH;

/** Started once on the flow middleware; starts everything and waits for none of it. */
export function* rootFlowRunner(watcherRows: readonly WatcherRow[]): SagaIterator {
  yield fork(connectivityPingSaga, {
    url: pingUrl,
    intervalMs: connectivitySettings.PING_INTERVAL_MS,
    timeoutMs: connectivitySettings.PING_TIMEOUT_MS,
  });
  for (const row of watcherRows) {
    yield fork(watcherOf(row));
  }
  yield fork(loadingIndicatorSaga);
  yield fork(trackEventsSaga);
}
