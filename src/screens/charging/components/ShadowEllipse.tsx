/*
 * Draws a flat, translucent grey ellipse at a fixed size; the caller's style sets its place.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Ellipse } from 'react-native-svg';

/** The shadow under the find-station bolt. */
export function ShadowEllipse({ style }: { style?: StyleProp<ViewStyle> }) {
  // The width sets the scale, 53 / 43 or about 1.23, so the ellipse comes out about 7.4 high.
  return (
    <View style={style}>
      <Svg width={53} height={16} viewBox="0 0 43 1">
        <Ellipse cx={21.5} cy={3} rx={21.5} ry={3} fill="#C4C4C4" fillOpacity={0.4} />
      </Svg>
    </View>
  );
}
