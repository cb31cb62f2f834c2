import type { UseFormSetError } from 'react-hook-form';

import { appConstants } from '../../../core/config/appConstants';
import { statusOf } from '../../../core/http/apiError';
import { extractServerErrorMessage } from '../../../core/http/extractServerErrorMessage';
import { toast } from '../../../core/toast';
import type {
  FieldCheckErrors,
  ToastCheckError,
  WizardStep,
  WizardValues,
  WizardValuesGetter,
} from './types';
import { toastErrorType } from './wizardConstants';

function isToastError(error: ToastCheckError | FieldCheckErrors): error is ToastCheckError {
  return error.type === toastErrorType;
}

function showCheckError(
  error: ToastCheckError | FieldCheckErrors,
  setError: UseFormSetError<WizardValues>,
): void {
  if (isToastError(error)) {
    if (error.message) {
      toast.danger({ text: error.message });
    } else {
      toast.genericError();
    }
    return;
  }
  for (const [key, message] of Object.entries(error)) {
    setError(key, { type: 'submitCheck', message });
  }
}

/**
 * Runs the step's submit check on the values it submits. Resolves to the step's payload when the
 * step passes; otherwise shows why it did not and resolves to nothing.
 */
export async function runStepCheck(
  step: WizardStep,
  stepValues: WizardValues,
  getValues: WizardValuesGetter,
  setError: UseFormSetError<WizardValues>,
): Promise<WizardValues | undefined> {
  let result;
  try {
    result = await step.submitMiddleware?.(getValues);
  } catch (failure) {
    // The REST client has already answered a failure that carries an HTTP status, with a toast
    // or the update-required modal. A time-out or a failure without a reply carries a text only,
    // and without a toast here the driver would see nothing happen.
    if (statusOf(failure) === undefined) {
      toast.danger({
        text: extractServerErrorMessage(failure, appConstants.getGenericErrorMessage()),
      });
    }
    return undefined;
  }
  if (result?.error) {
    showCheckError(result.error, setError);
    return undefined;
  }
  return { ...stepValues, ...result?.payload };
}
