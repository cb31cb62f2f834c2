/*
 * Draws a map pin with a ring in its head, both as one outlined path in a single colour.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Path, type NumberProp } from 'react-native-svg';

import { colors } from '../colors';
import { circle } from '../drawings/shapes';

/**
 * The head is centred on 10.5, 10.5 and the tip is at 10.5, 28.5. Half the stroke, 0.75, takes the
 * tip to 29.25, inside the height of 30.
 */
const pin =
  'M10.5 1.5C5.53 1.5 1.5 5.53 1.5 10.5C1.5 17.25 10.5 28.5 10.5 28.5' +
  'C10.5 28.5 19.5 17.25 19.5 10.5C19.5 5.53 15.47 1.5 10.5 1.5Z';
/**
 * Shares the centre of the pin's head, so the two must move together.
 */
const ring = circle(10.5, 10.5, 3.75);

export interface MapMarkerIconProps {
  style?: StyleProp<ViewStyle>;
  width?: NumberProp;
  height?: NumberProp;
  strokeColor?: string;
}

export function MapMarkerIcon({
  style,
  width = 21,
  height = 30,
  strokeColor = colors.darkGrey,
}: MapMarkerIconProps) {
  return (
    <View style={style}>
      <Svg width={width} height={height} viewBox="0 0 21 30" preserveAspectRatio="xMidYMid meet">
        <Path
          d={pin + ring}
          fill="none"
          stroke={strokeColor}
          strokeWidth={1.5}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      </Svg>
    </View>
  );
}
