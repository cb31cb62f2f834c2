import type { UseFormSetError } from 'react-hook-form';

import { appConstants } from '../../../core/config/appConstants';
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

// The REST client has already answered a failure that carries an HTTP status, with a toast or
// the update-required modal. A time-out or a failure without a reply carries a text only.
function carriesStatus(failure: unknown): boolean {
  if (typeof failure !== 'object' || failure === null || !('response' in failure)) {
    return false;
  }
  const { response } = failure as { response?: { status?: unknown } };
  return typeof response?.status === 'number';
}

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
    // Without a toast here the driver would see nothing happen.
    if (!carriesStatus(failure)) {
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
