/*
 * Draws a small help icon that is itself the button. The touchable carries the style, the test id
 * and the press, and the drawing inside only scales with width and height.
 */
import { TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Path, type NumberProp } from 'react-native-svg';

import { colors } from '../../../../ui/colors';
import { mapToTestID } from '../../../../ui/testID';

/**
 * The same for every instance, so a page with two of these icons cannot tell them apart by test
 * id.
 */
export const touchableHelpIconTestID = 'touchable-help-icon';

export interface TouchableHelpIconProps {
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
  width?: NumberProp;
  height?: NumberProp;
  fillColor?: string;
}

/** A question mark cut out of a filled circle; the whole drawing takes the press. */
export function TouchableHelpIcon({
  style,
  onPress,
  width = 14,
  height = 14,
  fillColor = colors.grey,
}: TouchableHelpIconProps) {
  // Circle, question mark and dot are one path, and the even-odd rule turns the inner shapes into
  // holes. The mark therefore shows whatever lies behind the icon, and fillColor colours just the
  // circle.
  return (
    <TouchableOpacity {...mapToTestID(touchableHelpIconTestID)} style={style} onPress={onPress}>
      <Svg width={width} height={height} viewBox="0 0 12 12">
        <Path
          fillRule="evenodd"
          fill={fillColor}
          d="M6 0a6 6 0 1 1 0 12A6 6 0 0 1 6 0Zm-.6 8.3v1.3h1.2V8.3H5.4ZM6 2.4c-1.3 0-2.2.8-2.3 2h1.2c.1-.6.5-.9 1.1-.9.6 0 1 .4 1 .9 0 .4-.2.6-.7 1-.6.4-.9.8-.9 1.6v.3h1.2v-.2c0-.5.2-.7.7-1.1.6-.4 1-.9 1-1.6 0-1.2-1-2-2.3-2Z"
        />
      </Svg>
    </TouchableOpacity>
  );
}
