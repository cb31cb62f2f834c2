/*
 * Turns the flat payloads of reservation actions into calls on queueInClient, sorting the fields
 * into path variables, query parameters and body. Next to these stand a few pure rules over
 * reservation data: finding a status event, telling whether the start is near, and writing out the
 * time span. The functions are gathered in queueInService, and those declared on their own can
 * also be imported directly, as the poll does with getFreeTimeSlots.
 */
import { clock as deviceClock } from '../../core/clock';
import { formatService } from '../../core/format';
import { queueInClient } from './client';
import type {
  BannedProfileRequest,
  CancelReservationRequest,
  FreeTimeSlotsRequest,
  QueueInProgramRequest,
  QueueInStatusEvent,
  ReservePayload,
  TimeSlot,
} from './types';

/** Where the rules read "now"; tests hand in their own. */
export interface Clock {
  /**
   * Milliseconds since the epoch, the same unit as the reservation times it is compared with.
   */
  now(): number;
}

export const SMS_SENT = 'SMS_SENT';
export const TEN_MINUTES_MS = 600000;
const TIME_RANGE_KEY = 'page.reservation.reservation-detail.time-slot.formatted-time-range';

/** Only the listed fields go out: the poll's payload also carries the location. */
export function getFreeTimeSlots({
  organizationId,
  portId,
  connectorExternalId,
  sessionLength,
  timeZone,
  timeSlotDayMillis,
}: FreeTimeSlotsRequest): Promise<TimeSlot[]> {
  return queueInClient.getQueueInFreeTimeSlots({
    pathVars: { organizationId },
    params: { portId, connectorExternalId, sessionLength, timeZone, timeSlotDayMillis },
  });
}

export function containsSmsSentEvent(
  statusEvents?: readonly QueueInStatusEvent[] | null,
): QueueInStatusEvent | undefined {
  // Returns the first matching event itself, not a boolean; a null, absent or empty list gives
  // undefined.
  return statusEvents?.find((event) => event.status === SMS_SENT);
}

/** From ten minutes before the start on, and for good: also after the start and the end. */
export function reservationStartInTenMinutes(
  reservationStartTime: number,
  clock: Clock = deviceClock,
): boolean {
  // For a start of 1741100400000 the limit is 1741099800000: that very millisecond gives true, the
  // one before gives false.
  return clock.now() >= reservationStartTime - TEN_MINUTES_MS;
}

/** "09:30 AM - 10:00 AM, Mar 4, 2025", in the reservation's own zone. */
export function getReservationDurationText({
  reservationStartTime,
  reservationEndTime,
  timeZone,
}: {
  reservationStartTime: number;
  reservationEndTime: number;
  timeZone: string;
}): string {
  // Both times are formatted in the zone before they go into the translated pattern, so the
  // pattern deals with finished texts.
  const range = formatService.getFormattedTimeRange(TIME_RANGE_KEY, {
    startTime: formatService.getTimeInTimeZoneAMPM(reservationStartTime, timeZone),
    endTime: formatService.getTimeInTimeZoneAMPM(reservationEndTime, timeZone),
  });
  // Taken from the start alone, so a reservation that runs past midnight shows the day it begins.
  const date = formatService.getZonedMomentFromLocalTimeFormatLL(reservationStartTime, timeZone);
  return `${range}, ${date}`;
}

export const queueInService = {
  // The fields are picked by name, so anything else the payload carries stays out of the request.
  reserveStationPort: ({
    organizationId,
    locationId,
    queueInProgramId,
    portId,
    connectorExternalId,
    startTime,
  }: ReservePayload): Promise<unknown> =>
    queueInClient.reserveStationPort({
      pathVars: { organizationId, locationId, queueInProgramId },
      payload: { portId, connectorExternalId, startTime },
    }),

  cancelReservation: ({
    organizationId,
    locationId,
    queueInProgramId,
    reservationId,
  }: CancelReservationRequest): Promise<unknown> =>
    queueInClient.cancelReservation({
      pathVars: { organizationId, locationId, queueInProgramId, reservationId },
    }),

  getBannedProfile: ({ organizationId }: BannedProfileRequest) =>
    queueInClient.getBannedProfile({ pathVars: { organizationId } }),

  getFreeTimeSlots,

  // Drops other fields of the request, such as a network id, before the path is built.
  getQueueInProgram: ({ organizationId, locationId, portId }: QueueInProgramRequest) =>
    queueInClient.getQueueInProgram({ pathVars: { organizationId, locationId, portId } }),

  getQueueInSession: () => queueInClient.getQueueInSession(),

  containsSmsSentEvent,
  reservationStartInTenMinutes,
  getReservationDurationText,
};
