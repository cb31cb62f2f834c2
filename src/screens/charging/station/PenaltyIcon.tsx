/*
 * Draws a vector picture on a fixed 63 by 63 grid that width and height scale, with itemColor
 * filling both cards.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Circle, G, Rect, type NumberProp } from 'react-native-svg';

import { colors } from '../../../ui/colors';

export interface PenaltyIconProps {
  style?: StyleProp<ViewStyle>;
  width?: NumberProp;
  height?: NumberProp;
  itemColor?: string;
}

/** Two penalty cards on a round light-blue ground, the back one turned slightly anticlockwise. */
export function PenaltyIcon({
  style,
  width = 63,
  height = 63,
  itemColor = colors.black,
}: PenaltyIconProps) {
  // Later shapes cover earlier ones, so the front card comes last. The back card turns about 26,
  // 31, close to its own centre at 26.5, 30.5, and so stays in place.
  return (
    <View style={style}>
      <Svg width={width} height={height} viewBox="0 0 63 63">
        <Circle cx={31.5} cy={31.5} r={31.5} fill={colors.imageBackground} />
        <G rotation={-15} origin="26, 31">
          <Rect x={17} y={17} width={19} height={27} rx={3} fill={itemColor} opacity={0.55} />
        </G>
        <Rect x={27} y={20} width={19} height={27} rx={3} fill={itemColor} />
      </Svg>
    </View>
  );
}
