/*
 * Draws a clock icon as vector shapes in a 42-unit box. The size scales the drawing, while the
 * style goes to the View around it, so callers can place the icon without distorting it.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Circle, Path, type NumberProp } from 'react-native-svg';

import { colors } from '../../../../ui/colors';

export interface ClockIconProps {
  style?: StyleProp<ViewStyle>;
  width?: NumberProp;
  height?: NumberProp;
  /**
   * Colours the ring and the hands; the disc behind them stays white.
   */
  fill?: string;
}

/** A clock face, ring and two hands, on a white disc. */
export function ClockIcon({ style, width = 42, height = 42, fill = colors.black }: ClockIconProps) {
  return (
    <View style={style}>
      <Svg width={width} height={height} viewBox="0 0 42 42">
        <Circle cx={21} cy={21} r={21} fill={colors.white} />
        <Circle cx={21} cy={21} r={11} fill="none" stroke={fill} strokeWidth={2} />
        <Path
          d="M21 14.5V21l4.5 3"
          fill="none"
          stroke={fill}
          strokeWidth={2}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      </Svg>
    </View>
  );
}
