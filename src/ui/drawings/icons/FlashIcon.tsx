/*
 * Draws a lightning bolt in one colour, inside a box that takes the caller's style.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Path, type NumberProp } from 'react-native-svg';

import { colors } from '../../colors';
import { polygon } from '../shapes';

/**
 * The points span 0.4 to 10.8 across and 0 to 16 down, so they stay within the view box of 11 by
 * 16.
 */
const bolt = polygon([
  [6.2, 0],
  [9.6, 0],
  [6.8, 6],
  [10.8, 6],
  [3.2, 16],
  [4.8, 8.6],
  [0.4, 8.6],
]);

export interface FlashIconProps {
  style?: StyleProp<ViewStyle>;
  width?: NumberProp;
  height?: NumberProp;
  fillColor?: string;
}

export default function FlashIcon({
  style,
  width = 11,
  height = 16,
  fillColor = colors.darkGrey,
}: FlashIconProps) {
  // Other proportions do not stretch the bolt: at 22 by 16 it is drawn at its own size, centred in
  // the wider area.
  return (
    <View style={style}>
      <Svg width={width} height={height} viewBox="0 0 11 16" preserveAspectRatio="xMidYMid meet">
        <Path d={bolt} fill={fillColor} />
      </Svg>
    </View>
  );
}
