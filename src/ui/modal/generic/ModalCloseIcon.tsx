/*
 * Draws the ring and the X in a fixed 55 by 55 coordinate space that is scaled to the requested
 * size.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Circle, Path, type NumberProp } from 'react-native-svg';

import { colors } from '../../colors';

export interface ModalCloseIconProps {
  width?: NumberProp;
  height?: NumberProp;
  /**
   * Measured in viewBox units, so it scales with the icon: at a size of 20 by 20, a stroke of 4
   * appears about 1.45 wide (4 × 20 / 55). The ring's radius of 25.98 leaves room for strokes up
   * to 3.04 before its outer edge passes the viewBox.
   */
  strokeWidth?: NumberProp;
  strokeColor?: string;
  style?: StyleProp<ViewStyle>;
}

/** A ring with an X inside. */
export function ModalCloseIcon({
  width = 55,
  height = 55,
  strokeWidth = 2,
  strokeColor = colors.white,
  style,
}: ModalCloseIconProps) {
  return (
    <View style={style}>
      <Svg width={width} height={height} viewBox="0 0 55 55" preserveAspectRatio="xMidYMid meet">
        <Circle
          cx={27.5}
          cy={27.5}
          r={25.98}
          fill="none"
          stroke={strokeColor}
          strokeWidth={strokeWidth}
        />
        <Path
          d="M17.96 17.96L37.04 37.04M37.04 17.96L17.96 37.04"
          fill="none"
          stroke={strokeColor}
          strokeWidth={strokeWidth}
          strokeLinecap="round"
        />
      </Svg>
    </View>
  );
}
