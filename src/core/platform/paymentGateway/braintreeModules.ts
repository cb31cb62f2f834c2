// The gateway's browser client, card and PayPal parts together: one chunk, loaded on first use.
export * as client from 'braintree-web/client';
export * as paypalCheckout from 'braintree-web/paypal-checkout';
