import { actionTypes, connectivityActionTypes } from '../actions';
import { requestNetworkInfoRow } from '../networkInfo/sagas';
import {
  appStateChangeSaga,
  loadingPageSaga,
  offlineActionsInterceptor,
  type WatcherRow,
} from '../sagas';

// The app's watchers in the order in which the root flow runner starts them. Each row names a
// worker; the runner builds the watcher of the row's kind around it. A subsystem adds its rows in
// their place as its workers land.
export const watcherTable: readonly WatcherRow[] = [
  requestNetworkInfoRow,
  {
    watcher: 'loadingPageSaga',
    waitsFor: [actionTypes.LOADING_START, actionTypes.LOADING_STOP],
    kind: 'inTurn',
    worker: loadingPageSaga,
  },
  {
    watcher: 'offlineActionsInterceptor',
    waitsFor: [connectivityActionTypes.FETCH_OFFLINE_MODE],
    kind: 'inTurn',
    worker: offlineActionsInterceptor,
  },
  {
    watcher: 'appStateChangeSaga',
    waitsFor: [actionTypes.APP_STATE_CHANGE],
    kind: 'latest',
    worker: appStateChangeSaga,
  },
];
