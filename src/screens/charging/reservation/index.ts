import type { ComponentType } from 'react';
import { CancelReservationModal as CancelReservationQuestionModal } from './modals/CancelReservationModal';
import { ChargeLaterInstructionModal } from './modals/ChargeLaterInstructionModal';
import { ChargeLaterPage } from './chargeLater/ChargeLaterPage';
import { ReservationErrorModal } from './modals/ReservationErrorModal';
import { TimeSlotsPage } from './timeSlots/TimeSlotsPage';

// The reservation screens and modals.

type Loader = () => Promise<ComponentType<any>>;

export const reservationScreenLoaders = {
  TimeSlotsPage: async () => TimeSlotsPage,
  ChargeLaterPage: async () => ChargeLaterPage,
} satisfies Record<string, Loader>;

export const reservationModalLoaders = {
  CANCEL_RESERVATION_QUESTION: async () => CancelReservationQuestionModal,
  RESERVATION_ERROR: async () => ReservationErrorModal,
  CHARGE_LATER_INSTRUCTION: async () => ChargeLaterInstructionModal,
} satisfies Record<string, Loader>;
