/*
 * Draws a small chevron as a single SVG path whose size and colour the caller can change.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Path, type NumberProp } from 'react-native-svg';

import { colors } from '../../colors';

export interface ChevronRightProps {
  style?: StyleProp<ViewStyle>;
  width?: NumberProp;
  height?: NumberProp;
  /**
   * Used as the path's fill; no stroke is drawn.
   */
  strokeColor?: string;
}

/** The right-pointing chevron at the end of list rows. */
export function ChevronRight({
  style,
  width = 9,
  height = 13,
  strokeColor = colors.grey1,
}: ChevronRightProps) {
  // The path is laid out in the 9 by 13 view box, so 18 by 26 doubles it undistorted.
  return (
    <View style={style}>
      <Svg width={width} height={height} viewBox="0 0 9 13" fill="none">
        <Path
          fillRule="evenodd"
          clipRule="evenodd"
          d="M2.13997 13L8.80664 6.5L2.13997 0L0.806641 1.3L6.13997 6.5L0.806641 11.7L2.13997 13Z"
          fill={strokeColor}
        />
      </Svg>
    </View>
  );
}
