/*
 * Draws a controlled check box: it keeps no state of its own, so a press only calls `onClick` and
 * the mark changes once the owner passes a new `isChecked`.
 */
import { Pressable, View } from 'react-native';

import { colors } from '../../colors';
import { Icon } from '../../kit';
import { mapToTestID } from '../../testID';

export interface CheckboxProps {
  /**
   * Gets no value; the caller works out the next state.
   */
  onClick?: () => void;
  isChecked?: boolean;
  testID?: string;
}

export function Checkbox({ onClick, isChecked = false, testID }: CheckboxProps) {
  return (
    <View {...mapToTestID(testID)}>
      <Pressable
        accessibilityRole="checkbox"
        accessibilityState={{ checked: isChecked }}
        onPress={onClick}
      >
        <Icon
          type="FontAwesome"
          name={isChecked ? 'check-square-o' : 'square-o'}
          size={30}
          color={colors.darkGrey}
        />
      </Pressable>
    </View>
  );
}
