import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';

import {
  actionTypes,
  closeModal,
  portFound,
  portNotFound,
  type ActionOf,
} from '../../../core/actions';
import { crashReportClient } from '../../../core/crashReports';
import { extractServerErrorMessage, IllegalArgumentError, statusOf } from '../../../core/http';
import { NavigationService } from '../../../core/navigation';
import { withSpinner } from '../../../core/sagas';
import { toast } from '../../../core/toast';
import { portService } from '../service';
import type { StationPort } from '../types';

// The REST client has already answered every failure with a status (a toast, the update
// modal or the sign-in stack). A time-out, a lost connection, a server fault or a reply that
// could not be prepared would otherwise end the search with no word to the driver.
function* reportSilentFailure(failure: unknown): SagaIterator {
  if (statusOf(failure) !== undefined) return;
  if (failure instanceof TypeError || failure instanceof IllegalArgumentError) {
    yield call(crashReportClient.sendError, failure, 'Port search failed');
  }
  yield call(toast.danger, { text: extractServerErrorMessage(failure) });
}

function* searchPort(action: ActionOf<typeof actionTypes.PORT_SEARCH_REQUEST>): SagaIterator {
  let found: StationPort;
  try {
    found = yield call(portService.findPort, action.payload);
  } catch (failure) {
    // The driver stays where the search began; the earlier port stays stored.
    yield put(portNotFound());
    yield call(reportSilentFailure, failure);
    return;
  }
  yield put(portFound(found));
  const { routeName, backRoute, shouldCloseModal } = action.meta;
  if (shouldCloseModal) yield put(closeModal());
  yield call(
    NavigationService.navigate,
    backRoute ? { routeName, params: { closeRoute: backRoute } } : { routeName },
  );
}

/** "PORT_SEARCH_REQUEST": looks the port up, stores it and opens the requested screen. */
export const portSearchWorker = withSpinner(searchPort);
