/*
 * Draws the flash icon with the formatted power level beside it. The two leading spaces keep the
 * text off the icon, and the fallback prevents the word "undefined" or "null" from being printed.
 */
import { StyleSheet, View } from 'react-native';

import { formatService } from '../../../core/format';
import { colors } from '../../../ui/colors';
import { Text } from '../../../ui/components';
import { FlashIcon } from '../../../ui/drawings';

export function PowerLevelLabel({ powerLevel }: { powerLevel?: string | null }) {
  return (
    <View style={styles.row}>
      <FlashIcon />
      <Text style={styles.text}>{`  ${formatService.toPowerLevel(powerLevel) ?? ''}`}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  text: { color: colors.darkGrey },
});
