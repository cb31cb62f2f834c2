/*
 * Draws one selectable row of the payment method list and picks its label. The row keeps no state:
 * the parent says whether it is selected and hands over the saved method's meta, and a press gives
 * the row's type back. The label colour for a selected row comes from selectedLabelColor, which is
 * exported so that its contrast can be tested apart from the component.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentType } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { useTranslate } from '../../core/i18n';
import { colors } from '../../ui/colors';
import { readableTextOn } from '../../ui/colorUtils';
import { Text } from '../../ui/components';
import { mapToTestID } from '../../ui/testID';
import { getMaskedCardText } from '../service/cardBrands';
import { CREDIT_CARD, type PaymentMethodMeta, type PaymentMethodType } from '../types';

export const paymentItemContainer = 'payment-item-container';
export const paymentCheckMarkTestID = 'payment-check-mark';
export const paymentLabelTestID = 'payment-label';

export interface PaymentItemProps {
  icon: ComponentType;
  type: PaymentMethodType;
  name: string;
  selected: boolean;
  /** The saved method's meta, only in the row of the saved type. */
  paymentMeta?: PaymentMethodMeta;
  /**
   * Receives the row's own type, so a list can give the same handler to all its rows.
   */
  onPress: (type: PaymentMethodType) => void;
}

/** The label's colour on the chosen row's background. */
export function selectedLabelColor(background: string): string {
  // Dark grey is the preferred colour; readableTextOn decides whether it can stay on this
  // background.
  return readableTextOn(background, colors.darkGrey);
}

/** One row of the method list: check mark, the method's mark and its label. */
export function PaymentItem({
  icon: Icon,
  type,
  name,
  selected,
  paymentMeta,
  onPress,
}: PaymentItemProps) {
  const t = useTranslate();
  // The issuer decides. A saved credit card with issuer 'Visa', last4 '1111' and expiry '12/2030'
  // gets the masked 1111, a line break and the expiry line; another type with an issuer gets the
  // masked part alone. With no meta, or a missing or empty issuer, the plain name shows.
  const label = paymentMeta?.cardIssuer
    ? getMaskedCardText(paymentMeta.last4) +
      (type === CREDIT_CARD
        ? `\n${t('page.payment-selection.expiration-date', { expirationDate: paymentMeta.expirationDate })}`
        : '')
    : name;
  return (
    <TouchableOpacity
      {...mapToTestID(paymentItemContainer)}
      accessibilityState={{ selected }}
      style={[styles.row, selected && styles.selected]}
      onPress={() => onPress(type)}
    >
      <View style={styles.check}>
        {selected && (
          <MaterialIcons
            {...mapToTestID(paymentCheckMarkTestID)}
            name="check"
            size={20}
            color={colors.lightBlue}
          />
        )}
      </View>
      <Icon />
      <Text
        {...mapToTestID(paymentLabelTestID)}
        style={[styles.label, selected && styles.selectedLabel]}
      >
        {label}
      </Text>
    </TouchableOpacity>
  );
}

/**
 * Built once as the module loads, so the selected colours are fixed from then on. The selected
 * variants come later in the style arrays above and so override the border, background and text
 * colour of the base styles.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.grey,
    minHeight: 60,
    marginBottom: 10,
  },
  selected: { borderColor: colors.componentPop, backgroundColor: colors.componentPopLight },
  check: { width: 40, alignItems: 'center', justifyContent: 'center' },
  label: { marginLeft: 15, color: colors.darkGrey },
  // The lightened pop colour is dark on some profiles: the text keeps its grey only where it reads.
  selectedLabel: { color: selectedLabelColor(colors.componentPopLight) },
});
