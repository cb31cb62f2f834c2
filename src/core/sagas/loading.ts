import type { SagaIterator, Task } from 'redux-saga';
import { call, delay, fork, put, race, select, take, takeEvery } from 'redux-saga/effects';

import { actionTypes, hideSpinner, showSpinner, type Action } from '../actions';
import { isConnectedSelector } from '../connectivity';
import { NavigationService } from '../navigation';
import { routeNames } from '../navigator/routeNames';
import { modalShownSelector, runningJobsSelector } from './selectors';
import { DEFAULT_JOB_DELAY_MS, SPINNER_TICK_MS } from './timings';
import { guarded } from './watch';

/** Opens the loading page, or leaves it for a named route or back. Runs for each action in turn. */
export function* loadingPageSaga(action: Action): SagaIterator {
  if (action.type === actionTypes.LOADING_START) {
    // The loader slice holds the message by now: reducers see an action before the flows do.
    yield call(NavigationService.navigate, { routeName: routeNames.LoadingPage });
    return;
  }
  if (action.type !== actionTypes.LOADING_STOP) return;
  const target = action.payload;
  if (target === 'back') {
    yield call(NavigationService.goBack);
  } else if (typeof target === 'string' && target !== '') {
    yield call(NavigationService.navigate, { routeName: target });
  }
}

function* spinnerTicker(): SagaIterator {
  while (true) {
    // Checked at every tick: going offline has cleared the overlay for the banner, and a later
    // tick must not bring it back.
    const online: boolean = yield select(isConnectedSelector);
    if (!online) return;
    // Read before the wait, so the overlay stays up for at least one whole tick.
    const running: number = yield select(runningJobsSelector);
    const modalShown: boolean = yield select(modalShownSelector);
    if (!modalShown) yield put(showSpinner());
    yield delay(SPINNER_TICK_MS);
    if (running <= 0) {
      yield put(hideSpinner());
      return;
    }
  }
}

/** Decides when the spinner overlay shows for the jobs that "START_SAGA" announces. */
export function* loadingIndicatorSaga(): SagaIterator {
  // The one ticker of the app.
  let ticker: Task | undefined;

  function* spinnerJob(action: Action): SagaIterator {
    const delayMs = typeof action.payload === 'number' ? action.payload : DEFAULT_JOB_DELAY_MS;
    // The first "STOP_SAGA" of any job ends every pending delay.
    const { delayEnded } = yield race({
      delayEnded: delay(delayMs, true),
      stopped: take(actionTypes.STOP_SAGA),
    });
    if (!delayEnded || ticker?.isRunning()) return;
    ticker = yield fork(spinnerTicker);
  }

  yield takeEvery(actionTypes.START_SAGA, guarded('loadingIndicatorSaga', spinnerJob));
}
