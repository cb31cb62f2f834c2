import type { WizardValues } from './types';

export interface WizardState {
  currentStepIndex: number;
  /** The payload of each step submitted, by step index. */
  formPayloads: Readonly<Record<number, WizardValues>>;
  /** Set from the moment the last step passes until the wizard has completed. */
  shouldResolveFormData: boolean;
}

export type WizardAction =
  | { type: 'GO_NEXT'; payload: WizardValues }
  | { type: 'GO_PREVIOUS' }
  | { type: 'FINISH_ALL_STEPS'; payload: WizardValues }
  | { type: 'RESOLVE_FORM_DATA' }
  | { type: 'RESET' };

export const initialWizardState: WizardState = {
  currentStepIndex: 0,
  formPayloads: {},
  shouldResolveFormData: false,
};

export function wizardReducer(state: WizardState, action: WizardAction): WizardState {
  switch (action.type) {
    case 'GO_NEXT':
      return {
        currentStepIndex: state.currentStepIndex + 1,
        formPayloads: { ...state.formPayloads, [state.currentStepIndex]: action.payload },
        shouldResolveFormData: false,
      };
    case 'GO_PREVIOUS':
      return {
        // Two back presses within one frame must not leave the first step.
        currentStepIndex: Math.max(state.currentStepIndex - 1, 0),
        formPayloads: state.formPayloads,
        shouldResolveFormData: false,
      };
    case 'FINISH_ALL_STEPS':
      return {
        currentStepIndex: state.currentStepIndex,
        formPayloads: { ...state.formPayloads, [state.currentStepIndex]: action.payload },
        shouldResolveFormData: true,
      };
    case 'RESOLVE_FORM_DATA':
      return { ...state, shouldResolveFormData: false };
    case 'RESET':
    default:
      return initialWizardState;
  }
}

/** The payloads of all steps held, later steps winning over earlier ones. */
export function mergeFormPayloads(formPayloads: WizardState['formPayloads']): WizardValues {
  return Object.keys(formPayloads)
    .map(Number)
    .sort((a, b) => a - b)
    .reduce<WizardValues>((merged, index) => ({ ...merged, ...formPayloads[index] }), {});
}
