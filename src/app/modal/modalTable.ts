import { accountModalLoaders } from '../../account/tables';
import { lazyComponent } from '../lazy';
import { MessageModal } from '../../ui/modal/generic/MessageModal';
import type { ModalHostProps, ModalTable } from '../../ui/modal/modalHost';
import { reservationModalLoaders } from '../../screens/charging/tables';
import { supportModalLoaders } from '../../support/tables';
import { usersModalLoaders } from '../../users/tables';

// The map's modals load with their code, which the browser build keeps out of the first chunk.
const MarkerModal = lazyComponent<ModalHostProps<'MAP_MARKER'>>(() =>
  import('../../screens/map/popup/MarkerModal').then((module) => module.MarkerModal),
);
const MapFilterModal = lazyComponent<ModalHostProps<'MAP_FILTER'>>(() =>
  import('../../screens/map/filter/MapFilterModal').then((module) => module.MapFilterModal),
);

// These draw with the drawing library, which no first screen uses.
const loadLargeMessageModal = () =>
  import('../../ui/modal/generic/LargeMessageModal').then((module) => module.LargeMessageModal);
const UpdateRequiredModal = lazyComponent<ModalHostProps<'UPDATE_REQUIRED'>>(() =>
  import('../../ui/modal/generic/UpdateRequiredModal').then((module) => module.UpdateRequiredModal),
);

/** The component of every kind of modal. */
export const modalTable: ModalTable = Object.freeze({
  MESSAGE: MessageModal,
  POLICY_DESC: lazyComponent<ModalHostProps<'POLICY_DESC'>>(loadLargeMessageModal),
  MAP_MARKER: MarkerModal,
  CONTACT_US: lazyComponent<ModalHostProps<'CONTACT_US'>>(supportModalLoaders.CONTACT_US),
  FAQ: lazyComponent<ModalHostProps<'FAQ'>>(supportModalLoaders.FAQ),
  LARGE_MESSAGE: lazyComponent<ModalHostProps<'LARGE_MESSAGE'>>(loadLargeMessageModal),
  UPDATE_REQUIRED: UpdateRequiredModal,
  MAP_FILTER: MapFilterModal,
  DELETE_ACCOUNT: lazyComponent<ModalHostProps<'DELETE_ACCOUNT'>>(
    accountModalLoaders.DELETE_ACCOUNT,
  ),
  BIOMETRIC_QUESTION: lazyComponent<ModalHostProps<'BIOMETRIC_QUESTION'>>(
    usersModalLoaders.BIOMETRIC_QUESTION,
  ),
  APP_REVIEW_QUESTION: lazyComponent<ModalHostProps<'APP_REVIEW_QUESTION'>>(() =>
    import('../../screens/charging/connector/questionModals').then((m) => m.AppReviewQuestionModal),
  ),
  ROAMING_QUESTION: lazyComponent<ModalHostProps<'ROAMING_QUESTION'>>(() =>
    import('../../screens/charging/connector/questionModals').then((m) => m.RoamingQuestionModal),
  ),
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
