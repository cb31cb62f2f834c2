import { createContext, useContext } from 'react';
import { useFormContext, type UseFormReturn } from 'react-hook-form';

import type { WizardValues } from './types';

/** The form shared by all steps of a wizard. */
export type WizardForm = UseFormReturn<WizardValues> & {
  /** The merged payloads of all steps held, also of later steps still held after going back. */
  getFormValues: () => WizardValues;
};

export const WizardFormValuesContext = createContext<(() => WizardValues) | undefined>(undefined);

/** The wizard's form, for the step bodies and footers inside a `WizardFormLayout`. */
export function useWizardForm(): WizardForm {
  const form = useFormContext<WizardValues>();
  const getFormValues = useContext(WizardFormValuesContext);
  if (!form || !getFormValues) {
    throw new Error('useWizardForm is only available inside a WizardFormLayout.');
  }
  return { ...form, getFormValues };
}
