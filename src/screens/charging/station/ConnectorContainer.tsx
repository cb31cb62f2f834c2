/*
 * Draws a connector as a pressable card: number and status on the left, output and type in the
 * middle, the drawing of its plug type on the right. Labels, colours and the drawing come from
 * connectorUtils, so the card holds no rules of its own about statuses. A press hands over through
 * the store: it records the connector's external id there and then navigates without params.
 */
import { createElement, memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';
import type { Dispatch } from 'redux';

import { connectorUtils, type Connector } from '../../../charging';
import { selectConnector, type Action } from '../../../core/actions';
import { useTranslate } from '../../../core/i18n';
import { NavigationService } from '../../../core/navigation';
import { routeNames } from '../../../core/navigator';
import { colors } from '../../../ui/colors';
import { Text } from '../../../ui/components';
import { DotIndicator } from '../ports/DotIndicator';
import { TouchableCardItem } from './cards';

export const connectorItemContainerTestID = 'connector-item-container';

/**
 * Shared by the card and its status line, which both work on the whole connector.
 */
export interface ConnectorContainerProps {
  connector: Connector;
}

// The card's status line tells access and status; the reservation states (slots left today, the
// driver's own reservation) join it with the reservation screens.
function ConnectorInfoLine({ connector }: ConnectorContainerProps) {
  const t = useTranslate();
  // Missing access hides the status altogether: a driver without it is not told whether the
  // connector is free.
  if (!connector.userHasAccess) {
    return <Text style={styles.muted}>{t('page.station.connector.no-access')}</Text>;
  }
  return (
    <View style={styles.status}>
      <DotIndicator strokeColor={connectorUtils.getConnectorColor(connector)} />
      <Text style={styles.statusText}>{connectorUtils.getConnectorStatusLabel(connector)}</Text>
    </View>
  );
}

/** A connector of the station page; a press selects it and opens its page. */
export const ConnectorContainer = memo(function ConnectorContainer({
  connector,
}: ConnectorContainerProps) {
  // Because of memo the card redraws for a new connector object, not for one changed in place.
  const t = useTranslate();
  const dispatch = useDispatch<Dispatch<Action>>();
  // The status dot asks for its colour through the same function, so dot and drawing match.
  const color = connectorUtils.getConnectorColor(connector);

  const onPress = () => {
    // The selection is stored first, because the navigation carries no id and the page it opens
    // has to find the choice in the store.
    dispatch(selectConnector(connector.externalId));
    NavigationService.navigate({ routeName: routeNames.ConnectorPage });
  };

  // Maintenance changes nothing but the background; the card can still be pressed.
  return (
    <TouchableCardItem
      testID={connectorItemContainerTestID}
      itemStyles={[
        styles.card,
        connectorUtils.isConnectorInMaintenance(connector) && styles.inMaintenance,
      ]}
      onPress={onPress}
    >
      <View style={styles.title}>
        <Text style={styles.bold}>
          {t('page.station.connector.header', { connectorId: connector.connectorId })}
        </Text>
        <ConnectorInfoLine connector={connector} />
      </View>
      <View style={styles.power}>
        <Text style={styles.bold}>
          {t('page.station.connector.output', { outputKiloWatts: connector.outputKiloWatts })}
        </Text>
        <Text style={styles.muted}>{connectorUtils.getConnectorTypeLabel(connector)}</Text>
      </View>
      <View style={styles.drawing}>
        {/* One drawing per connector type, picked from the table of drawings. */}
        {createElement(connectorUtils.getConnectorSvg(connector), { color })}
      </View>
    </TouchableCardItem>
  );
});

const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center' },
  inMaintenance: { backgroundColor: colors.inMaintenanceConnectorSectionColor },
  title: { flex: 4 },
  power: { flex: 3 },
  drawing: { flex: 1, height: 40 },
  bold: { fontSize: 16, fontWeight: 'bold', marginBottom: 5 },
  muted: { fontSize: 14, color: colors.darkGrey },
  status: { flexDirection: 'row', alignItems: 'center' },
  statusText: { fontSize: 14, marginLeft: 5 },
});
