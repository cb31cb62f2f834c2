/*
 * Draws the history symbol from three stroked paths: an arrow head, an open arc and a pair of
 * clock hands.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { colors } from '../../../ui/colors';

export interface HistoryIconProps {
  style?: StyleProp<ViewStyle>;
  width?: number;
  height?: number;
  strokeColor?: string;
}

/** A clock with an arrow turning round it. */
export function HistoryIcon({
  style,
  width = 16,
  height = 18,
  strokeColor = colors.darkGrey,
}: HistoryIconProps) {
  // The arc takes the long way round, clockwise, and leaves its gap at the lower left. It starts
  // at 2.9, 8.3, right by the arrow head's tip at 2.8, 8.5, so the two paths have to be moved
  // together.
  return (
    <View style={style}>
      <Svg width={width} height={height} viewBox="0 0 18 16">
        <Path
          d="M1 6.2l1.8 2.3 2.3-1.9"
          fill="none"
          stroke="#808080"
          strokeWidth={1.5}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
        <Path
          d="M2.9 8.3A7 7 0 1 1 5 13.4"
          fill="none"
          stroke={strokeColor}
          strokeWidth={1.5}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
        <Path
          d="M10 4.5V8.2l2.4 1.6"
          fill="none"
          stroke={strokeColor}
          strokeWidth={1.5}
          strokeLinecap="round"
        />
      </Svg>
    </View>
  );
}
