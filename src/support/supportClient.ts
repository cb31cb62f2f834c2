import { appConstants } from '../core/config/appConstants';
import { httpClient, path } from '../core/http';
import { requestAccess } from '../charging';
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

  // One request, however it is reached: charging's access flow owns it and its client makes it.
  requestAccess,
};

export type SupportClient = typeof supportClient;
