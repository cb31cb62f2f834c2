import { DateTime } from 'luxon';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { clock } from '../../../../core/clock';
import { useTranslate } from '../../../../core/i18n';
import { ContainedButton } from './ContainedButton';

export const dayPickerTodayTestID = 'day-picker-today';
export const dayPickerTomorrowTestID = 'day-picker-tomorrow';

/**
 * "Tomorrow" is the same clock time one calendar day later on the device's own calendar, which
 * across a change of daylight-saving time is not 24 hours later.
 */
export function tomorrowOf(now: number): number {
  return DateTime.fromMillis(now).plus({ days: 1 }).toMillis();
}

export interface DayPickerProps {
  setSearchTimeSlotsDateMilli: (instant: number) => void;
}

/** Today or tomorrow; each press hands on a fresh instant, also on the day already chosen. */
export function DayPicker({ setSearchTimeSlotsDateMilli }: DayPickerProps) {
  const t = useTranslate();
  const today = t('component.day-picker.today');
  const [activeLabel, setActiveLabel] = useState(today);
  const now = clock.now();
  const choices = [
    { label: today, instant: now, testID: dayPickerTodayTestID },
    {
      label: t('component.day-picker.tomorrow'),
      instant: tomorrowOf(now),
      testID: dayPickerTomorrowTestID,
    },
  ];
  return (
    <View style={styles.row}>
      {choices.map(({ label, instant, testID }, index) => (
        <ContainedButton
          key={testID}
          testID={testID}
          buttonText={label}
          isActive={label === activeLabel}
          style={[styles.button, index === 0 && styles.first]}
          onPress={() => {
            setActiveLabel(label);
            setSearchTimeSlotsDateMilli(instant);
          }}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginTop: 15, marginBottom: 15 },
  button: { flex: 1 },
  first: { marginRight: 10 },
});
