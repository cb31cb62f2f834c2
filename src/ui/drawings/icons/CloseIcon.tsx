import { TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Path, type NumberProp } from 'react-native-svg';

import { colors } from '../../colors';
import { mapToTestID } from '../../testID';

// Lets a small cross be hit without precise aim.
const touchMargin = { top: 30, bottom: 30, left: 30, right: 30 };

export interface CloseIconProps {
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  width?: NumberProp;
  height?: NumberProp;
  color?: string;
}

/**
 * A touchable cross. The drawing has no view box, so a larger size only widens the area around
 * the cross, which keeps its size and place.
 */
export function CloseIcon({
  onPress,
  style,
  testID,
  width = 23,
  height = 23,
  color = colors.white,
}: CloseIconProps) {
  return (
    <TouchableOpacity
      onPress={onPress}
      style={style}
      hitSlop={touchMargin}
      {...mapToTestID(testID)}
    >
      <Svg width={width} height={height}>
        <Path
          d="M3 4L19 20M19 4L3 20"
          fill="none"
          stroke={color}
          strokeWidth={2}
          strokeLinecap="round"
          strokeMiterlimit={10}
        />
      </Svg>
    </TouchableOpacity>
  );
}
