/*
 * Two vector icons for the search box, in the same grey. Each scales its drawing to the given size
 * through the viewBox, and puts the style on the wrapping view rather than on the drawing.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Path, type NumberProp } from 'react-native-svg';

import { colors } from '../../../../ui/colors';

export interface MapIconProps {
  width?: NumberProp;
  height?: NumberProp;
  style?: StyleProp<ViewStyle>;
}

/** A magnifying glass. */
export function SearchIcon({ width = 20, height = 20, style }: MapIconProps) {
  // The path is drawn on a 15-unit square, so the default size of 20 enlarges it by a third.
  return (
    <View style={style}>
      <Svg width={width} height={height} viewBox="0 0 15 15">
        <Path
          fill={colors.darkGrey}
          fillRule="evenodd"
          d="M6 0a6 6 0 0 1 4.75 9.67l3.96 3.96a.75.75 0 0 1-1.06 1.06l-3.96-3.96A6 6 0 1 1 6 0zm0 1.5a4.5 4.5 0 1 0 0 9 4.5 4.5 0 0 0 0-9z"
        />
      </Svg>
    </View>
  );
}

/** A plain X; not touchable by itself. */
export function CloseIcon({ width = 27, height = 27, style }: MapIconProps) {
  // At the default 27 one path unit is one layout unit.
  return (
    <View style={style}>
      <Svg width={width} height={height} viewBox="0 0 27 27">
        <Path
          fill={colors.darkGrey}
          d="M8.4 7.3 13.5 12.4l5.1-5.1 1.1 1.1-5.1 5.1 5.1 5.1-1.1 1.1-5.1-5.1-5.1 5.1-1.1-1.1 5.1-5.1-5.1-5.1z"
        />
      </Svg>
    </View>
  );
}
