// What the composition root's tables take from the payments subsystem.
import { paymentReducer } from './reducer';

export { paymentWatcherRows } from './sagas';

/** The payment slice, under its name in the slice table. */
export const paymentSlices = { payment: paymentReducer };

/** The payment screens, loaded when first opened. */
export const paymentScreenLoaders = {
  PaymentSelectionPage: () =>
    import('./screens/PaymentSelectionPage').then((m) => m.PaymentSelectionPage),
  CreditCardPage: () => import('./screens/CreditCardPage').then((m) => m.CreditCardPage),
};
