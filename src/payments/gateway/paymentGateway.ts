/*
 * Puts a thin layer between the payment flows and the gateway client. Most calls go straight
 * through, but a card is first cut down to its four fields and a card failure is rewritten by
 * gatewayParameters.onError. That rewrite yields either a CardFieldFailure, which the form can
 * mark field by field, or a general error that keeps the code and message as its cause.
 */
import { appConstants } from '../../core/config/appConstants';
import { translate } from '../../core/i18n';
import type { GatewayCard } from '../../core/platform/paymentGateway';
import { readGatewayFailure } from '../../core/platform/paymentGateway/failures';
import { isRecord } from '../../core/records';
import { gatewayClient } from './gatewayClient';

/** The card fields as the gateway takes them; the form's other values stay behind. */
export function mapParameters({
  number,
  cvv,
  expirationDate,
  postalCode,
}: GatewayCard): GatewayCard {
  return { number, cvv, expirationDate, postalCode };
}

/** A card refusal that names its fields, as the card form marks them. */
export interface CardFieldFailure {
  errorFields: Record<string, unknown>;
}

export const SOMETHING_WENT_WRONG = 'Something went wrong';

/**
 * Field errors arrive as JSON text in the failure's message. '{"number":"Invalid"}' gives a
 * record, while '["number"]' parses but is turned down as a list.
 */
function readFieldErrors(failure: unknown): Record<string, unknown> | undefined {
  const { message } = readGatewayFailure(failure);
  if (message === undefined) return undefined;
  // JSON.parse throws on ordinary text such as "Timeout", which simply means that no fields were
  // named.
  try {
    const parsed: unknown = JSON.parse(message);
    return isRecord(parsed) && !Array.isArray(parsed) ? parsed : undefined;
  } catch {
    return undefined;
  }
}

function present(value: unknown): value is string | number {
  return value !== undefined && value !== null && value !== '';
}

export const gatewayParameters = {
  /** Turns a card-nonce failure into field errors for the form; always a rejection. */
  onError(failure: unknown): Promise<never> {
    const fields = readFieldErrors(failure);
    if (!fields) {
      // The form reports what went wrong; only the failure's code and message go with it.
      return Promise.reject(
        new Error(SOMETHING_WENT_WRONG, { cause: readGatewayFailure(failure) }),
      );
    }
    const errorFields = { ...fields };
    // An expiry error from the gateway wins. Otherwise month "M" and year "Y" become "M\nY", and
    // an empty month leaves just "Y" without a leading line break.
    if (errorFields.expirationDate === undefined) {
      const parts = [errorFields.expirationMonth, errorFields.expirationYear].filter(present);
      if (parts.length > 0) errorFields.expirationDate = parts.join('\n');
    }
    // This is a plain object and not an Error, so callers recognise it with isCardFieldFailure
    // rather than instanceof.
    const rejection: CardFieldFailure = { errorFields };
    return Promise.reject(rejection);
  },
};

export function isCardFieldFailure(failure: unknown): failure is CardFieldFailure {
  return isRecord(failure) && isRecord(failure.errorFields);
}

export const paymentGateway = {
  setupBraintree: (clientToken: string): Promise<void> => gatewayClient.setup(clientToken),

  // onError can be passed without binding because it does not use this.
  getCardNonce: (card: GatewayCard): Promise<string> =>
    gatewayClient.getCardNonce(mapParameters(card)).catch(gatewayParameters.onError),

  isReadyToNativePay: (): Promise<boolean> => gatewayClient.isReadyToNativePay(),

  requestNativePayment: (labelOrCurrency: string): Promise<string> =>
    gatewayClient.requestNativePayment(labelOrCurrency),

  navigateToPayPalPage: (): Promise<string> => gatewayClient.requestPayPalNonce(),

  // The inner translate gives the wallet's name, which the outer text takes in as nativePay.
  getNativePayNotSupportedErrorMessage: (): string =>
    translate('service.payment.native-pay-not-supported', {
      nativePay: translate(
        appConstants.isIOS ? 'service.payment.apple-pay' : 'service.payment.google-pay',
      ),
    }),
};
