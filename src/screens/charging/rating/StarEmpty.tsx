/*
 * Draws the empty star, a grey outline over a faint white fill. The size goes to both the outer
 * View and the Svg, so the box and the drawing stay equal.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Path, type NumberProp } from 'react-native-svg';

import { colors } from '../../../ui/colors';
import { star } from './starShape';

/**
 * The top point lies at 7.4 - 5.9 = 1.5, so the outline, half a unit wide on each side, stays
 * inside the 14-unit box.
 */
const shape = star(7, 7.4, 5.9, 2.6);

export interface StarEmptyProps {
  style?: StyleProp<ViewStyle>;
  width?: NumberProp;
  height?: NumberProp;
}

export function StarEmpty({ style, width = 14, height = 14 }: StarEmptyProps) {
  return (
    <View style={[{ width, height } as ViewStyle, style]}>
      <Svg width={width} height={height} viewBox="0 0 14 14">
        <Path
          d={shape}
          fill={colors.white}
          fillOpacity={0.3}
          stroke={colors.grey}
          strokeWidth={1}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      </Svg>
    </View>
  );
}
