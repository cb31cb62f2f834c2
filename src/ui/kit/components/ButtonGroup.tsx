/*
 * Renders a row of equal-width buttons whose selection belongs to the parent. The component keeps
 * no state: a press works out the next list of positions and passes it to `onPress`, and the row
 * changes only when the parent sends that list back as `selectedIndexes`.
 */
import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '../../colors';
import { mapToTestID } from '../../testID';

export interface ButtonGroupProps {
  /** The content of each button, in order. */
  buttons: readonly ReactNode[];
  /** The positions of the selected buttons. */
  selectedIndexes: readonly number[];
  /** The positions selected after the press: a selected one leaves, another joins at the end. */
  onPress: (selectedIndexes: number[]) => void;
  /**
   * Matched to the buttons by position; a shorter list gives undefined for the rest.
   */
  testIDs?: readonly (string | undefined)[];
  containerStyle?: StyleProp<ViewStyle>;
  buttonStyle?: StyleProp<ViewStyle>;
  selectedButtonStyle?: StyleProp<ViewStyle>;
}

/** A row of joined buttons, any number of them selected at once. */
export function ButtonGroup({
  buttons,
  selectedIndexes,
  onPress,
  testIDs = [],
  containerStyle,
  buttonStyle,
  selectedButtonStyle,
}: ButtonGroupProps) {
  // Builds a new array and leaves the prop untouched. With [0, 2] selected, pressing 2 gives [0]
  // and pressing 1 gives [0, 2, 1], so the list follows the order of pressing, not of position. A
  // position listed twice is removed entirely by one press.
  const toggle = (index: number) =>
    onPress(
      selectedIndexes.includes(index)
        ? selectedIndexes.filter((selected) => selected !== index)
        : [...selectedIndexes, index],
    );
  return (
    <View style={[styles.group, containerStyle]}>
      {buttons.map((content, index) => {
        const selected = selectedIndexes.includes(index);
        // Buttons are keyed by position, so reordering them keeps each touchable in place and
        // swaps only its content. The divider is skipped at position 0, so three buttons get two
        // lines.
        return (
          <TouchableOpacity
            key={index}
            style={[
              styles.button,
              index > 0 && styles.divided,
              buttonStyle,
              selected && selectedButtonStyle,
            ]}
            accessibilityRole="button"
            accessibilityState={{ selected }}
            onPress={() => toggle(index)}
            {...mapToTestID(testIDs[index])}
          >
            {content}
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

/**
 * The hidden overflow clips a selected button's background to the group's rounded corners.
 */
const styles = StyleSheet.create({
  group: {
    flexDirection: 'row',
    height: 44,
    borderWidth: 1,
    borderColor: colors.grey,
    borderRadius: 3,
    overflow: 'hidden',
    backgroundColor: colors.white,
  },
  button: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 10 },
  divided: { borderLeftWidth: 1, borderLeftColor: colors.grey },
});
