/*
 * Fetches the network information on request and stores it with the operators turned into lookup
 * tables. The wrapped worker goes into a watcher row, and the saga is built from that row.
 */
import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';

import { actionTypes, networkInfoSuccess } from '../actions';
import { watcherOf, withSpinner, withUpdateRequiredErrorHandler, type WatcherRow } from '../sagas';
import { getNetworkInfo } from './client';
import { buildOperatorsMeta } from './service';
import type { NetworkInfo, NetworkInfoReply } from './types';

/**
 * The put comes last, so an error in the fetch or in building the tables leaves the slice as it
 * was.
 */
function* fetchNetworkInfo(): SagaIterator {
  const reply: NetworkInfoReply = yield call(getNetworkInfo);
  // The raw list is split off here so that it never reaches the slice.
  const { operators, ...fields } = reply;
  const info: NetworkInfo = { operatorsMeta: buildOperatorsMeta(operators), ...fields };
  yield put(networkInfoSuccess(info));
}

/** The worker of "NETWORK_INFO_REQUEST", wrapped as it runs. */
export const requestNetworkInfoWorker = withSpinner(
  withUpdateRequiredErrorHandler(fetchNetworkInfo),
);

/** Its row of the watcher table: every request is fetched; none is dropped. */
export const requestNetworkInfoRow: WatcherRow<'requestNetworkInfoSaga'> = {
  watcher: 'requestNetworkInfoSaga',
  waitsFor: [actionTypes.NETWORK_INFO_REQUEST],
  kind: 'each',
  requests: 'reads',
  worker: requestNetworkInfoWorker,
};

export const requestNetworkInfoSaga = watcherOf(requestNetworkInfoRow);
