// What the composition root's tables take from the payments subsystem; its watcher rows come
// from the flows themselves, so that the screen table does not bring them.
import { paymentReducer } from './reducer';
import { CreditCardPage } from './screens/CreditCardPage';
import { PaymentSelectionPage } from './screens/PaymentSelectionPage';

/** The payment slice, under its name in the slice table. */
export const paymentSlices = { payment: paymentReducer };

/** The payment screens by route name. */
export const paymentScreenLoaders = {
  PaymentSelectionPage: async () => PaymentSelectionPage,
  CreditCardPage: async () => CreditCardPage,
};
