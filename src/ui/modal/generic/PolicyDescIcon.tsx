/*
 * Draws a white question mark in a ring at a fixed 53 by 53; the curve and stem are one stroked
 * path, and the dot is a separate filled circle.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { colors } from '../../colors';

export interface PolicyDescIconProps {
  /**
   * Goes to the wrapping view, so it can place the icon but does not change the drawing's size or
   * colour.
   */
  style?: StyleProp<ViewStyle>;
}

/** A question mark in a ring, above pricing-policy descriptions. */
export function PolicyDescIcon({ style }: PolicyDescIconProps) {
  return (
    <View style={style}>
      <Svg width={53} height={53} viewBox="0 0 53 53" preserveAspectRatio="xMidYMid meet">
        <Circle cx={26.5} cy={26.5} r={25.5} fill="none" stroke={colors.white} strokeWidth={1.5} />
        <Path
          d="M20 20.5A6.5 6.5 0 1 1 29.8 26.1C27.8 27.3 26.5 28.8 26.5 31V33"
          fill="none"
          stroke={colors.white}
          strokeWidth={1.5}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
        <Circle cx={26.5} cy={38.6} r={2.2} fill={colors.white} />
      </Svg>
    </View>
  );
}
