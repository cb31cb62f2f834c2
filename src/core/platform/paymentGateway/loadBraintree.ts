// The gateway's browser client is loaded on first use, as chunks of its own, so it stays out of
// the code of the first screen.

export const loadClientModule = () => import('braintree-web/client');

export const loadPayPalCheckoutModule = () => import('braintree-web/paypal-checkout');
