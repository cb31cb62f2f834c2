/*
 * Draws the whole star in a single colour, with the same shape and box as the empty star so that a
 * star keeps its place when its kind changes.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Path, type NumberProp } from 'react-native-svg';

import { colors } from '../../../ui/colors';
import { star } from './starShape';

const shape = star(7, 7.4, 5.9, 2.6);

export interface StarFilledProps {
  style?: StyleProp<ViewStyle>;
  width?: NumberProp;
  height?: NumberProp;
  /**
   * Despite its name it colours the fill as well as the outline.
   */
  strokeColor?: string;
}

export function StarFilled({
  style,
  width = 14,
  height = 14,
  strokeColor = colors.reviewStar,
}: StarFilledProps) {
  return (
    <View style={[{ width, height } as ViewStyle, style]}>
      <Svg width={width} height={height} viewBox="0 0 14 14">
        <Path
          d={shape}
          fill={strokeColor}
          fillRule="evenodd"
          stroke={strokeColor}
          strokeWidth={1}
          strokeLinejoin="round"
        />
      </Svg>
    </View>
  );
}
