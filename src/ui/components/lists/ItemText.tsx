import { StyleSheet, View } from 'react-native';

import { colors } from '../../colors';
import { commonStyles } from '../../commonStyles';
import { Text } from '../Text';

export interface ItemTextProps {
  itemLabel?: string;
  bold?: boolean;
  /** The right-hand value; left out when empty. */
  itemText?: string | number;
}

/** A row's content: the label on the left and, when there is one, its value on the right. */
export function ItemText({ itemLabel, bold, itemText }: ItemTextProps) {
  const hasValue = itemText !== undefined && itemText !== null && itemText !== '';
  return (
    <View style={styles.row}>
      <Text style={[commonStyles.textStyle, bold && commonStyles.boldText]}>{itemLabel}</Text>
      {hasValue && <Text style={[commonStyles.textStyle, styles.value]}>{itemText}</Text>}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  value: { color: colors.darkGrey, textAlign: 'right' },
});
