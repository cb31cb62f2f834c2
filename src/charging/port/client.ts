import { appConstants } from '../../core/config/appConstants';
import { checkedReply, httpClient, listOf, optional, recordOf } from '../../core/http';
import type {
  ConnectorAccessPolicy,
  ConnectorReply,
  PortQuery,
  PortReservation,
  StartChargeCommand,
  StartChargeReply,
  StartChargeRequestBody,
  StationPortReply,
} from './types';

// The port service builds each connector's policy, access and reservations from these lists.
const isStationPortReply = recordOf<StationPortReply>({
  portId: 'string',
  connectors: listOf(recordOf<ConnectorReply>({ externalId: 'string' })),
  reservations: optional(listOf(recordOf<PortReservation>())),
  connectorAccessPolicies: optional(
    listOf(recordOf<ConnectorAccessPolicy>({ chargingPolicies: optional(listOf(recordOf())) })),
  ),
});

/** The start command waits longer than other calls: the station answers through the back end. */
export const START_CHARGE_TIMEOUT_MS = 30000;

export const portClient = {
  /** The query goes as query parameters, so no value of it can reach the path. */
  findPort: (query: PortQuery): Promise<StationPortReply> =>
    checkedReply(
      httpClient.get('users/current/station-ports', { params: query }),
      isStationPortReply,
    ),

  startChargeRequest: (command: StartChargeCommand): Promise<StartChargeReply> => {
    const body: StartChargeRequestBody = { ...command, networkId: appConstants.NETWORK_ID };
    return httpClient.patch<StartChargeReply>('users/current/commands/start-charge', body, {
      timeout: START_CHARGE_TIMEOUT_MS,
    });
  },
};
