import { appConstants } from '../../core/config/appConstants';
import { crashReportClient } from '../../core/crashReports';
import { httpClient, path } from '../../core/http';

/**
 * Has the back end send a confirmation code to a wire-form number. Every failure is reported
 * before it reaches the caller, which shows its own text for it.
 */
// The registration client offers this same call; the phone step can move to it once it exists.
export async function getPhoneConfirmationCode({ phoneNumber }: { phoneNumber: string }) {
  try {
    await httpClient.post(path`networks/${appConstants.NETWORK_ID}/user/phone`, { phoneNumber });
  } catch (failure) {
    crashReportClient.sendError(failure);
    throw failure;
  }
}
