import { actionTypes, type AppAction } from '../core/actions';
import { clock } from '../core/clock';
import type { PaymentState } from './types';
import './actionPayloads';

// The app's start time: the set-up time before the first set-up, and again after a reset.
const appStartedAt = clock.now();

export function initialPaymentState(): PaymentState {
  return {
    selectedPaymentMethod: '',
    meta: {},
    gateWayReady: false,
    initAt: appStartedAt,
    paymentMethodTypes: [],
  };
}

export function paymentReducer(
  state: PaymentState = initialPaymentState(),
  action: AppAction,
): PaymentState {
  switch (action.type) {
    case actionTypes.PAYMENT_METHOD_ADD_SUCCESS:
      // A new method needs a fresh set-up the next time the selection page opens.
      return { ...state, selectedPaymentMethod: action.payload, gateWayReady: false };
    case actionTypes.PAYMENT_METHOD_META_REQUEST_SUCCESS:
      return { ...state, meta: action.payload };
    case actionTypes.INIT_PAYMENT_GATEWAY_SUCCESS:
      return {
        ...state,
        gateWayReady: true,
        initAt: clock.now(),
        paymentMethodTypes: action.payload,
      };
    case actionTypes.PAYMENT_METHOD_DELETE_SUCCESS:
    case actionTypes.LOGOUT_SUCCESS:
      return initialPaymentState();
    default:
      return state;
  }
}
