// Reservation records travel exactly as the back end sends them; nothing maps them.
import type { Connector, PortReservation } from '../port/types';

/** A status event of a reservation; "SMS_SENT" means the reminder text has gone out. */
export interface QueueInStatusEvent {
  status: string;
}

/** One reservation of the signed-in driver. */
export interface QueueInSession {
  id: string;
  reservationId: string;
  organizationId: string;
  locationId: string;
  queueInProgramId: string;
  portId: string;
  connectorExternalId: string;
  connectorId: number;
  qrCode: string;
  outputKiloWatts: number;
  /** Epoch milliseconds. */
  reservationStartTime: number;
  /** Epoch milliseconds. */
  reservationEndTime: number;
  /** The named zone in which this reservation's times and date are shown. */
  timeZone: string;
  locationName: string;
  streetAddress: string;
  statusEvents?: QueueInStatusEvent[] | null;
}

/** The reservation program of one port; an empty record while none is loaded. */
export interface QueueInProgram {
  /** Sent unchanged as the free-slot query's `sessionLength`; missing or 0: no poll. */
  sessionLength?: number;
  /** The port's named zone. */
  timeZone?: string;
}

/** One free slot, epoch milliseconds. */
export interface TimeSlot {
  startTime: number;
  endTime: number;
}

/** The driver's standing with one organisation; an empty record when not loaded or cleared. */
export interface BannedProfile {
  banned?: boolean;
  strikesAmount?: number;
  /** End of the ban, present only while banned; read in the zone of the port shown. */
  bannedTill?: string | number | null;
}

/** A reservation booked at a port, as the port look-up lists it on each connector. */
export type ConnectorReservation = PortReservation;

/** What the slot rules read of a connector as the port look-up prepares it. */
export type ReservationConnector = Pick<
  Connector,
  'externalId' | 'pricingPolicy' | 'isPrivate' | 'timeZone' | 'reservationLength' | 'reservations'
>;

/** What the reservation lock reads of the driver's reservations. */
export type ConnectorReservationHolder = Pick<QueueInSession, 'connectorExternalId'>;

export interface ReservePayload {
  organizationId: string;
  locationId: string;
  queueInProgramId: string;
  portId: string;
  connectorExternalId: string;
  startTime: number;
}

export interface CancelReservationRequest {
  organizationId: string;
  locationId: string;
  queueInProgramId: string;
  reservationId: string;
}

export interface BannedProfileRequest {
  organizationId: string;
}

/** A further `networkId` that the time-slots page sends is not used. */
export interface QueueInProgramRequest {
  organizationId: string;
  locationId: string;
  portId: string;
  networkId?: string;
}

export interface FreeTimeSlotsRequest {
  organizationId: string;
  portId: string;
  connectorExternalId: string;
  sessionLength: number;
  timeZone: string;
  /** A point in time inside the day whose slots are wanted. */
  timeSlotDayMillis: number;
}

/** The free-slot poll's payload: the free-slot request and the location. */
export interface TimeSlotsPollRequest extends FreeTimeSlotsRequest {
  locationId: string;
}

export interface QueueInLocationMappingRequest {
  locationId: string;
}

/** The location that a reservation flow looked up; an empty record while none is. */
export type QueueInLocationMapping = object;

/** The `queueIn` slice. */
export interface QueueInState {
  sessions: QueueInSession[];
  selectedSessionId: string | null;
  locationMapping: QueueInLocationMapping;
  program: QueueInProgram;
  timeSlots: TimeSlot[];
  bannedProfile: BannedProfile;
  /** A reservation request is under way. */
  reserving: boolean;
}
