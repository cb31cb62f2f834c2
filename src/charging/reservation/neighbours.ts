// What the reservation flows use of the port and location areas. Until those areas land on
// this branch their records are read structurally here; the flows import only this module.
import { appConstants } from '../../core/config/appConstants';
import { httpClient, path } from '../../core/http';
import type { QueueInLocationMapping, ReservationConnector } from './types';

interface WithPortAndConnector {
  port: { port: { connectors?: readonly ReservationConnector[] } };
  connector: { selectedId: string | null };
}

export const connectorSelector = (state: WithPortAndConnector): ReservationConnector | undefined =>
  state.port.port.connectors?.find(
    (connector) => connector.externalId === state.connector.selectedId,
  );

export const locationService = {
  getLocationMapping: ({ locationId }: { locationId: string; operatorId?: string }) =>
    httpClient.get<QueueInLocationMapping>(
      path`networks/${appConstants.NETWORK_ID}/locations/${locationId}`,
    ),
};
