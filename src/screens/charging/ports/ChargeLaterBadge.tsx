/*
 * Draws a badge of fixed size whose text and background depend on whether the store holds a
 * queue-in session for the port. It does not judge whether the port can be reserved;
 * StationPortInfo mounts it just for ports with a queueInProgramId.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { queueInSessionByPortIdSelector } from '../../../charging';
import { useTranslate } from '../../../core/i18n';
import { colors } from '../../../ui/colors';
import { Text } from '../../../ui/components';
import { mapToTestID } from '../../../ui/testID';

export const chargeLaterBadgeTestID = 'charge-later-badge';

export interface ChargeLaterBadgeProps {
  portId: string;
}

/** "Your Reservation" once the driver holds one at the port, else "Reserve". */
export function ChargeLaterBadge({ portId }: ChargeLaterBadgeProps) {
  const t = useTranslate();
  // The factory builds a selector for one port. Memoising it on portId keeps the same function
  // between renders, so useSelector is not handed a new one each time.
  const selectReservation = useMemo(() => queueInSessionByPortIdSelector(portId), [portId]);
  // The mere presence of a session counts; nothing inside it is looked at.
  const reserved = useSelector(selectReservation) !== undefined;
  return (
    <View
      {...mapToTestID(chargeLaterBadgeTestID)}
      style={[styles.badge, reserved ? styles.reserved : styles.reservable]}
    >
      <Text style={styles.text}>
        {reserved
          ? t('component.station.port-container.your-reservation')
          : t('component.station.port-container.reserve')}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: { width: 100, height: 18, alignItems: 'center', justifyContent: 'center' },
  reserved: { backgroundColor: colors.networkColor },
  reservable: { backgroundColor: colors.black },
  text: { color: colors.white, fontSize: 10 },
});
