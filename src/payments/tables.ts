// What the composition root's tables take from the payments subsystem; its watcher rows come
// from the flows themselves, so that the screen table does not bring them.
import { paymentReducer } from './reducer';

/** The payment slice, under its name in the slice table. */
export const paymentSlices = { payment: paymentReducer };

/** The payment screens, loaded when first opened. */
export const paymentScreenLoaders = {
  PaymentSelectionPage: () =>
    import('./screens/PaymentSelectionPage').then((m) => m.PaymentSelectionPage),
  CreditCardPage: () => import('./screens/CreditCardPage').then((m) => m.CreditCardPage),
};
