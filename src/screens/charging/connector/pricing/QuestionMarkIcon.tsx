/*
 * Draws a question mark inside a ring as vector shapes, with the caller's style applied to a
 * wrapping view.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

export interface QuestionMarkIconProps {
  style?: StyleProp<ViewStyle>;
}

/** The help icon beside a price. */
export function QuestionMarkIcon({ style }: QuestionMarkIconProps) {
  // The view box equals the drawn size, so one unit is one layout pixel. The ring's radius of 8.75
  // plus half its stroke, 0.75, reaches 9.5 from the centre at 9.5 and so starts exactly at the
  // edge, unclipped.
  return (
    <View style={style}>
      <Svg width={20} height={20} viewBox="0 0 20 20">
        <Circle
          cx={9.5}
          cy={9.5}
          r={8.75}
          fill="none"
          stroke="#BCBBC1"
          strokeWidth={1.5}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
        <Path
          d="M7 7.4C7 6 8.1 5 9.5 5S12 6 12 7.3c0 1.1-.7 1.7-1.5 2.2-.6.4-1 .8-1 1.5v.8"
          fill="none"
          stroke="#BCBBC1"
          strokeWidth={1.5}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
        <Circle cx={9.5} cy={14.2} r={1} fill="#B6B8BA" />
      </Svg>
    </View>
  );
}
