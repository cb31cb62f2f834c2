import { appConstants } from '../../../core/config/appConstants';

/** The text a REST failure carries: the server's, the time-out's or the generic one. */
export function failureMessage(failure: unknown): string {
  const message = (failure as { response?: { data?: { message?: unknown } } } | undefined)
    ?.response?.data?.message;
  return typeof message === 'string' && message !== ''
    ? message
    : appConstants.getGenericErrorMessage();
}
