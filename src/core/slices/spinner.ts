import { actionTypes, connectivityActionTypes, type Action } from '../actions';

export interface SpinnerState {
  visible: boolean;
  /** Jobs started and not yet stopped. */
  runningCounter: number;
}

export const initialSpinnerState: SpinnerState = Object.freeze({
  visible: false,
  runningCounter: 0,
});

export function spinner(state: SpinnerState = initialSpinnerState, action: Action): SpinnerState {
  switch (action.type) {
    case actionTypes.START_SAGA:
      return { ...state, runningCounter: state.runningCounter + 1 };
    case actionTypes.STOP_SAGA:
      // Going offline zeroes the count while jobs still run; their late stops must not take it
      // below zero, or the overlay would stay up after every job has ended.
      return { ...state, runningCounter: Math.max(0, state.runningCounter - 1) };
    case actionTypes.SHOW_SPINNER:
      return { ...state, visible: true };
    case actionTypes.HIDE_SPINNER:
      return { ...state, visible: false };
    case connectivityActionTypes.CONNECTION_CHANGE:
      return action.payload === false ? initialSpinnerState : state;
    default:
      return state;
  }
}
