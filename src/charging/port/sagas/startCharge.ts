import type { SagaIterator } from 'redux-saga';
import { call, put, select, take } from 'redux-saga/effects';

import {
  actionTypes,
  loadingStart,
  startCharge,
  startNewSessionPoll,
  type PortIdentifiers,
} from '../../../core/actions';
import { isConnectedSelector } from '../../../core/connectivity';
import { crashReportClient } from '../../../core/crashReports';
import { IllegalArgumentError } from '../../../core/http';
import { translate } from '../../../core/i18n';
import { NavigationService } from '../../../core/navigation';
import { routeNames } from '../../../core/navigator/routeNames';
import { withErrorHandler } from '../../../core/sagas';
import { portSelectionInfo } from '../selectors';
import { portService } from '../service';
import type { PortSelectionInfo, StartChargeReply } from '../types';
import { newChargeSessionPollWorker } from './newSessionPoll';
import { startFailureSteps } from './startFailure';

function* decideStart(): SagaIterator {
  const { port, selectedConnectorId }: PortSelectionInfo = yield select(portSelectionInfo);
  const connector = port.connectors?.find((item) => item.externalId === selectedConnectorId);
  if (!connector) throw new IllegalArgumentError('No connector of the stored port is selected');
  // A connector without a pricing policy has no known price: it goes through payment selection.
  if (connector.pricingPolicy?.free === true) {
    yield put(startCharge());
  } else {
    yield call(NavigationService.navigate, {
      routeName: routeNames.PaymentSelectionPage,
      params: { chargeAfter: true },
    });
  }
}

/** "PORT_REQUEST_START_CHARGE_REQUEST": start at once when free, else ask for payment first. */
export const requestStartChargeWorker = withErrorHandler(decideStart);

function* beginNewSessionPoll(identifiers: PortIdentifiers): SagaIterator {
  const poll = startNewSessionPoll(identifiers);
  const online: boolean = yield select(isConnectedSelector);
  if (online) {
    yield put(poll);
    // The start stays running until its poll ends, so a second press meanwhile sends nothing.
    yield take([actionTypes.NEW_SESSION_POLL_STOP, actionTypes.RESET_STORE]);
  } else {
    // The connectivity middleware would drop the request, and the driver would wait on the
    // loading page for good. The poll runs here instead: its fetches fail until the connection
    // is back, and after the last one the failure steps take the driver to the station page.
    yield call(newChargeSessionPollWorker, poll);
  }
}

/**
 * "PORT_START_CHARGE_REQUEST": sends the start command for the stored selection under the
 * loading page, then waits for the new session. The payload is not read.
 */
export function* startChargeWorker(): SagaIterator {
  let identifiers: PortIdentifiers;
  try {
    yield put(loadingStart(translate('saga.start-charge.connecting.ensure-car-is-plugged-in')));
    const { port, selectedConnectorId }: PortSelectionInfo = yield select(portSelectionInfo);
    if (port.portId === undefined || !selectedConnectorId) {
      throw new IllegalArgumentError('There is no port and connector to start a charge at');
    }
    const reply: StartChargeReply | undefined = yield call(portService.startCharge, {
      ...port,
      selectedConnectorId,
    });
    if (reply?.success !== true) {
      yield call(startFailureSteps, false);
      return;
    }
    identifiers = { qrCode: port.qrCode, portId: port.portId };
  } catch (failure) {
    yield call(crashReportClient.sendError, failure, 'Start charge failed with caught exception');
    yield call(startFailureSteps, true);
    return;
  }
  yield call(beginNewSessionPoll, identifiers);
}
