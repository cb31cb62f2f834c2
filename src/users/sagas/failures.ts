import type { SagaIterator } from 'redux-saga';
import { call } from 'redux-saga/effects';

import { crashReportClient } from '../../core/crashReports';
import { extractServerErrorMessage } from '../../core/http';
import { toast } from '../../core/toast';

// Programming faults are reported; REST failures were reported, where due, by the REST client.
// Only the error's name and text go, never what a failure record carries.
function* reportFault(failure: unknown): SagaIterator {
  if (failure instanceof TypeError || failure instanceof ReferenceError) {
    yield call(crashReportClient.sendError, failure);
  }
}

/** A red toast with the failure's validation or server text, else `fallback`, else the generic text. */
export function* showFailure(failure: unknown, fallback?: string): SagaIterator {
  yield call(reportFault, failure);
  yield call(toast.danger, { text: extractServerErrorMessage(failure, fallback) });
}
