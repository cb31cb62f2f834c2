/*
 * Reads the connection flag from the network slice of the state.
 */
import type { NetworkState } from './reducer';

export const isConnectedSelector = (state: { network: NetworkState }): boolean =>
  state.network.isConnected;
