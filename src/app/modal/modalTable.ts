import { accountModalLoaders } from '../../account';
import { lazyComponent } from '../lazy';
import { LargeMessageModal } from '../../ui/modal/generic/LargeMessageModal';
import { MessageModal } from '../../ui/modal/generic/MessageModal';
import { UpdateRequiredModal } from '../../ui/modal/generic/UpdateRequiredModal';
import type { ModalHostProps, ModalTable } from '../../ui/modal/modalHost';
import { usersModalLoaders } from '../../users/screens';
import {
  AppReviewQuestionModal,
  CancelReservationModal,
  ChargeLaterInstructionModal,
  FAQModal,
  MapFilterModal,
  MarkerModal,
  ReservationErrorModal,
  RoamingQuestionModal,
  SupportModal,
} from './placeholderModals';

/** The component of every kind of modal. */
export const modalTable: ModalTable = Object.freeze({
  MESSAGE: MessageModal,
  POLICY_DESC: LargeMessageModal,
  MAP_MARKER: MarkerModal,
  CONTACT_US: SupportModal,
  FAQ: FAQModal,
  LARGE_MESSAGE: LargeMessageModal,
  UPDATE_REQUIRED: UpdateRequiredModal,
  MAP_FILTER: MapFilterModal,
  DELETE_ACCOUNT: lazyComponent<ModalHostProps<'DELETE_ACCOUNT'>>(
    accountModalLoaders.DELETE_ACCOUNT,
  ),
  BIOMETRIC_QUESTION: lazyComponent<ModalHostProps<'BIOMETRIC_QUESTION'>>(
    usersModalLoaders.BIOMETRIC_QUESTION,
  ),
  APP_REVIEW_QUESTION: AppReviewQuestionModal,
  ROAMING_QUESTION: RoamingQuestionModal,
  PUSH_SETTINGS: lazyComponent<ModalHostProps<'PUSH_SETTINGS'>>(accountModalLoaders.PUSH_SETTINGS),
  CHARGE_LATER_INSTRUCTION: ChargeLaterInstructionModal,
  RESERVATION_ERROR: ReservationErrorModal,
  CANCEL_RESERVATION_QUESTION: CancelReservationModal,
});
