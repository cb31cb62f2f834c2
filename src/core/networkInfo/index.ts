export { getNetworkInfo } from './client';
export { initialNetworkInfoState, networkInfo } from './reducer';
export { requestNetworkInfoRow, requestNetworkInfoSaga, requestNetworkInfoWorker } from './sagas';
export * from './selectors';
export { buildOperatorsMeta, isKelmora, isTarnvale } from './service';
export type { NetworkInfo, NetworkInfoReply, NetworkOperator, OperatorsMeta } from './types';
