/*
 * Draws a transparent-looking button whose border and label share one colour, with the caller's
 * style laid beneath that border colour.
 */
import type { StyleProp, ViewStyle } from 'react-native';

import { colors } from '../../colors';
import { commonStyles } from '../../commonStyles';
import { Button } from '../../kit/components/Button';
import { Text } from '../../kit/components/Text';
import { mapToTestID } from '../../testID';

export interface ButtonOutlineProps {
  buttonText?: string;
  onPress?: () => void;
  disabled?: boolean;
  /** Laid under the border colour, which is always `buttonColor`. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /**
   * Falls back to the network colour only when left out or undefined.
   */
  buttonColor?: string;
}

/** An outlined full-width button. */
export function ButtonOutline({
  buttonText,
  onPress,
  disabled,
  style,
  testID,
  buttonColor = colors.networkColor,
}: ButtonOutlineProps) {
  // The border colour stands last in the array, so a borderColor in the caller's style loses,
  // while its margins and sizes still apply.
  return (
    <Button
      block
      bordered
      info
      {...mapToTestID(testID)}
      onPress={onPress}
      disabled={disabled}
      style={[style, { borderColor: buttonColor }]}
    >
      <Text uppercase={false} style={[commonStyles.boldText, { color: buttonColor }]}>
        {buttonText}
      </Text>
    </Button>
  );
}
