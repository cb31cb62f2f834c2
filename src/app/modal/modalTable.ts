import { LargeMessageModal } from '../../ui/modal/generic/LargeMessageModal';
import { MessageModal } from '../../ui/modal/generic/MessageModal';
import { UpdateRequiredModal } from '../../ui/modal/generic/UpdateRequiredModal';
import type { ModalHostProps, ModalTable } from '../../ui/modal/modalHost';
import {
  AppReviewQuestionModal,
  BiometricQuestionModal,
  CancelReservationModal,
  ChargeLaterInstructionModal,
  DeleteAccountModal,
  PushNotificationSettingsModal,
  ReservationErrorModal,
  RoamingQuestionModal,
} from './placeholderModals';
import { supportModalLoaders } from '../../support';
import { lazyComponent } from '../lazy';

// The map's modals load with their code, which the browser build keeps out of the first chunk.
const MarkerModal = lazyComponent<ModalHostProps<'MAP_MARKER'>>(() =>
  import('../../screens/map/popup/MarkerModal').then((module) => module.MarkerModal),
);
const MapFilterModal = lazyComponent<ModalHostProps<'MAP_FILTER'>>(() =>
  import('../../screens/map/filter/MapFilterModal').then((module) => module.MapFilterModal),
);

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
  APP_REVIEW_QUESTION: AppReviewQuestionModal,
  ROAMING_QUESTION: RoamingQuestionModal,
  PUSH_SETTINGS: PushNotificationSettingsModal,
  CHARGE_LATER_INSTRUCTION: ChargeLaterInstructionModal,
  RESERVATION_ERROR: ReservationErrorModal,
  CANCEL_RESERVATION_QUESTION: CancelReservationModal,
});
