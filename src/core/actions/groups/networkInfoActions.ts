/*
 * Builds the network info request and its success, whose payload may be partial or absent.
 */
import { networkInfoActionTypes as types } from '../actionTypes';
import { noPayload, plain } from '../creators';
import type { ActionGroup } from '../types';

export const requestNetworkInfo = noPayload(types.NETWORK_INFO_REQUEST);
export const networkInfoSuccess = plain(types.NETWORK_INFO_SUCCESS);

export const networkInfoActions = {
  actionTypes: types,
  actions: { requestNetworkInfo, networkInfoSuccess },
} satisfies ActionGroup;
