import { actionTypes, type AppAction } from '../../core/actions';
import type { PortIdentifiers, StoredPort } from './types';

export interface PortState {
  /** The prepared port of the last successful search; an empty record before the first. */
  port: StoredPort;
  /** A search runs. */
  loading: boolean;
  /** The port whose new session is being waited for, while the new-session poll runs. */
  startingAt?: PortIdentifiers;
}

export const initialPortState: PortState = Object.freeze({
  port: Object.freeze({}),
  loading: false,
});

export function port(state: PortState = initialPortState, action: AppAction): PortState {
  switch (action.type) {
    case actionTypes.PORT_SEARCH_REQUEST:
      // The stored port stays until the result arrives.
      return { ...state, loading: true };
    case actionTypes.PORT_FOUND:
      return { ...state, port: action.payload, loading: false };
    case actionTypes.PORT_NOT_FOUND:
      return { ...state, loading: false };
    case actionTypes.PORT_ACCESS_REQUEST_SUCCESS:
      // Nothing to mark before a port is stored.
      if (state.port.portId === undefined) return state;
      return { ...state, port: { ...state.port, accessRequested: true } };
    case actionTypes.NEW_SESSION_POLL_START_REQUEST:
      return { ...state, startingAt: action.payload.portIdentifiers };
    case actionTypes.NEW_SESSION_POLL_STOP: {
      if (!state.startingAt) return state;
      const { startingAt: _ended, ...rest } = state;
      return rest;
    }
    default:
      return state;
  }
}
