/*
 * Draws a heart outline, filled only when a fill colour is passed.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Path, type NumberProp } from 'react-native-svg';

import { colors } from '../../../ui/colors';

// Two overlapping round lobes over a point, kept clear of the box by half the stroke.
const heart = 'M12 19.5L3.22 10.39A5.25 5.25 0 1 1 12 5.15A5.25 5.25 0 1 1 20.78 10.39Z';

export interface HeartIconProps {
  style?: StyleProp<ViewStyle>;
  /**
   * Width and height scale the 24 by 21 drawing, stroke included: at 48 by 42 the 1.5 line is
   * drawn 3 wide.
   */
  width?: NumberProp;
  height?: NumberProp;
  strokeColor?: string;
  fillColor?: string;
}

/**
 * The defaults match the view box, so units map one to one. The header tests find the heart by its
 * stroke width of 1.5, so changing it breaks their lookup.
 */
export function HeartIcon({
  style,
  width = 24,
  height = 21,
  strokeColor = colors.white,
  fillColor = 'none',
}: HeartIconProps) {
  return (
    <View style={style}>
      <Svg width={width} height={height} viewBox="0 0 24 21">
        <Path
          d={heart}
          fill={fillColor}
          stroke={strokeColor}
          strokeWidth={1.5}
          strokeLinejoin="round"
        />
      </Svg>
    </View>
  );
}
