export { fetchOfflineMode, type OfflineModePayload } from './actions';
export { createConnectivityMiddleware } from './middleware';
export { connectivityPingSaga, type PingOptions } from './ping';
export { checkInternetAccess } from './pingClient';
export { initialNetworkState, network, type NetworkState } from './reducer';
export { isConnectedSelector } from './selectors';
export { connectivitySettings } from './settings';
