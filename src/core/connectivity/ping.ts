import { call, delay, put, select, take } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';

import { changeNetworkConnection, connectivityActionTypes, type Action } from '../actions';
import { checkInternetAccess } from './pingClient';
import { isConnectedSelector } from './selectors';

export interface PingOptions {
  url: string;
  intervalMs: number;
  timeoutMs: number;
}

const wentOffline = (action: Action): boolean =>
  action.type === connectivityActionTypes.CONNECTION_CHANGE && action.payload === false;

/** Checks the back end every `intervalMs` while the device counts as offline; an answer means online. */
export function* connectivityPingSaga({ url, intervalMs, timeoutMs }: PingOptions): SagaIterator {
  while (true) {
    const online: boolean = yield select(isConnectedSelector);
    if (online) {
      // No timer at all while online.
      yield take(wentOffline);
      continue;
    }
    yield delay(intervalMs);
    if (yield select(isConnectedSelector)) continue;
    const reachable: boolean = yield call(checkInternetAccess, url, timeoutMs);
    // The network-state service may have reported the connection while the check ran.
    if (reachable && !(yield select(isConnectedSelector))) {
      yield put(changeNetworkConnection(true));
    }
  }
}
