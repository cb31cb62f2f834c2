/*
 * Shows a connector's short state on a card: a badge when the driver has a reservation on it,
 * otherwise a line of text with an optional dot. The component reads the port, the reservations
 * and the session state from the store and passes the last two with the connector to
 * connectorInfoLine. That function turns them into text, a style name and a dot flag, and the
 * style name then picks the text style.
 */
import { memo, useMemo } from 'react';
import { StyleSheet, View, type TextStyle } from 'react-native';
import { useSelector } from 'react-redux';

import {
  connectorUtils,
  isActiveSessionUnderReservation,
  portSelector,
  queueInSessionByExternalConnectorIdSelector,
  queueInSessionsSelector,
  reservationSlotRules,
  type Connector,
  type QueueInSession,
} from '../../../charging';
import { translate } from '../../../core/i18n';
import { colors } from '../../../ui/colors';
import { Text } from '../../../ui/components';
import { ChargeLaterBadge } from '../ports/ChargeLaterBadge';
import { DotIndicator } from '../ports/DotIndicator';

export type ConnectorInfoStyle = 'muted' | 'reservable' | 'status';

/**
 * Text, style and dot are decided together: the 'status' style comes with the dot, the other two
 * without it.
 */
export interface ConnectorInfoLine {
  connectorInfo: string;
  connectorInfoStyle: ConnectorInfoStyle;
  showDot: boolean;
}

/** The status line of a card without the driver's reservation on it; the first rule decides. */
export function connectorInfoLine(
  connector: Connector,
  reservations: readonly QueueInSession[],
  sessionUnderReservation: boolean,
): ConnectorInfoLine {
  // Access is tested before the program, so a connector with queueInProgramId 'Q1' but
  // userHasAccess false reads as no access and does not offer slots.
  if (!connector.userHasAccess) {
    return {
      connectorInfo: translate('page.station.connector.no-access'),
      connectorInfoStyle: 'muted',
      showDot: false,
    };
  }
  // A null program id falls through to the plain status line.
  if (connector.queueInProgramId) {
    // Either condition mutes the line. The text stays the same in both cases, since it is built
    // from the connector alone; just the colour and size change.
    const disabled =
      reservationSlotRules.shouldReservationBeDisabled({
        connector,
        userQueueInSessions: reservations,
      }) || sessionUnderReservation;
    return {
      connectorInfo: reservationSlotRules.getConnectorReservationInfo({ connector }),
      connectorInfoStyle: disabled ? 'muted' : 'reservable',
      showDot: false,
    };
  }
  return {
    connectorInfo: connectorUtils.getConnectorStatusLabel(connector),
    connectorInfoStyle: 'status',
    showDot: true,
  };
}

export interface ConnectorInfoSectionProps {
  connector: Connector;
}

/** Whether the connector can be used now, reserved and how many slots are left, or is reserved by the driver. */
export const ConnectorInfoSection = memo(function ConnectorInfoSection({
  connector,
}: ConnectorInfoSectionProps) {
  const { portId } = useSelector(portSelector);
  const reservations = useSelector(queueInSessionsSelector);
  const sessionUnderReservation = useSelector(isActiveSessionUnderReservation);
  // Built once per external id, so useSelector gets the same function on each render; an inline
  // call would build a new selector every time.
  const ownSelector = useMemo(
    () => queueInSessionByExternalConnectorIdSelector(connector.externalId),
    [connector.externalId],
  );
  const own = useSelector(ownSelector);
  // Computed even when the badge is drawn instead, because hooks must run in the same order on
  // each render and so cannot follow the early return.
  const line = useMemo(
    () => connectorInfoLine(connector, reservations, sessionUnderReservation),
    [connector, reservations, sessionUnderReservation],
  );

  // The badge needs a port id. Without one, a reserved connector falls back to the ordinary line.
  if (own && portId !== undefined) return <ChargeLaterBadge portId={portId} />;
  return (
    <View style={styles.row}>
      {line.showDot && <DotIndicator strokeColor={connectorUtils.getConnectorColor(connector)} />}
      <Text style={[styles.text, textStyles[line.connectorInfoStyle]]}>{line.connectorInfo}</Text>
    </View>
  );
});

/**
 * Applied after styles.text, so 'reservable' raises the size from 14 to 15 while the other two
 * keep 14.
 */
const textStyles: Record<ConnectorInfoStyle, TextStyle> = StyleSheet.create({
  muted: { color: colors.darkGrey },
  reservable: { color: colors.lightBlue, fontSize: 15 },
  status: { marginLeft: 5 },
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  text: { fontSize: 14 },
});
