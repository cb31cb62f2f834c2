/*
 * Draws one time slot as a card that can be pressed and marks it when selected. It holds no
 * selection itself: the parent passes isSelected and the ready-made time text, and learns of a
 * press through a callback.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import type { TimeSlot } from '../../../../charging';
import { colors } from '../../../../ui/colors';
import { Text } from '../../../../ui/components';
import { mapToTestID } from '../../../../ui/testID';
import { ClockIcon } from '../icons/ClockIcon';

export const timeSlotItemTestID = 'time-slot-item';

export interface TimeSlotItemProps extends TimeSlot {
  formattedTimeRange: string;
  /**
   * Called on each press, also when the slot is already selected, so clearing a choice is up to
   * the receiver.
   */
  setTimeSlotDuration: (slot: TimeSlot) => void;
  isSelected: boolean;
}

/** One free slot; a press hands its start and end to the page. */
export function TimeSlotItem({
  startTime,
  endTime,
  formattedTimeRange,
  setTimeSlotDuration,
  isSelected,
}: TimeSlotItemProps) {
  return (
    <TouchableOpacity
      {...mapToTestID(timeSlotItemTestID)}
      accessibilityState={{ selected: isSelected }}
      style={[styles.card, isSelected ? styles.selected : styles.unselected]}
      onPress={() => setTimeSlotDuration({ startTime, endTime })}
    >
      <View style={styles.line}>
        <ClockIcon fill={isSelected ? colors.selectedItemDark : colors.black} />
        <Text style={styles.range}>{formattedTimeRange}</Text>
      </View>
    </TouchableOpacity>
  );
}

/**
 * Both looks share a border of 2, the unselected one in the colour of its fill, so selecting a
 * slot does not shift the layout.
 */
const styles = StyleSheet.create({
  card: {
    width: '100%',
    maxWidth: 800,
    alignSelf: 'center',
    borderRadius: 5,
    marginBottom: 10,
    padding: 10,
    borderWidth: 2,
  },
  unselected: { backgroundColor: colors.lightBlue2, borderColor: colors.lightBlue2 },
  selected: { backgroundColor: colors.selectedItem, borderColor: colors.selectedItemDark },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  range: { flex: 1, fontSize: 18, fontWeight: '500', marginLeft: 15 },
});
