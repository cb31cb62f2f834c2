import type { Action } from '../../../core/actions';

/** Closes the modal that shows and gives back the close action it dispatched. */
export type CloseModal = () => Action;

/** What the modal host hands the body of the kind it shows. */
export interface ModalBodyProps<Payload> {
  payload: Payload;
  closeModal: CloseModal;
}
