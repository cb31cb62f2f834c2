import { appConstants } from '../../core/config/appConstants';
import { httpClient, path } from '../../core/http';
import type { BannedProfile, QueueInProgram, QueueInSession, TimeSlot } from './types';

// Every id goes through the path helper: ids reach these paths from replies and screens.

export interface ReservePathVars {
  organizationId: string;
  locationId: string;
  queueInProgramId: string;
}

export interface CancelPathVars extends ReservePathVars {
  reservationId: string;
}

export interface ProgramPathVars {
  organizationId: string;
  locationId: string;
  portId: string;
}

export interface FreeTimeSlotsParams {
  portId: string;
  connectorExternalId: string;
  sessionLength: number;
  timeZone: string;
  timeSlotDayMillis: number;
}

const programsPath = ({ organizationId, locationId, queueInProgramId }: ReservePathVars) =>
  path`networks/${appConstants.NETWORK_ID}/organizations/${organizationId}/locations/${locationId}/queue-in-programs/${queueInProgramId}/reserve`;

export function getQueueInFreeTimeSlots({
  pathVars,
  params,
}: {
  pathVars: { organizationId: string };
  params: FreeTimeSlotsParams;
}): Promise<TimeSlot[]> {
  return httpClient.get<TimeSlot[]>(
    path`networks/${appConstants.NETWORK_ID}/organizations/${pathVars.organizationId}/free-timeslots`,
    { params },
  );
}

export const queueInClient = {
  reserveStationPort: ({
    pathVars,
    payload,
  }: {
    pathVars: ReservePathVars;
    payload: { portId: string; connectorExternalId: string; startTime: number };
  }): Promise<unknown> => httpClient.post(programsPath(pathVars), payload),

  cancelReservation: ({ pathVars }: { pathVars: CancelPathVars }): Promise<unknown> =>
    httpClient.delete(`${programsPath(pathVars)}/${path`${pathVars.reservationId}`}`),

  getQueueInSession: (): Promise<QueueInSession[]> =>
    httpClient.get<QueueInSession[]>('users/current/reservation-sessions'),

  getBannedProfile: ({
    pathVars,
  }: {
    pathVars: { organizationId: string };
  }): Promise<BannedProfile> =>
    httpClient.get<BannedProfile>(
      path`networks/${appConstants.NETWORK_ID}/organizations/${pathVars.organizationId}/users/current/banned-profile`,
    ),

  getQueueInFreeTimeSlots,

  getQueueInProgram: ({ pathVars }: { pathVars: ProgramPathVars }): Promise<QueueInProgram> =>
    httpClient.get<QueueInProgram>(
      path`networks/${appConstants.NETWORK_ID}/organizations/${pathVars.organizationId}/locations/${pathVars.locationId}/stationPort/${pathVars.portId}`,
    ),
};
