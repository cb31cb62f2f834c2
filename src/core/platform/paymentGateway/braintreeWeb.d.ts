// The parts of the gateway's browser client that the browser build uses.

declare module 'braintree-web/client' {
  export interface BraintreeClient {
    /**
     * creditCards is optional in the reply and may be an empty list, so a caller has to check
     * before it reads a nonce.
     */
    request(options: {
      endpoint: string;
      method: string;
      data: Record<string, unknown>;
    }): Promise<{ creditCards?: { nonce: string }[] }>;
  }
  export function create(options: { authorization: string }): Promise<BraintreeClient>;
}

declare module 'braintree-web/paypal-checkout' {
  import type { BraintreeClient } from 'braintree-web/client';

  export interface PayPalCheckout {
    loadPayPalSDK(options: Record<string, unknown>): Promise<PayPalCheckout>;
    createPayment(options: { flow: 'vault' }): Promise<string>;
    tokenizePayment(data: unknown): Promise<{ nonce: string }>;
  }
  // Takes the client that the other module's create resolves to, so that one must be awaited
  // first.
  export function create(options: { client: BraintreeClient }): Promise<PayPalCheckout>;
}
