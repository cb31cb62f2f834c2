// The location lookup of the reservation flows. The location area has not landed on this
// branch: until it does, the network's own lookup is made here as the location service makes it
// (every port flagged by whether it takes reservations). Once it lands, re-export its
// `locationService` from '../location' in place of this.
import { appConstants } from '../../core/config/appConstants';
import { httpClient, path } from '../../core/http';

interface LocationPortReply {
  queueInProgramId?: string | null;
  [field: string]: unknown;
}

interface LocationMappingReply {
  ports?: LocationPortReply[] | null;
  [field: string]: unknown;
}

export const locationService = {
  async getLocationMapping({ locationId }: { locationId: string; operatorId?: string }) {
    const reply = await httpClient.get<LocationMappingReply>(
      path`networks/${appConstants.NETWORK_ID}/locations/${locationId}`,
    );
    const ports = Array.isArray(reply.ports) ? reply.ports : [];
    return {
      ...reply,
      ports: ports.map((port) => ({
        ...port,
        withReservation:
          port.queueInProgramId !== undefined &&
          port.queueInProgramId !== null &&
          port.queueInProgramId !== '',
      })),
    };
  },
};
