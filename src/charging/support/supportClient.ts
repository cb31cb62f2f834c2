import { appConstants } from '../../core/config/appConstants';
import { httpClient, path } from '../../core/http';
import type { SupportMessage } from './types';

// No caller reads a reply body: each call only tells whether the back end took the request.

export const supportClient = {
  sendMessageToCustomerSupport: (body: SupportMessage): Promise<unknown> =>
    httpClient.post(path`networks/${appConstants.NETWORK_ID}/support/issue`, body),

  reportAbuse: (portId: string, message: string): Promise<unknown> =>
    httpClient.post(
      path`networks/${appConstants.NETWORK_ID}/station-ports/${portId}/report/drivers`,
      { message },
    ),

  requestAccess: (portId: string): Promise<unknown> =>
    httpClient.get(
      path`networks/${appConstants.NETWORK_ID}/station-ports/${portId}/request-access`,
    ),
};

export type SupportClient = typeof supportClient;
