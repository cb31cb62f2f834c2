import { connectivityActionTypes, type Action } from '../actions';

export interface NetworkState {
  isConnected: boolean;
}

// Counted as online until the network-state service says otherwise, so the first requests of a
// start are not held back before that service has reported anything.
export const initialNetworkState: NetworkState = Object.freeze({ isConnected: true });

export function network(state: NetworkState = initialNetworkState, action: Action): NetworkState {
  if (action.type !== connectivityActionTypes.CONNECTION_CHANGE) return state;
  // The network-state service reports null while it does not know yet: keep what we have.
  if (typeof action.payload !== 'boolean' || action.payload === state.isConnected) return state;
  return { ...state, isConnected: action.payload };
}
