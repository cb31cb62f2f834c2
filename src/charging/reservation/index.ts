// Reservations as the other areas and the composition root see them.
import { queueIn } from './reducer';

export type {
  BannedProfile,
  BannedProfileRequest,
  CancelReservationRequest,
  ConnectorReservation,
  FreeTimeSlotsRequest,
  QueueInLocationMapping,
  QueueInLocationMappingRequest,
  QueueInProgram,
  QueueInProgramRequest,
  QueueInSession,
  QueueInState,
  QueueInStatusEvent,
  ReservationConnector,
  ReservePayload,
  TimeSlot,
  TimeSlotsPollRequest,
} from './types';
export { getQueueInFreeTimeSlots, queueInClient } from './client';
export {
  containsSmsSentEvent,
  getFreeTimeSlots,
  getReservationDurationText,
  queueInService,
  reservationStartInTenMinutes,
  type Clock,
} from './service';
export { reservationSlotRules } from './slotRules';
export { initialQueueInState, queueIn } from './reducer';
export * from './selectors';
export { queueInSagas, reservationWatcherRows, TIME_SLOTS_POLL_INTERVAL_MS } from './sagas';

/** The slice of the state table. */
export const reservationSlices = { queueIn };
