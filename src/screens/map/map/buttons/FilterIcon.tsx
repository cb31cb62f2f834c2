/*
 * Draws a static icon from two bars and two circles, with no state and just an optional style for
 * the wrapping view.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Circle, Rect } from 'react-native-svg';

import { colors } from '../../../../ui/colors';

/** Two slider bars with their knobs: the map filters. */
export function FilterIcon({ style }: { style?: StyleProp<ViewStyle> }) {
  // Each knob is centred on its bar, at y 3 and y 13, and follows it in drawing order, so its
  // white fill covers the bar beneath.
  return (
    <View style={style}>
      <Svg width={20} height={16} viewBox="0 0 20 16">
        <Rect x={0} y={2} width={20} height={2} rx={1} fill={colors.darkGrey} />
        <Rect x={0} y={12} width={20} height={2} rx={1} fill={colors.darkGrey} />
        <Circle
          cx={6}
          cy={3}
          r={2.75}
          fill={colors.white}
          stroke={colors.darkGrey}
          strokeWidth={1.5}
        />
        <Circle
          cx={14}
          cy={13}
          r={2.75}
          fill={colors.white}
          stroke={colors.darkGrey}
          strokeWidth={1.5}
        />
      </Svg>
    </View>
  );
}
