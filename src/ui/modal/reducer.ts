import { actionTypes, type Action } from '../../core/actions';
import { modalOpenings } from './openActions';
import type { ModalPayload, ModalState } from './types';

export const initialModalState: ModalState = Object.freeze({
  visible: false,
  type: null,
  payload: Object.freeze({}),
});

export function modal(state: ModalState = initialModalState, action: Action): ModalState {
  const opening = modalOpenings.get(action.type);
  if (opening) {
    // One modal at a time: a newer open action simply replaces what shows.
    return {
      ...state,
      visible: true,
      type: opening.opens,
      // Kept by reference: payloads may carry the opener's callbacks.
      payload: opening.takesPayload ? (action.payload as ModalPayload | undefined) : state.payload,
    };
  }
  switch (action.type) {
    case actionTypes.MODAL_CLOSE:
    case actionTypes.LOGOUT_SUCCESS:
      return initialModalState;
    default:
      return state;
  }
}
