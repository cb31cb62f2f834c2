import { crashReportClient } from '../../core/crashReports';
import { urlOpener } from '../../core/platform/urlOpener';
import { toast } from '../../core/toast';

/** Opens a link of the FAQ in the system's handler; a failure is reported and told as a toast. */
export async function openFAQLink(url: string): Promise<void> {
  try {
    if (!(await urlOpener.canOpenURL(url))) throw new Error(`Can't handle url: ${url}`);
    await urlOpener.openURL(url);
  } catch (failure) {
    crashReportClient.sendError(failure);
    toast.genericError();
  }
}
