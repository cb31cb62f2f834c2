import { appConstants } from '../../core/config/appConstants';
import { httpClient } from '../../core/http';
import type {
  PortQuery,
  StartChargeCommand,
  StartChargeReply,
  StartChargeRequestBody,
  StationPortReply,
} from './types';

/** The start command waits longer than other calls: the station answers through the back end. */
export const START_CHARGE_TIMEOUT_MS = 30000;

export const portClient = {
  /** The query goes as query parameters, so no value of it can reach the path. */
  findPort: (query: PortQuery): Promise<StationPortReply> =>
    httpClient.get<StationPortReply>('users/current/station-ports', { params: query }),

  startChargeRequest: (command: StartChargeCommand): Promise<StartChargeReply> => {
    const body: StartChargeRequestBody = { ...command, networkId: appConstants.NETWORK_ID };
    return httpClient.patch<StartChargeReply>('users/current/commands/start-charge', body, {
      timeout: START_CHARGE_TIMEOUT_MS,
    });
  },
};
