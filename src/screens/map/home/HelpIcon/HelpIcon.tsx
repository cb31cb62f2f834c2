/*
 * Draws a question mark in a circle as vector shapes that scale to the width and height given by
 * the caller.
 */
import { View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { colors } from '../../../../ui/colors';
import type { HeaderIconProps } from '../AccountIcon';

/** The help button's drawing: a question mark in a circle. */
export function HelpIcon({ style, width, height }: HeaderIconProps) {
  // The circle's radius of 12 plus half the 1.5 stroke reaches 12.75 from the centre at 13, just
  // inside the 26 by 26 box. A thicker stroke needs a smaller radius, or the edge is cut off.
  return (
    <View style={style}>
      <Svg width={width} height={height} viewBox="0 0 26 26">
        <Circle
          cx={13}
          cy={13}
          r={12}
          fill="none"
          stroke={colors.darkGrey}
          strokeWidth={1.5}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
        <Path
          d="M9.8 10c0-1.9 1.4-3.2 3.2-3.2s3.2 1.3 3.2 3c0 1.4-.9 2.1-1.9 2.8-.8.5-1.3 1.1-1.3 2v.9"
          fill="none"
          stroke={colors.darkGrey}
          strokeWidth={1.5}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
        <Circle cx={13} cy={18.8} r={1.1} fill={colors.darkGrey} />
      </Svg>
    </View>
  );
}
