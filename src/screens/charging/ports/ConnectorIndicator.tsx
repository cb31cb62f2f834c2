/*
 * Lays out a status dot, a number and a status word side by side. The colours and the word come
 * from one ConnectorRowStyle, while the number is a prop of its own, so the caller decides which
 * connectors it counts, and it may belong to another status than the word.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { connectorUtils, type ConnectorRowStyle } from '../../../charging';
import { Text } from '../../../ui/components';
import { DotIndicator } from './DotIndicator';

export const connectorCountTestID = 'connector-count';
export const connectorStatusTestID = 'connector-status';

export interface ConnectorIndicatorProps {
  count: number;
  connectorUI: ConnectorRowStyle;
  style?: StyleProp<ViewStyle>;
}

/** A dot, a count and a status word in a row, for example a green dot, 2, Available. */
export function ConnectorIndicator({ count, connectorUI, style }: ConnectorIndicatorProps) {
  // The number and the word share this colour; the dot takes indicatorColor, which may differ.
  const text = { color: connectorUI.textColor };
  return (
    <View style={[styles.row, style]}>
      <DotIndicator strokeColor={connectorUI.indicatorColor} />
      <Text testID={connectorCountTestID} style={[styles.text, text]}>
        {count}
      </Text>
      <Text testID={connectorStatusTestID} style={[styles.text, text]}>
        {connectorUtils.getConnectorStatusLabel({ connectorStatus: connectorUI.connectorStatus })}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  text: { marginLeft: 5 },
});
