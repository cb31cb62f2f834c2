/*
 * Provides the building blocks of a price list: a row, its label and its value with a help icon.
 * The row arranges whatever children it is given, so label and value stay independent of each
 * other. Pressing the icon dispatches an action that carries the explanation texts, and the modal
 * itself is opened through the store.
 */
import { Children, type ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useDispatch } from 'react-redux';
import type { Dispatch } from 'redux';

import { openModalPolicyDesc, type Action } from '../../../../core/actions';
import { commonStyles } from '../../../../ui/commonStyles';
import { Text, useFormatMoney } from '../../../../ui/components';
import { QuestionMarkIcon } from './QuestionMarkIcon';

/** One row of a price list: two children at the two ends, a single child centred. */
export function PriceItem({ children }: { children?: ReactNode }) {
  // Children.toArray drops null, undefined and booleans, so a label left out by a condition does
  // not count, and the remaining value is centred.
  const single = Children.toArray(children).length === 1;
  return <View style={[styles.item, single && styles.single]}>{children}</View>;
}

export interface PriceLabelProps {
  text: string;
  light?: boolean;
}

export function PriceLabel({ text, light }: PriceLabelProps) {
  return <Text style={light ? commonStyles.lightText : commonStyles.textStyle}>{text}</Text>;
}

export interface PriceWithHelpProps {
  price?: number | null;
  currency?: string | null;
  dataOrModifier?: string;
  /**
   * Both texts are required because the help icon is rendered for each value.
   */
  modalHeader: string;
  modalDescription: string;
  // A whole item may be handed in; its other fields are not read.
  [other: string]: unknown;
}

/** The value of a row and its help icon, which opens the value's explanation. */
export function PriceWithHelp({
  price,
  currency,
  dataOrModifier,
  modalHeader,
  modalDescription,
}: PriceWithHelpProps) {
  const dispatch = useDispatch<Dispatch<Action>>();
  const formatMoney = useFormatMoney();
  // Only undefined and null leave the amount out; a price of 0 is still formatted. A falsy test
  // would hide it.
  const amount = price === undefined || price === null ? '' : formatMoney(price, currency);
  // The amount and the modifier are joined without a separator, so any space between them has to
  // come with the modifier. The hit slop adds 10 on each side of the small icon, which makes a 20
  // high target 40 high.
  return (
    <View style={styles.withHelp}>
      <Text style={[commonStyles.boldText, commonStyles.textRight]}>
        {amount}
        {dataOrModifier}
      </Text>
      <TouchableOpacity
        hitSlop={10}
        onPress={() =>
          dispatch(openModalPolicyDesc({ header: modalHeader, message: modalDescription }))
        }
      >
        <QuestionMarkIcon style={styles.icon} />
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  item: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginVertical: 5,
  },
  single: { justifyContent: 'center' },
  withHelp: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  icon: { marginLeft: 5 },
});
