import { appConstants } from '../../core/config/appConstants';
import { httpClient, path } from '../../core/http';

/**
 * Asks the station host for access to a private port; no reply is read. Quiet: the access flow
 * shows a failure itself.
 */
export function requestAccess(portId: string): Promise<unknown> {
  return httpClient.get(
    path`networks/${appConstants.NETWORK_ID}/station-ports/${portId}/request-access`,
    { hideToast: true },
  );
}
