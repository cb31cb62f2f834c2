import { LargeMessageModal } from '../../ui/modal/generic/LargeMessageModal';
import { MessageModal } from '../../ui/modal/generic/MessageModal';
import { UpdateRequiredModal } from '../../ui/modal/generic/UpdateRequiredModal';
import type { ModalHostProps, ModalTable } from '../../ui/modal/modalHost';
import {
  BiometricQuestionModal,
  DeleteAccountModal,
  MapFilterModal,
  MarkerModal,
  PushNotificationSettingsModal,
} from './placeholderModals';
import { supportModalLoaders } from '../../support';
import { reservationModalLoaders } from '../../screens/charging/reservation';
import { lazyComponent } from '../lazy';

/** The component of every kind of modal. */
export const modalTable: ModalTable = Object.freeze({
  MESSAGE: MessageModal,
  POLICY_DESC: LargeMessageModal,
  MAP_MARKER: MarkerModal,
  CONTACT_US: lazyComponent<ModalHostProps<'CONTACT_US'>>(supportModalLoaders.CONTACT_US),
  FAQ: lazyComponent<ModalHostProps<'FAQ'>>(supportModalLoaders.FAQ),
  LARGE_MESSAGE: LargeMessageModal,
  UPDATE_REQUIRED: UpdateRequiredModal,
  MAP_FILTER: MapFilterModal,
  DELETE_ACCOUNT: DeleteAccountModal,
  BIOMETRIC_QUESTION: BiometricQuestionModal,
  APP_REVIEW_QUESTION: lazyComponent<ModalHostProps<'APP_REVIEW_QUESTION'>>(() =>
    import('../../screens/charging/connector/questionModals').then((m) => m.AppReviewQuestionModal),
  ),
  ROAMING_QUESTION: lazyComponent<ModalHostProps<'ROAMING_QUESTION'>>(() =>
    import('../../screens/charging/connector/questionModals').then((m) => m.RoamingQuestionModal),
  ),
  PUSH_SETTINGS: PushNotificationSettingsModal,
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
