import type { ComponentType } from 'react';
import type { AnyObject, ObjectSchema } from 'yup';

import type { toastErrorType } from './wizardConstants';

/** Form values by field name. */
export type WizardValues = Record<string, unknown>;

export interface WizardStepBodyProps {
  onSubmit: () => void;
}

export interface WizardFooterProps {
  buttonText?: string;
  onSubmit: () => void;
  /** The last step's press is held until the work it began is over. */
  submitting?: boolean;
}

export interface ToastCheckError {
  type: typeof toastErrorType;
  message?: string;
}

/** Message texts by key; a key need not name an input. */
export type FieldCheckErrors = Record<string, string | undefined>;

export interface SubmitCheckResult {
  payload?: WizardValues;
  error?: ToastCheckError | FieldCheckErrors | null;
}

/** Gets the merged values of the steps held, overlaid by the values the step submits. */
export type WizardValuesGetter = () => WizardValues;

export type SubmitMiddleware = (
  getValues: WizardValuesGetter,
) => Promise<SubmitCheckResult | null | undefined | void>;

export interface WizardStep {
  title?: string;
  body: ComponentType<WizardStepBodyProps>;
  validationSchema: ObjectSchema<AnyObject>;
  /** May hold values without an input, such as a country code. */
  defaultValues?: WizardValues;
  submitMiddleware?: SubmitMiddleware;
  /** Null: the step has no footer. Absent: a submit button. */
  footerBodyComponent?: ComponentType<WizardFooterProps> | null;
  footerButtonText?: string;
  /** The step's inputs start empty each time it shows. */
  clearPreviousValue?: boolean;
}
