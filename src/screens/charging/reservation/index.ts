import type { ComponentType } from 'react';

import type { ModalHostProps, ModalTable } from '../../../ui/modal/modalHost';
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

export const reservationModals = {
  // The ui knows the payload's session as unknown; the modal reads it as the reservation it is.
  CANCEL_RESERVATION_QUESTION: CancelReservationQuestionModal as ComponentType<
    ModalHostProps<'CANCEL_RESERVATION_QUESTION'>
  >,
  RESERVATION_ERROR: ReservationErrorModal,
  CHARGE_LATER_INSTRUCTION: ChargeLaterInstructionModal,
} satisfies Partial<ModalTable>;
