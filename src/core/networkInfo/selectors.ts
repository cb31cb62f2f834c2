/*
 * Reads single values out of the store for the network information, and two from the loader and
 * app slices.
 */
import type { AppState, LoaderState } from '../slices';
import type { NetworkInfo, OperatorsMeta } from './types';

/**
 * Names only the slice that is read, so a caller or a test can pass a state holding nothing else.
 */
interface WithNetworkInfo {
  networkInfo: NetworkInfo;
}

export const networkInfoSelector = (state: WithNetworkInfo): NetworkInfo => state.networkInfo;

/**
 * Returns the stored table itself, so the reference changes only when the slice gets new tables.
 */
export const markerConfigSelector = (state: WithNetworkInfo): OperatorsMeta['markerConfig'] =>
  state.networkInfo.operatorsMeta.markerConfig;

export const idToNameMapSelector = (state: WithNetworkInfo): OperatorsMeta['idToNameMap'] =>
  state.networkInfo.operatorsMeta.idToNameMap;

export const customerSupportEmailSelector = (state: WithNetworkInfo): string =>
  state.networkInfo.customerSupportEmail;

export const customerSupportPhoneSelector = (state: WithNetworkInfo): string =>
  state.networkInfo.customerSupportPhone;

export const loadingPageMessageSelector = (state: { loader: LoaderState }): string =>
  state.loader.message;

export const hasLocationPermissionSelector = (state: { app: AppState }): boolean =>
  state.app.hasLocationPermission;
