import { accountModalLoaders } from '../../account/tables';
import { lazyComponent } from '../lazy';
import { MessageModal } from '../../ui/modal/generic/MessageModal';
import type { ModalHostProps, ModalTable } from '../../ui/modal/modalHost';
import { reservationModalLoaders } from '../../screens/charging/tables';
import { supportModalLoaders } from '../../support/tables';
import { usersModalLoaders } from '../../users/tables';
import {
  AppReviewQuestionModal,
  RoamingQuestionModal,
} from '../../screens/charging/connector/questionModals';
import { MapFilterModal } from '../../screens/map/filter/MapFilterModal';
import { MarkerModal } from '../../screens/map/popup/MarkerModal';
import { LargeMessageModal } from '../../ui/modal/generic/LargeMessageModal';
import { UpdateRequiredModal } from '../../ui/modal/generic/UpdateRequiredModal';

// The table comes with the rest of the shell, in one chunk with every screen: the modals are
// imported, not loaded apart, since a module shared by two chunks would load with the entry.

/** The component of every kind of modal. */
export const modalTable: ModalTable = Object.freeze({
  MESSAGE: MessageModal,
  POLICY_DESC: LargeMessageModal,
  MAP_MARKER: lazyComponent<ModalHostProps<'MAP_MARKER'>>(async () => MarkerModal),
  CONTACT_US: lazyComponent<ModalHostProps<'CONTACT_US'>>(supportModalLoaders.CONTACT_US),
  FAQ: lazyComponent<ModalHostProps<'FAQ'>>(supportModalLoaders.FAQ),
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
  CHARGE_LATER_INSTRUCTION: lazyComponent<ModalHostProps<'CHARGE_LATER_INSTRUCTION'>>(
    reservationModalLoaders.CHARGE_LATER_INSTRUCTION,
  ),
  RESERVATION_ERROR: lazyComponent<ModalHostProps<'RESERVATION_ERROR'>>(
    reservationModalLoaders.RESERVATION_ERROR,
  ),
  CANCEL_RESERVATION_QUESTION: lazyComponent<ModalHostProps<'CANCEL_RESERVATION_QUESTION'>>(
    reservationModalLoaders.CANCEL_RESERVATION_QUESTION,
  ),
});
