import { StyleSheet, TouchableOpacity, type StyleProp, type TextStyle } from 'react-native';

import { commonStyles } from '../../commonStyles';
import { mapToTestID } from '../../testID';
import { Text, type TextProps } from '../Text';

export interface LinkButtonProps extends Omit<TextProps, 'style' | 'onPress' | 'testID'> {
  text?: string;
  onPress?: () => void;
  /** Ignores presses; a link has no look of its own for it. */
  disabled?: boolean;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

// Links are small; the touch area reaches well beyond the text.
const touchArea = { top: 20, bottom: 20, left: 20, right: 20 };

/** A text link; further properties go to the text. */
export function LinkButton({
  text,
  onPress,
  disabled,
  style,
  testID,
  ...textProps
}: LinkButtonProps) {
  return (
    <TouchableOpacity
      {...mapToTestID(testID)}
      onPress={onPress}
      disabled={disabled}
      hitSlop={touchArea}
    >
      <Text {...textProps} style={[styles.link, style]}>
        {text}
      </Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  link: StyleSheet.flatten([commonStyles.textStyle, commonStyles.linkLikeText]),
});
