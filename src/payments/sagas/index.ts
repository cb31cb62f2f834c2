import { actionTypes } from '../../core/actions';
import { watcherOf, watcherRow, type WatcherRow } from '../../core/sagas';
import { deletePaymentMethodWorker } from './deletePaymentMethodSaga';
import { requestPaymentGatewayWorker } from './requestPaymentGatewaySaga';
import { requestPaymentMethodMetaWorker } from './requestPaymentMethodMetaSaga';
import { selectPaymentMethodWorker } from './selectPaymentMethodSaga';

// A second submit while a method is being added would add a second method and start a second
// charge, so it is dropped.
const selectRow = watcherRow({
  watcher: 'selectPaymentMethodSaga',
  waitsFor: [actionTypes.PAYMENT_METHOD_SELECT_REQUEST],
  kind: 'firstWhileRunning',
  requests: 'pressWrites',
  worker: selectPaymentMethodWorker,
});

const deleteRow = watcherRow({
  watcher: 'deletePaymentMethodSaga',
  waitsFor: [actionTypes.PAYMENT_METHOD_DELETE_REQUEST],
  kind: 'firstWhileRunning',
  requests: 'pressWrites',
  worker: deletePaymentMethodWorker,
});

const metaRow = watcherRow({
  watcher: 'requestPaymentMethodMetaSaga',
  waitsFor: [actionTypes.PAYMENT_METHOD_META_REQUEST],
  kind: 'each',
  requests: 'reads',
  worker: requestPaymentMethodMetaWorker,
});

const gatewayRow: WatcherRow<'requestPaymentGatewaySaga'> = {
  watcher: 'requestPaymentGatewaySaga',
  waitsFor: [actionTypes.INIT_PAYMENT_GATEWAY_REQUEST],
  kind: 'each',
  requests: 'reads',
  worker: requestPaymentGatewayWorker,
};

/** The payment watchers in the order the root flow runner starts them. */
export const paymentWatcherRows = [selectRow, deleteRow, metaRow, gatewayRow];

export const selectPaymentMethodSaga = watcherOf(selectRow);
export const deletePaymentMethodSaga = watcherOf(deleteRow);
export const requestPaymentMethodMetaSaga = watcherOf(metaRow);
export const requestPaymentGatewaySaga = watcherOf(gatewayRow);
