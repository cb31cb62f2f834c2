import type { ComponentType } from 'react';

// The reservation screens and modals, loaded when first opened.

type Loader = () => Promise<ComponentType<any>>;

export const reservationScreenLoaders = {
  TimeSlotsPage: () => import('./timeSlots/TimeSlotsPage').then((module) => module.TimeSlotsPage),
  ChargeLaterPage: () =>
    import('./chargeLater/ChargeLaterPage').then((module) => module.ChargeLaterPage),
} satisfies Record<string, Loader>;

export const reservationModalLoaders = {
  CANCEL_RESERVATION_QUESTION: () =>
    import('./modals/CancelReservationModal').then((module) => module.CancelReservationModal),
  RESERVATION_ERROR: () =>
    import('./modals/ReservationErrorModal').then((module) => module.ReservationErrorModal),
  CHARGE_LATER_INSTRUCTION: () =>
    import('./modals/ChargeLaterInstructionModal').then(
      (module) => module.ChargeLaterInstructionModal,
    ),
} satisfies Record<string, Loader>;
