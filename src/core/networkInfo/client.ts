import { appConstants } from '../config/appConstants';
import { httpClient, path } from '../http';
import type { NetworkInfoReply } from './types';

export function getNetworkInfo(): Promise<NetworkInfoReply> {
  return httpClient.get<NetworkInfoReply>(path`networks/${appConstants.NETWORK_ID}/info`);
}
