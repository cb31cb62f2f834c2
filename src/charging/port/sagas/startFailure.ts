import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';

import { startChargeFailed } from '../../../core/actions';
import { translate } from '../../../core/i18n';
import { NavigationService } from '../../../core/navigation';
import { routeNames } from '../../../core/navigator/routeNames';
import { toast } from '../../../core/toast';

/**
 * A start that did not lead to a session: announced, explained, and the driver back on the
 * station page of the stored port, which also leaves the loading page. `caught` tells a failure
 * (connectivity text) from a refusal or a session that never appeared.
 */
export function* startFailureSteps(caught: boolean): SagaIterator {
  yield put(startChargeFailed());
  yield call(toast.danger, {
    text: translate(
      caught
        ? 'saga.start-charge.error.internet-connectivity'
        : 'saga.start-charge.error.problem-starting-charge-session',
    ),
  });
  yield call(NavigationService.navigate, { routeName: routeNames.StationPage });
}
