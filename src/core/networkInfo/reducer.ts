/*
 * Keeps the network information slice: it starts from fixed defaults, and each successful fetch is
 * laid over it.
 */
import { actionTypes, type AppAction } from '../actions';
import type { NetworkInfo } from './types';

export const initialNetworkInfoState: NetworkInfo = Object.freeze({
  customerSupportEmail: '',
  customerSupportPhone: '',
  keyFobCost: 0,
  currency: 'USD',
  operatorsMeta: Object.freeze({ markerConfig: {}, idToNameMap: {} }),
  faqLink: '',
});

// A reply lacking a field keeps the value the slice already has.
export function networkInfo(
  state: NetworkInfo = initialNetworkInfoState,
  action: AppAction,
): NetworkInfo {
  switch (action.type) {
    case actionTypes.NETWORK_INFO_SUCCESS:
      // The merge is one level deep, so a new `operatorsMeta` replaces both tables whole.
      return { ...state, ...action.payload };
    default:
      return state;
  }
}
