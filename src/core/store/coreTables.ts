import { actionTypes, connectivityActionTypes } from '../actions';
import { network } from '../connectivity';
import { networkInfo } from '../networkInfo/reducer';
import { requestNetworkInfoRow } from '../networkInfo/sagas';
import {
  appStateChangeSaga,
  loadingPageSaga,
  offlineActionsInterceptor,
  watcherRow,
} from '../sagas';
import { app, loader, noConnection, spinner } from '../slices';

/** The core's own slices; the app's slice table puts each in its place. */
export const coreSlices = { app, network, networkInfo, loader, spinner, noConnection };

/** The core's own watcher rows, by watcher name; the app's watcher table puts each in its place. */
export const coreWatcherRows = {
  requestNetworkInfoSaga: requestNetworkInfoRow,
  loadingPageSaga: watcherRow({
    watcher: 'loadingPageSaga',
    waitsFor: [actionTypes.LOADING_START, actionTypes.LOADING_STOP],
    kind: 'inTurn',
    requests: 'none',
    worker: loadingPageSaga,
  }),
  offlineActionsInterceptor: watcherRow({
    watcher: 'offlineActionsInterceptor',
    waitsFor: [connectivityActionTypes.FETCH_OFFLINE_MODE],
    kind: 'inTurn',
    requests: 'none',
    worker: offlineActionsInterceptor,
  }),
  appStateChangeSaga: watcherRow({
    watcher: 'appStateChangeSaga',
    waitsFor: [actionTypes.APP_STATE_CHANGE],
    kind: 'latest',
    requests: 'none',
    worker: appStateChangeSaga,
  }),
};
