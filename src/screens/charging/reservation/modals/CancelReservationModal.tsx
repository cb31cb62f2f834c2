/*
 * Puts the cancel question for one queue-in session on screen and sends the cancellation once the
 * driver confirms. On opening it requests the driver's penalty profile for the session's
 * organisation, and the reply arrives through the store, so the warning can change while the modal
 * is open. Which warning to show depends on just the start time and the strike count.
 */
import { useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import type { Dispatch } from 'redux';

import {
  reservationStartInTenMinutes,
  userPenaltiesSelector,
  type QueueInSession,
} from '../../../../charging';
import { queueInActions, requestCancelReservation, type Action } from '../../../../core/actions';
import { emitEvent } from '../../../../core/analytics';
import { translate } from '../../../../core/i18n';
import { LogoSmall } from '../../../../ui/drawings/logos';
import { QuestionModal, type ModalBodyProps } from '../../../../ui/modal/generic';

const KEYS = 'component.modal.reservation';
/** The count from which one more penalty bans the driver. */
const BANNING_STRIKES = 2;

/** The warning under the question: penalties only count for a late cancellation. */
export function cancelMessageKey(
  reservationStartTime: number,
  strikes: number | undefined,
): string {
  // The time is tested before the strikes, so a driver with 2 strikes who cancels 11 minutes ahead
  // still reads the plain message.
  if (!reservationStartInTenMinutes(reservationStartTime)) return `${KEYS}.cancellation-message`;
  // A count that is not loaded yet is taken as 0 and gives the milder penalty warning; 2 or more
  // gives the ban warning.
  return (strikes ?? 0) >= BANNING_STRIKES
    ? `${KEYS}.banning-message`
    : `${KEYS}.access-penalty-message`;
}

export type CancelReservationModalProps = ModalBodyProps<{ session: QueueInSession }>;

/** Asks whether to give a reservation up, warning of the penalty a late cancellation brings. */
export function CancelReservationModal({ payload, closeModal }: CancelReservationModalProps) {
  const dispatch = useDispatch<Dispatch<Action>>();
  const { session } = payload;
  const { organizationId } = session;
  const strikes = useSelector(userPenaltiesSelector);

  useEffect(() => {
    // Keyed on the organisation id, so a new session object with the same id sends no second
    // request.
    dispatch(queueInActions.actions.requestBannedProfile({ organizationId }));
  }, [dispatch, organizationId]);

  const question = `${translate(`${KEYS}.cancel-header`)} \n ${translate(
    cancelMessageKey(session.reservationStartTime, strikes),
  )}`;

  // Closing is left to QuestionModal, which has closeModal; this handler only reports the event
  // and dispatches.
  const cancel = () => {
    emitEvent('cancel_reservation');
    dispatch(
      requestCancelReservation({
        organizationId,
        locationId: session.locationId,
        queueInProgramId: session.queueInProgramId,
        reservationId: session.reservationId,
      }),
    );
  };

  return (
    <QuestionModal
      payload={{
        question,
        yesButtonText: translate(`${KEYS}.yes-button-text`),
        noButtonText: translate(`${KEYS}.no-button-text`),
      }}
      icon={LogoSmall}
      closeModal={closeModal}
      handleYesButtonPress={cancel}
      isQuestionLarge
    />
  );
}
