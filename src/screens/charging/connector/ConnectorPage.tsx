/*
 * Lays out the page for the selected connector: its drawing, power and status, the pricing, and
 * around them the cards that depend on the driver. Port and connector come from the store, and the
 * polled session is first narrowed to this connector. That one session then drives three things:
 * the session card, the hiding of the info panel, and the footer. While no connector is selected,
 * its block and the footer are left out but the page frame and pricing section still render.
 */
import { createElement, memo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import {
  connectorPanelType,
  connectorSelector,
  connectorUtils,
  portSelector,
  portSupportsSnitching,
  userHasPenaltiesOrBanSelector,
  type Connector,
} from '../../../charging';
import { useTranslate } from '../../../core/i18n';
import { colors } from '../../../ui/colors';
import { PageLayout, Text } from '../../../ui/components';
import { FlashIcon } from '../../../ui/drawings/icons';
import { DotIndicator } from '../ports/DotIndicator';
import { BanProfileContainer } from '../station/BanProfileContainer';
import { ActiveSessionPanel } from './ActiveSessionPanel';
import { ConnectorInfoPanel } from './ConnectorInfoPanel';
import { useConnectorPanel } from './connectorPanel';
import { FooterContent } from './footer/FooterContent';
import { PricingPolicySection } from './pricing/PricingPolicySection';
import { ReportAbuseLink } from './ReportAbuseLink';
import { usePolledSessionOnConnector } from './usePolledSessionOnConnector';

export const connectorContainerTestID = 'connector-container';

/** Greyed when the plans give no access now and no reservation can be made; else by status. */
export function connectorColor(
  connector: Pick<Connector, 'noPlanAccess' | 'queueInProgramId' | 'connectorStatus'>,
): string {
  // An AVAILABLE connector with noPlanAccess true and a null program gets the maintenance colour;
  // with program 'Q1' it keeps its status colour, because a slot can still be booked.
  return connector.noPlanAccess && !connector.queueInProgramId
    ? colors.inMaintenanceConnectorColor
    : connectorUtils.getConnectorColor(connector);
}

function ConnectorBlock({ connector }: { connector: Connector }) {
  // Shared by the drawing, the flash icon and the dot so that they agree. The status text beside
  // the dot is worked out separately by connectorUtils.
  const color = connectorColor(connector);
  // The drawing component is picked by a function call, so createElement is used in place of a JSX
  // tag.
  return (
    <View style={styles.block}>
      <View style={styles.drawing}>
        {createElement(connectorUtils.getConnectorSvg(connector), { color })}
      </View>
      <Text style={styles.type}>{connectorUtils.getConnectorTypeLabel(connector)}</Text>
      <View style={styles.facts}>
        <View style={styles.fact}>
          <FlashIcon fillColor={color} />
          <Text style={styles.factText}>{`${connector.outputKiloWatts} kW`}</Text>
        </View>
        <View style={styles.fact}>
          <DotIndicator strokeColor={color} />
          <Text style={styles.factText}>{connectorUtils.getConnectorStatusLabel(connector)}</Text>
        </View>
      </View>
    </View>
  );
}

function ConnectorPageScreen() {
  const t = useTranslate();
  const port = useSelector(portSelector);
  const connector = useSelector(connectorSelector);
  const hasPenaltiesOrBan = useSelector(userHasPenaltiesOrBanSelector);
  const ownSession = usePolledSessionOnConnector();
  // Takes the narrowed session, so one running on another connector of the port does not hide the
  // panel. The panel type can be set even when shouldRenderPanel is false.
  const { shouldRenderPanel, panelType, messageInfo } = useConnectorPanel(ownSession);

  // Buttons in the footer act on a port and a connector, so nothing is passed to the layout until
  // both are known.
  const footer =
    connector && port.portId !== undefined ? (
      <FooterContent polledSession={ownSession} port={port} connector={connector} />
    ) : undefined;

  // The layout's own scrolling is off because the inner ScrollView scrolls the body; the ban card
  // sits above that view and stays in place. The card tests panelType rather than
  // shouldRenderPanel, so a no-access connector hides it even while a running session hides the
  // panel. The header gets an empty connector number until a connector is selected.
  return (
    <PageLayout
      testID={connectorContainerTestID}
      headerBodyContent={t('page.station.connector.header', {
        connectorId: connector?.connectorId ?? '',
      })}
      backgroundColor={colors.white}
      scrollEnabled={false}
      footerContent={footer}
    >
      {hasPenaltiesOrBan && panelType !== connectorPanelType.noAccess && <BanProfileContainer />}
      <ScrollView style={styles.body}>
        {ownSession && <ActiveSessionPanel sessionExternalId={ownSession.sessionExternalId} />}
        {shouldRenderPanel && panelType && (
          <ConnectorInfoPanel panelType={panelType} messageInfo={messageInfo} />
        )}
        {connector && <ConnectorBlock connector={connector} />}
        <PricingPolicySection />
        {port.portId !== undefined && portSupportsSnitching(port) && (
          <ReportAbuseLink portId={port.portId} />
        )}
      </ScrollView>
    </PageLayout>
  );
}

/** One connector of the stored port: what it is, whether it can be used, what it costs. */
export const ConnectorPage = Object.assign(memo(ConnectorPageScreen), { FooterContent });

const styles = StyleSheet.create({
  body: { flex: 1 },
  block: { minHeight: 260, alignItems: 'center', justifyContent: 'center', paddingVertical: 10 },
  drawing: { height: 150, width: 150 },
  type: { fontWeight: 'bold', fontSize: 18, textAlign: 'center', marginVertical: 10 },
  facts: { flexDirection: 'row', justifyContent: 'center' },
  fact: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 15 },
  factText: { fontSize: 16, marginLeft: 5 },
});
