export { FormFooter, type FormFooterProps } from './FormFooter';
export { ProgressItem, type ProgressItemProps } from './ProgressItem';
export type {
  FieldCheckErrors,
  SubmitCheckResult,
  SubmitMiddleware,
  ToastCheckError,
  WizardFooterProps,
  WizardStep,
  WizardStepBodyProps,
  WizardValues,
  WizardValuesGetter,
} from './types';
export { useWizardForm, type WizardForm } from './WizardFormContext';
export { toastErrorType, wizardSubmitButtonTestID } from './wizardConstants';
export { WizardFormLayout, type WizardFormLayoutProps } from './WizardFormLayout';
