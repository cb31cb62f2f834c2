import Svg, { Circle, Path } from 'react-native-svg';

import { colors } from '../../colors';

/** An exclamation mark in a ring. */
export function UpdateRequiredIcon() {
  return (
    <Svg width={46} height={48} viewBox="0 0 46 48" preserveAspectRatio="xMidYMid meet">
      <Circle cx={23} cy={24} r={22} fill="none" stroke={colors.white} strokeWidth={2} />
      {/* The dot is a stroke of no length: its round ends make it a disc of the stroke's width. */}
      <Path
        d="M23 14V28M23 32.5h0.01"
        fill="none"
        stroke={colors.white}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
