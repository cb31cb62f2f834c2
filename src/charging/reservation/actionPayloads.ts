/*
 * Merges the payload types of the reservation actions into the shared `ActionPayloads` interface,
 * so that an action's type string fixes the type of its payload.
 */
import type {
  BannedProfile,
  BannedProfileRequest,
  CancelReservationRequest,
  QueueInLocationMapping,
  QueueInLocationMappingRequest,
  QueueInProgram,
  QueueInProgramRequest,
  QueueInSession,
  ReservePayload,
  TimeSlot,
  TimeSlotsPollRequest,
} from './types';

/**
 * The path must resolve to the module that declares `ActionPayloads`; the entries then join those
 * already there.
 */
declare module '../../core/actions/types' {
  interface ActionPayloads {
    QUEUE_IN_SESSIONS_SUCCESS: QueueInSession[];
    BANNED_PROFILE_REQUEST: BannedProfileRequest;
    BANNED_PROFILE_SUCCESS: BannedProfile;
    QUEUE_IN_PROGRAM_REQUEST: QueueInProgramRequest;
    QUEUE_IN_PROGRAM_SUCCESS: QueueInProgram;
    CANCEL_RESERVATION_REQUEST: CancelReservationRequest;
    QUEUE_IN_FREE_TIME_SLOTS_SUCCESS: TimeSlot[];
    QUEUE_IN_RESERVE_STATION_PORT_REQUEST: ReservePayload;
    QUEUE_IN_LOCATION_MAPPING_REQUEST: QueueInLocationMappingRequest;
    QUEUE_IN_LOCATION_MAPPING_SUCCESS: QueueInLocationMapping;
    TIME_SLOTS_POLL_START_REQUEST: TimeSlotsPollRequest;
    /** The reservation's `id`. */
    QUEUE_IN_SESSION_SELECTED: string;
  }
}

/**
 * `declare module` augments an existing module only from inside a module, which an import or
 * export makes this.
 */
export {};
