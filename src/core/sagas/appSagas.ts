import type { SagaIterator } from 'redux-saga';
import { put, select } from 'redux-saga/effects';

import {
  appForegroundStateSuccess,
  changeAppStateSuccess,
  showNoConnectionHeader,
  type Action,
} from '../actions';
import { appConstants } from '../config/appConstants';
import { currentAppStateSelector } from './selectors';
import { platformAppStates } from './platformAppStates';

/** For each request held back while offline: ask for the no-connection banner. */
export function* offlineActionsInterceptor(): SagaIterator {
  yield put(showNoConnectionHeader());
}

/** Turns the platform's app-state text into the app's foreground or background state. */
export function* appStateChangeSaga(action: Action): SagaIterator {
  const reported = action.payload;
  if (reported === platformAppStates.UNKNOWN) return;
  const next = platformAppStates.BACKGROUND.includes(reported as string)
    ? appConstants.APP_BACKGROUND_STATE
    : appConstants.APP_FOREGROUND_STATE;
  const current: string = yield select(currentAppStateSelector);
  if (next === current) return;
  yield put(changeAppStateSuccess(next));
  if (next === appConstants.APP_FOREGROUND_STATE) yield put(appForegroundStateSuccess());
}
