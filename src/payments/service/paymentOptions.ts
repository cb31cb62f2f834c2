import { appConstants } from '../../core/config/appConstants';
import { translate } from '../../core/i18n';
import { ApplePay, Generic, GooglePay, PayPal } from '../drawings';
import {
  APPLE_PAY,
  CREDIT_CARD,
  GOOGLE_PAY,
  PAY_PAL,
  type PaymentMethodOption,
  type PaymentMethodType,
} from '../types';

function option(type: PaymentMethodType, nameKey: string, icon: PaymentMethodOption['icon']) {
  return {
    type,
    icon,
    // Read anew each time, so the name follows the current language.
    get name() {
      return translate(nameKey);
    },
  };
}

const creditCard = option(CREDIT_CARD, 'service.payment.credit-card', Generic);
const payPal = option(PAY_PAL, 'service.payment.paypal', PayPal);
const applePay = option(APPLE_PAY, 'service.payment.apple-pay', ApplePay);
const googlePay = option(GOOGLE_PAY, 'service.payment.google-pay', GooglePay);

/** The platform's wallet type; in the browser build PayPal takes the wallet's place. */
export const NATIVE_PAY: PaymentMethodType = appConstants.isIOS
  ? APPLE_PAY
  : appConstants.isAndroid
    ? GOOGLE_PAY
    : PAY_PAL;

/** The options the platform can offer, in the order the screens list them. */
export const paymentMethodOptions: readonly PaymentMethodOption[] = Object.freeze(
  appConstants.isIOS
    ? [creditCard, applePay, payPal]
    : appConstants.isAndroid
      ? [creditCard, googlePay, payPal]
      : [creditCard, payPal],
);

export const paymentMethodTypes: readonly PaymentMethodType[] = Object.freeze(
  paymentMethodOptions.map(({ type }) => type),
);
