/*
 * Draws a divider from the shared delimiter style, over which a caller's style wins.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { commonStyles } from '../../commonStyles';

/** A horizontal divider line. */
export function Delimiter({ style }: { style?: StyleProp<ViewStyle> }) {
  return <View style={[commonStyles.delimiter, style]} />;
}
