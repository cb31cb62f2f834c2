import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type TextStyle } from 'react-native';

import { colors } from '../../../ui/colors';
import { Text, panelStyles } from '../../../ui/components';
import { mapToTestID } from '../../../ui/testID';

const { bodyStyles } = panelStyles;

export interface LineItemProps {
  label: string;
  /** A text, or an element that draws the value (an amount). */
  data: ReactNode;
  /** The large closing row. */
  total?: boolean;
  testID?: string;
}

/** The look of a row's value, for a value that draws itself (an amount). */
export const lineItemValueStyle = (total?: boolean): StyleProp<TextStyle> => [
  bodyStyles.sessionDetailText,
  bodyStyles.sessionDetailData,
  total && bodyStyles.sessionTotalText,
];

/** A detail row: the label at the left, the value at the right. */
export function LineItem({ label, data, total, testID }: LineItemProps) {
  const labelStyle = total ? bodyStyles.sessionTotalText : styles.label;
  return (
    <View
      {...mapToTestID(testID)}
      style={[bodyStyles.lineItemContainer, total && bodyStyles.sessionTotalMargin]}
    >
      <Text style={labelStyle}>{label}</Text>
      {typeof data === 'string' ? <Text style={lineItemValueStyle(total)}>{data}</Text> : data}
    </View>
  );
}

export interface LinkLineItemProps {
  label: string;
  data: string;
  onPress: () => void;
  testID?: string;
}

/** A detail row whose value is a link. */
export function LinkLineItem({ label, data, onPress, testID }: LinkLineItemProps) {
  return (
    <View style={bodyStyles.lineItemContainer}>
      <Text style={styles.label}>{label}</Text>
      <TouchableOpacity {...mapToTestID(testID)} onPress={onPress}>
        <Text style={[lineItemValueStyle(), styles.link]}>{data}</Text>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  label: { ...bodyStyles.sessionDetailText, color: colors.darkGrey },
  link: { color: colors.lightBlue },
});
