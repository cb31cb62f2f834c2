/*
 * Draws the box that tells the driver about access, plan hours or a reservation on the connector
 * page. The caller chooses the panel type and passes the reservation times with it; no rule about
 * when to show the box is kept here. One panel type keys two texts: InfoHeader translates the
 * header, and the panel component translates the body with the reservation times as parameters.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import type { ConnectorPanelType } from '../../../charging';
import { useTranslate } from '../../../core/i18n';
import { colors } from '../../../ui/colors';
import { Panel, PanelHeader, Text } from '../../../ui/components';
import type { ReservationMessageInfo } from './connectorPanel';

export const connectorUnavailablePanelTestID = 'connector-unavailable-panel';

// Header and body keys by panel type; the member for a reservation on this connector has a
// value of its own, which keys neither text.
const headerKeys: Record<ConnectorPanelType, string> = {
  noAccess: 'page.connector.messages.header.noAccess',
  outsideHours: 'page.connector.messages.header.outsideHours',
  queueInAccessHours: 'page.connector.messages.header.queueInAccessHours',
  userReservationOnConnector: 'page.connector.messages.header.userHasReservationOnConnector',
  userHasReservations: 'page.connector.messages.header.userHasReservations',
};

/**
 * Typed as a full Record, like the header map, so a new panel type does not compile until it has a
 * key in both.
 */
const bodyKeys: Record<ConnectorPanelType, string> = {
  noAccess: 'page.connector.messages.body.noAccess',
  outsideHours: 'page.connector.messages.body.outsideHours',
  queueInAccessHours: 'page.connector.messages.body.queueInAccessHours',
  userReservationOnConnector: 'page.connector.messages.body.userHasReservationOnConnector',
  userHasReservations: 'page.connector.messages.body.userHasReservations',
};

export interface ConnectorInfoPanelProps {
  panelType: ConnectorPanelType;
  /**
   * Filled for a reservation on this connector, the one type whose text takes a date and times;
   * left undefined for the other types.
   */
  messageInfo?: ReservationMessageInfo;
}

/**
 * Handed to Panel as a component rather than an element, so it relies on Panel passing panelType
 * on to it.
 */
function InfoHeader({ panelType }: ConnectorInfoPanelProps) {
  const t = useTranslate();
  return (
    <PanelHeader>
      <Text style={styles.header}>{t(headerKeys[panelType])}</Text>
    </PanelHeader>
  );
}

/** Why the connector cannot be used now, or which reservation applies to it. */
export const ConnectorInfoPanel = memo(function ConnectorInfoPanel({
  panelType,
  messageInfo,
}: ConnectorInfoPanelProps) {
  // The translation parameters are spread from messageInfo below; spreading undefined gives an
  // empty object, so types without reservation times need no branch.
  const t = useTranslate();
  return (
    <Panel<ConnectorInfoPanelProps>
      header={InfoHeader}
      panelType={panelType}
      messageInfo={messageInfo}
      style={styles.panel}
      testID={connectorUnavailablePanelTestID}
    >
      <Text style={styles.body}>{t(bodyKeys[panelType], { ...messageInfo })}</Text>
    </Panel>
  );
});

const styles = StyleSheet.create({
  panel: { backgroundColor: colors.networkColor, borderColor: colors.networkColor, margin: 10 },
  header: { color: colors.white, fontWeight: 'bold', fontSize: 18, marginBottom: 5 },
  body: { color: colors.white, fontSize: 16 },
});
