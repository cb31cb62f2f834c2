/*
 * Draws a pill-shaped button whose colours show whether it is the active choice. It keeps no
 * state: the caller says which look applies and handles the press.
 */
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '../../../../ui/colors';
import { Button, Text } from '../../../../ui/kit';
import { mapToTestID } from '../../../../ui/testID';

export interface ContainedButtonProps {
  buttonText: string;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  /**
   * Changes the colours only. An inactive button still takes presses, and DayPicker needs that to
   * switch to the other day.
   */
  isActive?: boolean;
  testID?: string;
}

/** A rounded button, in the network colour while active and grey otherwise. */
export function ContainedButton({
  buttonText,
  onPress,
  style,
  isActive = true,
  testID,
}: ContainedButtonProps) {
  // The caller's style comes last and so overrides the shared look, as with the flex and margin
  // from DayPicker.
  return (
    <Button
      {...mapToTestID(testID)}
      onPress={onPress}
      style={[styles.button, isActive ? styles.active : styles.inactive, style]}
    >
      <Text
        uppercase={false}
        style={[styles.text, isActive ? styles.activeText : styles.inactiveText]}
      >
        {buttonText}
      </Text>
    </Button>
  );
}

const styles = StyleSheet.create({
  button: { borderRadius: 20, height: 40, justifyContent: 'center', elevation: 0 },
  active: { backgroundColor: colors.networkColor },
  inactive: { backgroundColor: colors.grey },
  text: { fontWeight: 'bold', fontSize: 16 },
  activeText: { color: colors.white },
  inactiveText: { color: colors.darkGrey2 },
});
