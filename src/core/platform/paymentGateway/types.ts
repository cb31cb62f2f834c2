/** The card data the gateway turns into a nonce; the number as bare digits, the expiry "MM/YY". */
export interface GatewayCard {
  number: string;
  cvv: string;
  expirationDate: string;
  postalCode: string;
}

/**
 * The payment-gateway client. Its failures keep these forms, which callers tell apart:
 * - card nonce: an error whose `message` is the JSON text of a record of field errors keyed by
 *   `number`, `cvv`, `expirationDate` (or `expirationMonth` and `expirationYear`) and
 *   `postalCode`; any other failure otherwise;
 * - wallet payment: `code` "native_pay_client" when the wallet is not supported here, `message`
 *   "USER_CANCELLATION" when the driver closed the wallet sheet;
 * - PayPal: `message` "USER_CANCELLATION" when the driver left the PayPal flow.
 */
export interface PaymentGatewayClient {
  /** Sets the client up with a client token from the back end; settles once it is ready. */
  setup(clientToken: string): Promise<void>;
  getCardNonce(card: GatewayCard): Promise<string>;
  /** Whether the phone wallet can pay here. */
  isReadyToNativePay(): Promise<boolean>;
  /** The wallet's nonce; on iOS given the network name, elsewhere the currency code. */
  requestNativePayment(labelOrCurrency: string): Promise<string>;
  /** The nonce of the gateway's PayPal flow. */
  requestPayPalNonce(): Promise<string>;
}

/** The failure of a wallet or PayPal request, as the gateway client gives it. */
export interface GatewayFailure extends Error {
  code?: string;
}
