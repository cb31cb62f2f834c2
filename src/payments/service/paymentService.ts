import { appConstants } from '../../core/config/appConstants';
import {
  addPaymentMethod,
  deletePaymentMethod,
  getClientToken,
  getPaymentMethodMeta,
} from '../client';
import { paymentGateway } from '../gateway/paymentGateway';
import {
  APPLE_PAY,
  CREDIT_CARD,
  GOOGLE_PAY,
  PAY_PAL,
  type PaymentMethodOption,
  type PaymentMethodType,
} from '../types';
import {
  carrierLogos,
  getCarrierLogoByCardNumber,
  getCarrierLogoByIssuer,
  getMaskedCardText,
  getPaymentIssuer,
} from './cardBrands';
import { NATIVE_PAY, paymentMethodOptions, paymentMethodTypes } from './paymentOptions';

export function getPaymentMethodByType(type: string): PaymentMethodOption | undefined {
  return paymentMethodOptions.find((candidate) => candidate.type === type);
}

/** The option of each type, in the same order; nothing for a type the platform does not list. */
export function getPaymentMethods(types: readonly string[]): (PaymentMethodOption | undefined)[] {
  return types.map(getPaymentMethodByType);
}

export function isPaymentMethodType(value: unknown): value is PaymentMethodType {
  return value === CREDIT_CARD || value === PAY_PAL || value === APPLE_PAY || value === GOOGLE_PAY;
}

type NonceRequest = () => Promise<string>;

// PayPal first, then the wallet: in the browser build the wallet is PayPal and replaces it.
function buildPaymentMethodRequests(): Partial<Record<PaymentMethodType, NonceRequest>> {
  const requests: Partial<Record<PaymentMethodType, NonceRequest>> = {
    [PAY_PAL]: () => paymentGateway.navigateToPayPalPage(),
  };
  const walletArgument = appConstants.isIOS
    ? appConstants.NETWORK_NAME
    : appConstants.CURRENCY_CODE;
  requests[NATIVE_PAY] = () => paymentGateway.requestNativePayment(walletArgument);
  return requests;
}

/** How each non-card type gets its nonce; a card is typed on the credit card page instead. */
export const paymentMethodRequests: Readonly<Partial<Record<PaymentMethodType, NonceRequest>>> =
  Object.freeze(buildPaymentMethodRequests());

export const paymentService = {
  CREDIT_CARD,
  PAY_PAL,
  APPLE_PAY,
  GOOGLE_PAY,
  NATIVE_PAY,
  paymentMethodOptions,
  paymentMethodTypes,
  carrierLogos,
  getPaymentMethods,
  getPaymentMethodByType,
  getPaymentIssuer,
  getCarrierLogoByCardNumber,
  getCarrierLogoByIssuer,
  getMaskedCardText,
  paymentMethodRequests,
  getClientToken,
  addPaymentMethod,
  deletePaymentMethod,
  getPaymentMethodMeta,
};

export {
  carrierLogos,
  getCarrierLogoByCardNumber,
  getCarrierLogoByIssuer,
  getMaskedCardText,
  getPaymentIssuer,
  NATIVE_PAY,
  paymentMethodOptions,
  paymentMethodTypes,
};
