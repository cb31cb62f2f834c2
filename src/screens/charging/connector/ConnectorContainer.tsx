/*
 * Renders one connector as a card with its number, status section, output, type label and drawing.
 * The connector utilities derive the label, drawing, colour and maintenance state from the
 * connector, so the card keeps no state of its own. A press passes the choice on through the store
 * and then changes the page.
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
import { TouchableCardItem } from '../station/cards';
import { ConnectorInfoSection } from './ConnectorInfoSection';

export const connectorItemContainerTestID = 'connector-item-container';

export interface ConnectorContainerProps {
  /**
   * memo compares this by reference, so an update has to arrive as a new object; one changed in
   * place would not redraw the card.
   */
  connector: Connector;
}

/** A connector card of the station page; a press selects the connector and opens its page. */
export const ConnectorContainer = memo(function ConnectorContainer({
  connector,
}: ConnectorContainerProps) {
  const t = useTranslate();
  const dispatch = useDispatch<Dispatch<Action>>();

  const onPress = () => {
    // The navigation carries only a route name, so the id travels through the store and is
    // dispatched before the page opens.
    dispatch(selectConnector(connector.externalId));
    NavigationService.navigate({ routeName: routeNames.ConnectorPage });
  };

  // The maintenance style follows the card style so that its background wins. The drawing goes
  // through createElement because the component to render is picked at run time for each
  // connector.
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
        <ConnectorInfoSection connector={connector} />
      </View>
      <View style={styles.power}>
        <Text style={styles.bold}>
          {t('page.station.connector.output', { outputKiloWatts: connector.outputKiloWatts })}
        </Text>
        <Text style={styles.muted}>{connectorUtils.getConnectorTypeLabel(connector)}</Text>
      </View>
      <View style={styles.drawing}>
        {createElement(connectorUtils.getConnectorSvg(connector), {
          color: connectorUtils.getConnectorColor(connector),
        })}
      </View>
    </TouchableCardItem>
  );
});

/**
 * The three columns share the row 4 : 3 : 1, so an inner width of 320 splits into 160, 120 and 40.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center' },
  inMaintenance: { backgroundColor: colors.inMaintenanceConnectorSectionColor },
  title: { flex: 4 },
  power: { flex: 3 },
  drawing: { flex: 1, height: 40 },
  bold: { fontSize: 16, fontWeight: 'bold', marginBottom: 5 },
  muted: { fontSize: 14, color: colors.darkGrey },
});
