export { LargeMessageModal, type LargeMessageModalProps } from './LargeMessageModal';
export {
  MessageModal,
  modalCloseButtonTestID,
  modalMessageContainerTestID,
  modalTextTestID,
  type MessageModalProps,
} from './MessageModal';
export { ModalCloseButton, type ModalCloseButtonProps } from './ModalCloseButton';
export { ModalCloseIcon, type ModalCloseIconProps } from './ModalCloseIcon';
export { ModalLayout, type ModalLayoutProps } from './ModalLayout';
export { PolicyDescIcon, type PolicyDescIconProps } from './PolicyDescIcon';
export {
  QuestionModal,
  closeQuestionModalButtonTestID,
  modalQuestionContainerTestID,
  yesQuestionModalButtonTestID,
  type QuestionModalProps,
} from './QuestionModal';
export { UpdateRequiredIcon } from './UpdateRequiredIcon';
export { UpdateRequiredModal } from './UpdateRequiredModal';
export type { CloseModal, ModalBodyProps } from './types';
