import { createSelector } from 'reselect';

import type { ConnectorState } from '../connector/slice';
import type { PortState } from './slice';
import type { Connector, PortIdentifiers, PortSelectionInfo, StoredPort } from './types';

interface WithPort {
  port: PortState;
}

interface WithConnector {
  connector: ConnectorState;
}

export const portSelector = (state: WithPort): StoredPort => state.port.port;

/** The port of the start whose new session is being waited for; nothing while none is. */
export const startingAtSelector = (state: WithPort): PortIdentifiers | undefined =>
  state.port.startingAt;

export const portLoadingSelector = (state: WithPort): boolean => state.port.loading;

export const selectedConnectorIdSelector = (state: WithConnector): string | null =>
  state.connector.selectedId;

/** What a start needs: the stored port and the chosen connector's id. */
export const portSelectionInfo: (state: WithPort & WithConnector) => PortSelectionInfo =
  createSelector(
    [selectedConnectorIdSelector, portSelector],
    (selectedConnectorId, port): PortSelectionInfo => ({ selectedConnectorId, port }),
  );

/** The chosen connector of the stored port; nothing before a search or when it has none such. */
export const connectorSelector: (state: WithPort & WithConnector) => Connector | undefined =
  createSelector([portSelector, selectedConnectorIdSelector], (port, selectedId) =>
    port.connectors?.find((item) => item.externalId === selectedId),
  );
