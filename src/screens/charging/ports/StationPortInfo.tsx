/*
 * Stacks the optional reservation badge above a flash icon and the formatted power level. The
 * caller passes the display status it has already chosen for the row, so icon and level take the
 * same colour as the port's code.
 */
import { StyleSheet, View } from 'react-native';

import { connectorUI, type ConnectorRowStyle } from '../../../charging';
import { formatService } from '../../../core/format';
import { FlashIcon } from '../../../ui/drawings';
import { Text } from '../../../ui/components';
import { ChargeLaterBadge } from './ChargeLaterBadge';

export interface StationPortInfoProps {
  powerLevel: string;
  /** The row's display status. */
  status: ConnectorRowStyle['status'];
  portId: string;
  /**
   * Null, undefined and the empty string all leave the badge out.
   */
  queueInProgramId?: string | null;
}

/** The right-hand column of a port row: the reservation badge and the power level. */
export function StationPortInfo({
  powerLevel,
  status,
  portId,
  queueInProgramId,
}: StationPortInfoProps) {
  // A status without an entry in connectorUI would make this destructuring throw.
  const { textColor } = connectorUI[status];
  return (
    <View style={styles.column}>
      {Boolean(queueInProgramId) && <ChargeLaterBadge portId={portId} />}
      <View style={styles.power}>
        <FlashIcon fillColor={textColor} />
        <Text style={[styles.level, { color: textColor }]}>
          {formatService.toPowerLevel(powerLevel)}
        </Text>
      </View>
    </View>
  );
}

/**
 * The least width equals the badge's width of 100, so the power level keeps its horizontal place
 * with or without a badge.
 */
const styles = StyleSheet.create({
  column: { minWidth: 100, alignItems: 'center', justifyContent: 'center', marginRight: 10 },
  power: { flexDirection: 'row', alignItems: 'center' },
  level: { marginLeft: 5 },
});
