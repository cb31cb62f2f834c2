import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';

import { showNoConnectionHeader, startSaga, stopSaga } from '../actions';
import { appConstants } from '../config/appConstants';
import { isConnectedSelector } from '../connectivity';
import { crashReportClient } from '../crashReports';
// Straight from the modules, not the REST client's index: these wrappers run from launch, before
// the client's code is needed.
import { statusOf } from '../http/apiError';
import { extractServerErrorMessage } from '../http/extractServerErrorMessage';
import { httpStatusCodes } from '../http/httpStatusCodes';
import { IllegalArgumentError } from '../http/IllegalArgumentError';
import { SignInEndedError } from '../http/signInSession';
import { NavigationService } from '../navigation';
import { routeNames } from '../navigator/routeNames';
import { isGuestSelector } from './selectors';
import { toast } from '../toast';
import { DEFAULT_JOB_DELAY_MS } from './timings';
import type { Worker } from './types';

// Every wrapper hands all its arguments on unchanged; wrappers compose from the outside in.

export interface ErrorHandlerOptions<Args extends unknown[] = unknown[]> {
  /** The toast text when the failure carries neither validation texts nor a server message. */
  errorMessageFallback?: string;
  /** Runs after the toast, with the failure and the worker's arguments. */
  onError?: (failure: unknown, ...args: Args) => SagaIterator;
  hideToast?: boolean;
}

// Programming faults are reported here; REST failures have been reported by the REST client.
function isReportedFault(failure: unknown): boolean {
  return (
    failure instanceof TypeError ||
    failure instanceof ReferenceError ||
    failure instanceof IllegalArgumentError
  );
}

function* handleFailure<Args extends unknown[]>(
  failure: unknown,
  options: ErrorHandlerOptions<Args>,
  args: Args,
): SagaIterator {
  // The work was for a driver who has logged out since: there is no one to tell.
  if (failure instanceof SignInEndedError) return;
  if (isReportedFault(failure)) yield call(crashReportClient.sendError, failure);
  if (!options.hideToast) {
    const text = extractServerErrorMessage(failure, options.errorMessageFallback);
    // An empty text gives the generic error text.
    yield call(toast.danger, { text });
  }
  if (options.onError) yield call(options.onError, failure, ...args);
}

/** Runs the worker as one spinner job: the overlay may show once the job outlasts `delayMs`. */
export function withSpinner<Args extends unknown[]>(
  worker: Worker<Args>,
  delayMs: number = DEFAULT_JOB_DELAY_MS,
): Worker<Args> {
  return function* spinnerJob(...args: Args): SagaIterator {
    yield put(startSaga(delayMs));
    try {
      return yield call(worker, ...args);
    } finally {
      // Also when the worker fails or is cancelled, so the job never stays counted.
      yield put(stopSaga());
    }
  };
}

/** Turns any failure of the worker into a toast, a crash report for programming faults, and `onError`. */
export function withErrorHandler<Args extends unknown[]>(
  worker: Worker<Args>,
  options: ErrorHandlerOptions<Args> = {},
): Worker<Args> {
  return function* errorHandled(...args: Args): SagaIterator {
    try {
      return yield call(worker, ...args);
    } catch (failure) {
      yield call(handleFailure<Args>, failure, options, args);
      return undefined;
    }
  };
}

/** As `withErrorHandler`, but an update-required reply only opens the sign-in stack. */
export function withUpdateRequiredErrorHandler<Args extends unknown[]>(
  worker: Worker<Args>,
  options: ErrorHandlerOptions<Args> = {},
): Worker<Args> {
  return function* updateRequiredHandled(...args: Args): SagaIterator {
    try {
      return yield call(worker, ...args);
    } catch (failure) {
      if (statusOf(failure) === httpStatusCodes.UPDATE_REQUIRED) {
        // The REST client has already opened the update-required modal.
        yield call(NavigationService.navigate, { routeName: routeNames.AuthStack });
      } else {
        yield call(handleFailure<Args>, failure, options, args);
      }
      return undefined;
    }
  };
}

/** Runs the worker only while the device is online; otherwise asks for the no-connection banner. */
export function withOnlineCheckSaga<Args extends unknown[]>(worker: Worker<Args>): Worker<Args> {
  return function* onlineChecked(...args: Args): SagaIterator {
    const online: boolean = yield select(isConnectedSelector);
    if (!online) {
      yield put(showNoConnectionHeader());
      return undefined;
    }
    return yield call(worker, ...args);
  };
}

/** Sends a guest to the account offer instead of running the worker. */
export function withGuestUserTracking<Args extends unknown[]>(worker: Worker<Args>): Worker<Args> {
  return function* guestTracked(...args: Args): SagaIterator {
    const guest: boolean = yield select(isGuestSelector);
    if (guest) {
      yield call(NavigationService.navigate, { routeName: routeNames.GuestConversionPage });
      return undefined;
    }
    return yield call(worker, ...args);
  };
}

/** Does nothing for a guest; runs the worker for everybody else, nobody signed in included. */
export function disabledForGuest<Args extends unknown[]>(worker: Worker<Args>): Worker<Args> {
  return function* guestDisabled(...args: Args): SagaIterator {
    const guest: boolean = yield select(isGuestSelector);
    if (guest) return undefined;
    return yield call(worker, ...args);
  };
}

function* doNothing(): SagaIterator {
  // The browser build leaves this work out.
}

/** Decided when applied: in the browser build a worker that does nothing, else the worker itself. */
export function disabledForWeb<Args extends unknown[]>(worker: Worker<Args>): Worker<Args> {
  return appConstants.isWeb ? doNothing : worker;
}
