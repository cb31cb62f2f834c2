// The payment screens, which come with the rest of the shell.
import { CreditCardPage } from './screens/CreditCardPage';
import { PaymentSelectionPage } from './screens/PaymentSelectionPage';

/** The payment screens by route name. */
export const paymentScreenLoaders = {
  PaymentSelectionPage: async () => PaymentSelectionPage,
  CreditCardPage: async () => CreditCardPage,
};
