import { actionTypes, type AppAction } from '../../core/actions';

export interface ConnectorState {
  /** The `externalId` of the connector the driver chose. */
  selectedId: string | null;
}

export const initialConnectorState: ConnectorState = Object.freeze({ selectedId: null });

// A new port search keeps the selection: the reservation page selects before it searches.
export function connector(
  state: ConnectorState = initialConnectorState,
  action: AppAction,
): ConnectorState {
  switch (action.type) {
    case actionTypes.CONNECTOR_SELECTED:
      return { selectedId: action.payload };
    default:
      return state;
  }
}
