/*
 * Turns the offered payment types into rows, in the order getPaymentMethods returns them. Two
 * separate comparisons steer each row: the selected type sets the check mark, while the type in
 * the saved meta decides which row shows the saved details.
 */
import { View } from 'react-native';

import { getCarrierLogoByIssuer } from '../service/cardBrands';
import { getPaymentMethods } from '../service/paymentService';
import { CREDIT_CARD, type PaymentMethodMeta, type PaymentMethodType } from '../types';
import { PaymentItem } from './PaymentItem';

export interface PaymentMethodListProps {
  offeredTypes: readonly PaymentMethodType[];
  selectedType: PaymentMethodType | '';
  /** The saved method's description; its `type` marks the saved row. */
  paymentMeta: PaymentMethodMeta;
  onPress: (type: PaymentMethodType) => void;
}

export function PaymentMethodList({
  offeredTypes,
  selectedType,
  paymentMeta,
  onPress,
}: PaymentMethodListProps) {
  return (
    <View>
      {getPaymentMethods(offeredTypes).map((option) => {
        // An entry may be empty; it is skipped before its type is read.
        if (!option) return null;
        // A meta without a type matches no row, so no saved details show. For a saved credit card
        // the issuer's logo replaces the general card icon.
        const saved = option.type === paymentMeta.type;
        const icon =
          saved && option.type === CREDIT_CARD
            ? getCarrierLogoByIssuer(paymentMeta.cardIssuer)
            : option.icon;
        return (
          <PaymentItem
            key={option.type}
            icon={icon}
            type={option.type}
            name={option.name}
            selected={option.type === selectedType}
            paymentMeta={saved ? paymentMeta : undefined}
            onPress={onPress}
          />
        );
      })}
    </View>
  );
}
