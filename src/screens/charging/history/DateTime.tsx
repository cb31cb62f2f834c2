import { StyleSheet, View } from 'react-native';

import { useTranslate } from '../../../core/i18n';
import { commonStyles } from '../../../ui/commonStyles';
import { Text } from '../../../ui/components';

export interface DateTimeProps {
  /** ms since the epoch. */
  timeStamp: number;
}

/** The date and the time of day of one instant, in the device's time zone. */
export function DateTime({ timeStamp }: DateTimeProps) {
  const t = useTranslate();
  const instant = new Date(timeStamp);
  return (
    <View style={styles.row}>
      <Text style={commonStyles.boldText}>
        {t('component.common.date-format', { date: instant })}
      </Text>
      <Text style={[commonStyles.lightText, styles.time]}>
        {t('component.common.time-format', { time: instant })}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'baseline' },
  time: { marginLeft: 5 },
});
