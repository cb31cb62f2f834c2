import axios from 'axios';

/** Whether the back end answers the check in time; any failure counts as no access. */
export async function checkInternetAccess(url: string, timeoutMs: number): Promise<boolean> {
  try {
    // Straight through axios: the REST client's failure handling (toasts, crash reports) must not
    // react to a check that is expected to fail while offline.
    await axios.head(url, { timeout: timeoutMs });
    return true;
  } catch {
    return false;
  }
}
