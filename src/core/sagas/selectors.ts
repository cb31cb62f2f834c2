import type { AppState, SpinnerState } from '../slices';

export const runningJobsSelector = (state: { spinner: SpinnerState }): number =>
  state.spinner.runningCounter;

export const modalShownSelector = (state: { modal: { visible: boolean } }): boolean =>
  state.modal.visible;

export const currentAppStateSelector = (state: { app: AppState }): string => state.app.currentState;

/** The signed-in user as far as the core reads it; an empty record while nobody is signed in. */
export interface SignedInUserFlags {
  /** True for a guest account; absent counts as a registered driver. */
  isTemporary?: boolean;
}

/** Whether the signed-in user is a guest; false while nobody is signed in. */
export const isGuestSelector = (state: { auth: { user?: SignedInUserFlags } }): boolean =>
  state.auth.user?.isTemporary === true;
