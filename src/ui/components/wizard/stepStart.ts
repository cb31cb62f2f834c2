import type { WizardValues } from './types';

/** What the form was last reset from. */
export interface ShownStart {
  index: number;
  payload?: WizardValues;
  defaultValues?: WizardValues;
}

function shallowEqual(a: WizardValues = {}, b: WizardValues = {}): boolean {
  const keys = Object.keys(a);
  return keys.length === Object.keys(b).length && keys.every((key) => Object.is(a[key], b[key]));
}

/**
 * Whether the shown step or its start values changed since the last reset. Screens often build
 * their steps anew on each render, so default values count by their entries.
 */
export function startValuesChanged(last: ShownStart | undefined, next: ShownStart): boolean {
  if (!last || last.index !== next.index || last.payload !== next.payload) {
    return true;
  }
  return next.payload === undefined && !shallowEqual(last.defaultValues, next.defaultValues);
}

export interface StepReset {
  values: WizardValues;
  defaultValues: WizardValues;
  /** Keep what the form holds and only take `defaultValues` as its new default values. */
  keepValues: boolean;
}

/** How the form is reset to show a step. */
export function valuesForShownStep({
  startValues,
  clearPreviousValue,
  stepFields,
  currentValues,
}: {
  startValues: WizardValues;
  clearPreviousValue: boolean;
  stepFields: string[];
  currentValues: WizardValues;
}): StepReset {
  if (!clearPreviousValue) {
    return { values: startValues, defaultValues: startValues, keepValues: true };
  }
  // Only the step's own fields start empty. Values of the other steps stay as they were typed:
  // set back to older ones, they would reach later payloads and override what the driver
  // corrected on an earlier step.
  const kept = Object.fromEntries(
    Object.entries(currentValues).filter(([name]) => !stepFields.includes(name)),
  );
  return { values: kept, defaultValues: kept, keepValues: false };
}
