/*
 * Sends the reservation requests through the shared HTTP client and keeps no state between calls.
 * Reads pass their reply through `checkedReply` with a shape check built once at load, while
 * reserving and cancelling hand back the reply as `unknown`. Those two writes share one program
 * path, so a cancel is a DELETE below the path that a reservation is posted to.
 */
import { appConstants } from '../../core/config/appConstants';
import { checkedReply, httpClient, listOf, optional, path, recordOf } from '../../core/http';
import type { BannedProfile, QueueInProgram, QueueInSession, TimeSlot } from './types';

// Every id goes through the path helper: ids reach these paths from replies and screens.

// The reservation rows, the reservation lock and the cancel path read these.
const isQueueInSessionList = listOf(
  recordOf<QueueInSession>({
    id: 'string',
    connectorExternalId: 'string',
    reservationStartTime: 'number',
    reservationEndTime: 'number',
    statusEvents: optional(listOf(recordOf())),
  }),
);
const isTimeSlotList = listOf(recordOf<TimeSlot>({ startTime: 'number', endTime: 'number' }));
/**
 * Names no field, and neither does the program check below, so a reader of these replies can't
 * count on a given field having been checked.
 */
const isBannedProfile = recordOf<BannedProfile>();
const isQueueInProgram = recordOf<QueueInProgram>();

export interface ReservePathVars {
  organizationId: string;
  locationId: string;
  queueInProgramId: string;
}

/**
 * Extends the reserve variables so that the same object can be handed to `programsPath` as it is.
 */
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

/**
 * For O1, L1 and QP1 the path ends in
 * `organizations/O1/locations/L1/queue-in-programs/QP1/reserve`.
 */
const programsPath = ({ organizationId, locationId, queueInProgramId }: ReservePathVars) =>
  path`networks/${appConstants.NETWORK_ID}/organizations/${organizationId}/locations/${locationId}/queue-in-programs/${queueInProgramId}/reserve`;

/**
 * Only the organization goes into the path; port, connector, length, zone and day travel as
 * `params`.
 */
export function getQueueInFreeTimeSlots({
  pathVars,
  params,
}: {
  pathVars: { organizationId: string };
  params: FreeTimeSlotsParams;
}): Promise<TimeSlot[]> {
  return checkedReply(
    httpClient.get(
      path`networks/${appConstants.NETWORK_ID}/organizations/${pathVars.organizationId}/free-timeslots`,
      { params },
    ),
    isTimeSlotList,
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

  // The program path has already been through the helper, so just the id passes through it here:
  // R1 gives `.../reserve/R1`.
  cancelReservation: ({ pathVars }: { pathVars: CancelPathVars }): Promise<unknown> =>
    httpClient.delete(`${programsPath(pathVars)}/${path`${pathVars.reservationId}`}`),

  getQueueInSession: (): Promise<QueueInSession[]> =>
    checkedReply(httpClient.get('users/current/reservation-sessions'), isQueueInSessionList),

  getBannedProfile: ({
    pathVars,
  }: {
    pathVars: { organizationId: string };
  }): Promise<BannedProfile> =>
    checkedReply(
      httpClient.get(
        path`networks/${appConstants.NETWORK_ID}/organizations/${pathVars.organizationId}/users/current/banned-profile`,
      ),
      isBannedProfile,
    ),

  getQueueInFreeTimeSlots,

  getQueueInProgram: ({ pathVars }: { pathVars: ProgramPathVars }): Promise<QueueInProgram> =>
    checkedReply(
      httpClient.get(
        path`networks/${appConstants.NETWORK_ID}/organizations/${pathVars.organizationId}/locations/${pathVars.locationId}/stationPort/${pathVars.portId}`,
      ),
      isQueueInProgram,
    ),
};
