/*
 * Draws a filled house with a door opening, scaled from a 27 by 27 drawing to the requested size
 * and wrapped in a view that takes the caller's style.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Path, type NumberProp } from 'react-native-svg';

import { colors } from '../colors';
import { polygon, rect } from '../drawings/shapes';

// The door is cut out of the house by the even-odd rule.
const house =
  polygon([
    [13.5, 1.5],
    [26, 12.5],
    [22.5, 12.5],
    [22.5, 25.5],
    [4.5, 25.5],
    [4.5, 12.5],
    [1, 12.5],
  ]) + rect(11, 17.5, 5, 8);

export interface HomeIconProps {
  style?: StyleProp<ViewStyle>;
  width?: NumberProp;
  height?: NumberProp;
  /**
   * Becomes the fill of the house; no outline is drawn, so there is no stroke width to set.
   */
  strokeColor?: string;
}

export function HomeIcon({
  style,
  width = 27,
  height = 27,
  strokeColor = colors.darkGrey,
}: HomeIconProps) {
  return (
    <View style={style}>
      <Svg width={width} height={height} viewBox="0 0 27 27" preserveAspectRatio="xMidYMid meet">
        <Path d={house} fill={strokeColor} fillRule="evenodd" />
      </Svg>
    </View>
  );
}
