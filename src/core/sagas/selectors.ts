import type { ModalState } from '../../ui/modal/types';
import type { AppState, SpinnerState } from '../slices';

export const runningJobsSelector = (state: { spinner: SpinnerState }): number =>
  state.spinner.runningCounter;

export const modalShownSelector = (state: { modal: ModalState }): boolean => state.modal.visible;

export const currentAppStateSelector = (state: { app: AppState }): string => state.app.currentState;
