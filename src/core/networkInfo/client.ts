import { appConstants } from '../config/appConstants';
import { checkedReply, httpClient, listOf, path, recordOf } from '../http';
import type { NetworkInfoReply, NetworkOperator } from './types';

// The operators become the marker tables; the support fields are shown as they come.
export const isNetworkInfoReply = recordOf<NetworkInfoReply>({
  operators: listOf(recordOf<NetworkOperator>({ externalId: 'string' })),
});

export function getNetworkInfo(): Promise<NetworkInfoReply> {
  return checkedReply(
    httpClient.get(path`networks/${appConstants.NETWORK_ID}/info`),
    isNetworkInfoReply,
  );
}
