import { View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Circle, Path, type NumberProp } from 'react-native-svg';

import { colors } from '../../../ui/colors';
import { polygon } from '../../../ui/drawings/shapes';

const bolt = polygon([
  [27.5, 12],
  [17.5, 27.5],
  [24, 27.5],
  [22, 38],
  [32.5, 22.5],
  [26, 22.5],
]);
// Five eighths of a circle: from the top, along the left and the bottom, to the lower right.
const openArc = 'M25 5A20 20 0 1 0 39.14 39.14';

export interface ActiveSessionIconProps {
  width?: NumberProp;
  height?: NumberProp;
  style?: StyleProp<ViewStyle>;
  fillColor?: string;
}

/** Marks a charging session in progress. */
export function ActiveSessionIcon({
  width = 50,
  height = 50,
  style,
  fillColor = colors.componentPop,
}: ActiveSessionIconProps) {
  return (
    <View style={style}>
      <Svg width={width} height={height} viewBox="0 0 50 50">
        <Path d={bolt} fill={fillColor} />
        <Path
          d={openArc}
          fill="none"
          stroke={fillColor}
          strokeWidth={2}
          strokeOpacity={0.5}
          strokeLinecap="round"
        />
        <Circle cx={25} cy={25} r={24} fill="none" stroke={fillColor} strokeWidth={2} />
      </Svg>
    </View>
  );
}
