/*
 * Draws a filled SVG circle in a given size and colour.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Circle, type NumberProp } from 'react-native-svg';

import { colors } from '../../../ui/colors';

export interface DotIndicatorProps {
  style?: StyleProp<ViewStyle>;
  /**
   * The size scales the drawing: the circle keeps radius 5 in a 10 by 10 view box, so 20 by 20
   * gives a dot 20 across.
   */
  width?: NumberProp;
  height?: NumberProp;
  /**
   * Used as the circle's fill; no stroke is drawn.
   */
  strokeColor?: string;
}

/** A filled dot in a status colour. */
export function DotIndicator({
  style,
  width = 10,
  height = 10,
  strokeColor = colors.red,
}: DotIndicatorProps) {
  return (
    <View style={style}>
      <Svg width={width} height={height} viewBox="0 0 10 10">
        <Circle cx={5} cy={5} r={5} fill={strokeColor} />
      </Svg>
    </View>
  );
}
