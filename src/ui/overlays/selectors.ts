import type { NoConnectionState, SpinnerState } from '../../core/slices';
import type { ModalState } from '../modal/types';

/** The spinner flag, held back while any modal of the modal root shows. */
export const isSpinnerModalVisibleSelector = (state: {
  spinner: SpinnerState;
  modal: ModalState;
}): boolean => state.spinner.visible && !state.modal.visible;

/**
 * A new record on every call: its reader compares the three fields one by one, so that it draws
 * again only when one of them changed.
 */
export const isModalVisibleSelector = ({ modal }: { modal: ModalState }): ModalState => ({
  visible: modal.visible,
  type: modal.type,
  payload: modal.payload,
});

/** Whether the no-connection banner may show; it shows only while offline as well. */
export const isNoConnectionHeaderVisibleSelector = (state: {
  noConnection: NoConnectionState;
}): boolean => state.noConnection.visible;
