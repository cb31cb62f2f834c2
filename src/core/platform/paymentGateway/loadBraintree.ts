// The gateway's browser client is loaded on first use, so it stays out of the code of the first
// screen. Its parts come as one chunk: two chunks would share the client's common modules, and
// the browser build puts what two chunks share in the common chunk that loads with the entry.
const loadModules = () => import('./braintreeModules');

export const loadClientModule = () => loadModules().then((modules) => modules.client);

export const loadPayPalCheckoutModule = () =>
  loadModules().then((modules) => modules.paypalCheckout);
