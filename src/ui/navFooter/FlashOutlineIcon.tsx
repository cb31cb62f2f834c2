/*
 * Draws a lightning bolt as an outline, scaled from a 56 by 80 drawing to the requested size.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Path, type NumberProp } from 'react-native-svg';

import { colors } from '../colors';
import { polygon } from '../drawings/shapes';

/**
 * Points lie in drawing units. The default stroke adds 1 on each side, so the tips at 2 and 78
 * reach 1 and 79, inside the height of 80.
 */
const bolt = polygon([
  [35, 2],
  [4, 46],
  [25, 46],
  [20, 78],
  [52, 31],
  [31, 31],
]);

export interface FlashOutlineIconProps {
  style?: StyleProp<ViewStyle>;
  width?: NumberProp;
  height?: NumberProp;
  strokeColor?: string;
  strokeWidth?: NumberProp;
}

export function FlashOutlineIcon({
  style,
  width = 56,
  height = 80,
  strokeColor = colors.darkGrey,
  strokeWidth = 2,
}: FlashOutlineIconProps) {
  return (
    <View style={style}>
      <Svg width={width} height={height} viewBox="0 0 56 80" preserveAspectRatio="xMidYMid meet">
        <Path
          d={bolt}
          fill="none"
          stroke={strokeColor}
          strokeWidth={strokeWidth}
          strokeLinejoin="round"
        />
      </Svg>
    </View>
  );
}
