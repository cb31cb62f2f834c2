/*
 * Runs the wizard's reducer through a table of transitions, each row giving a start state, an
 * action and the state expected after it, and then checks how the stored step payloads merge into
 * one set of values. Whole states are compared, so a field that changes by mistake fails its row
 * as well.
 */
import {
  initialWizardState,
  mergeFormPayloads,
  wizardReducer,
  type WizardAction,
  type WizardState,
} from './wizardReducer';

/**
 * The flag starts out true so that the rows for moving and for resolving can show it being
 * cleared. The FINISH_ALL_STEPS row turns it off first, to show it being set.
 */
const onSecondStep: WizardState = {
  currentStepIndex: 1,
  formPayloads: { 0: { email: 'a@b.c' } },
  shouldResolveFormData: true,
};

describe('wizardReducer', () => {
  it.each<[string, WizardState, WizardAction, WizardState]>([
    [
      'GO_NEXT stores the payload under the step shown before',
      onSecondStep,
      { type: 'GO_NEXT', payload: { phone: '1' } },
      {
        currentStepIndex: 2,
        formPayloads: { 0: { email: 'a@b.c' }, 1: { phone: '1' } },
        shouldResolveFormData: false,
      },
    ],
    [
      'GO_PREVIOUS keeps the payloads',
      onSecondStep,
      { type: 'GO_PREVIOUS' },
      { ...onSecondStep, currentStepIndex: 0, shouldResolveFormData: false },
    ],
    [
      'GO_PREVIOUS stays on the first step',
      initialWizardState,
      { type: 'GO_PREVIOUS' },
      initialWizardState,
    ],
    [
      'FINISH_ALL_STEPS stores the payload under the shown step and asks to complete',
      { ...onSecondStep, shouldResolveFormData: false },
      { type: 'FINISH_ALL_STEPS', payload: { phone: '1' } },
      {
        currentStepIndex: 1,
        formPayloads: { 0: { email: 'a@b.c' }, 1: { phone: '1' } },
        shouldResolveFormData: true,
      },
    ],
    [
      'RESOLVE_FORM_DATA only clears the flag',
      onSecondStep,
      { type: 'RESOLVE_FORM_DATA' },
      { ...onSecondStep, shouldResolveFormData: false },
    ],
    ['RESET starts over', onSecondStep, { type: 'RESET' }, initialWizardState],
    [
      'an unknown action starts over',
      onSecondStep,
      { type: 'SOMETHING_ELSE' } as unknown as WizardAction,
      initialWizardState,
    ],
  ])('%s', (_case, state, action, expected) => {
    expect(wizardReducer(state, action)).toEqual(expected);
  });
});

describe('mergeFormPayloads', () => {
  it('merges in step order, a later step winning', () => {
    // Step 1 replaces `b` of step 0 and step 2 replaces `a`, although step 2 is written first
    // here.
    expect(
      mergeFormPayloads({ 2: { a: 'third' }, 0: { a: 'first', b: 'first' }, 1: { b: 'second' } }),
    ).toEqual({ a: 'third', b: 'second' });
    // With no step stored the merge gives an empty object, not undefined.
    expect(mergeFormPayloads({})).toEqual({});
  });
});
