/*
 * Draws the icon and label of one power level from its props alone; it handles no press, which is
 * left to the surrounding button group.
 */
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { colors } from '../../../ui/colors';
import { Text } from '../../../ui/components';
import { FlashIcon } from '../../../ui/drawings';

export interface PowerLevelButtonProps {
  label: string;
  selected: boolean;
}

/** A power level in the filter's group; the selection shows only in its colour. */
export function PowerLevelButton({ label, selected }: PowerLevelButtonProps) {
  // The hook renders again when the window changes, so the font size follows a rotation: a width
  // of 399 gives 13, and 400 gives 16.
  const { width } = useWindowDimensions();
  const colour = selected ? colors.componentPop : colors.darkGrey;
  return (
    <View style={styles.row}>
      <FlashIcon fillColor={colour} />
      <Text style={[styles.label, { color: colour, fontSize: width < 400 ? 13 : 16 }]}>
        {`  ${label}`}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  label: { fontWeight: 'bold' },
});
