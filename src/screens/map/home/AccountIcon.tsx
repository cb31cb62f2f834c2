/*
 * Draws a vector icon that scales to the given width and height, with colours fixed here and only
 * the wrapper's style open to the caller.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { colors } from '../../../ui/colors';

export interface HeaderIconProps {
  style?: StyleProp<ViewStyle>;
  width: number;
  height: number;
}

/** The account button's drawing: a head and shoulders in a circle. */
export function AccountIcon({ style, width, height }: HeaderIconProps) {
  // Shapes use a 26 by 26 grid whatever the final size. The outer ring, radius 12 with a stroke of
  // 1.5, reaches 12.75 from the centre and so just fits within 13; a thicker stroke would be cut
  // off.
  return (
    <View style={style}>
      <Svg width={width} height={height} viewBox="0 0 26 26">
        <Circle cx={13} cy={13} r={12} fill="none" stroke={colors.darkGrey} strokeWidth={1.5} />
        <Circle
          cx={13}
          cy={9.5}
          r={3.5}
          fill={colors.darkGrey}
          stroke={colors.darkGrey}
          strokeWidth={0.25}
        />
        <Path
          d="M6.5 20.5c.6-3.6 3.3-5.8 6.5-5.8s5.9 2.2 6.5 5.8c-1.8 1.5-4 2.3-6.5 2.3s-4.7-.8-6.5-2.3z"
          fill={colors.darkGrey}
          stroke={colors.darkGrey}
          strokeWidth={0.25}
        />
      </Svg>
    </View>
  );
}
