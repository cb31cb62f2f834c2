/*
 * Draws a small clock as a coloured face over a white disc, inside a box that takes the caller's
 * style. The fill colour reaches the face alone, so the hands and the rim stay white.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Path, type NumberProp } from 'react-native-svg';

import { circle, polygon } from '../shapes';

// The hands are holes in the face, so the white disc below shows through them.
const face =
  circle(8, 8, 7) +
  polygon([
    [7.3, 3],
    [8.7, 3],
    [8.7, 7.7],
    [11.5, 10.5],
    [10.5, 11.5],
    [7.3, 8.3],
  ]);

export interface SmallClockIconProps {
  style?: StyleProp<ViewStyle>;
  width?: NumberProp;
  height?: NumberProp;
  fillColor?: string;
}

export default function SmallClockIcon({
  style,
  width = 16,
  height = 16,
  fillColor = '#181818',
}: SmallClockIconProps) {
  // The disc has to come first, since later paths are painted over earlier ones. Its radius of 8
  // against the face's 7 leaves a white rim 1 wide.
  return (
    <View style={style}>
      <Svg width={width} height={height} viewBox="0 0 16 16" preserveAspectRatio="xMidYMid meet">
        <Path d={circle(8, 8, 8)} fill="#ffffff" />
        <Path d={face} fill={fillColor} fillRule="evenodd" />
      </Svg>
    </View>
  );
}
