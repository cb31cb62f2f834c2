/*
 * Shows the port that the store holds; the route carries only where back leads, so a port must be
 * in the store before the page has anything to show. One effect, keyed on the port's identifying
 * fields, dispatches the requests for its reviews and for the driver's standing. The render reads
 * the port and the standing through selectors, so it follows the store rather than waiting on
 * those requests. Location details and connectors are handed down as props, while the port header
 * and the ban card receive none.
 */
import type { RouteProp } from '@react-navigation/native';
import { useRoute } from '../../../core/navigation';
import { useEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import type { Dispatch } from 'redux';

import {
  getDomainIdFromPort,
  mapToLocationHeaderInfo,
  portSelector,
  userHasPenaltiesOrBanSelector,
} from '../../../charging';
import {
  clearBannedProfile,
  getReviewSummaryForDomainId,
  queueInActions,
  type Action,
} from '../../../core/actions';
import { useTranslate } from '../../../core/i18n';
import { routeNames } from '../../../core/navigator';
import { colors } from '../../../ui/colors';
import { commonStyles } from '../../../ui/commonStyles';
import { PageLayout, Text } from '../../../ui/components';
import { mapToTestID } from '../../../ui/testID';
import { LocationInfoHeader } from '../location';
import { PortHeader } from '../reviews';
import { BanProfileContainer } from './BanProfileContainer';
import { ScrollableCardContainer } from './cards';
import { ConnectorContainer } from '../connector/ConnectorContainer';

export const stationPageContainerTestID = 'station-page-container';
export const stationInfoTestID = 'station-info';

export interface StationPageParams {
  /** The route back leads to; absent: the home page. */
  closeRoute?: string;
}

type StationRoute = RouteProp<{ StationPage: StationPageParams | undefined }, 'StationPage'>;

/** The port of the last search: where it is, its rating, the driver's standing, its connectors. */
export function StationPage() {
  const t = useTranslate();
  const dispatch = useDispatch<Dispatch<Action>>();
  const { params } = useRoute<StationRoute>();
  const port = useSelector(portSelector);
  const hasPenaltiesOrBan = useSelector(userHasPenaltiesOrBanSelector);

  // Taken out as single values so that the effect compares them one by one: a new port object with
  // the same four values, for example after a status change, does not send the requests again.
  const { portId, operatorId, queueInProgramId, organizationId } = port;
  // Asked again only when another port is shown: not on focus, not on return to the foreground.
  useEffect(() => {
    // Without a port nothing is dispatched, so a standing already in the store is not cleared here
    // either.
    if (portId === undefined) return;
    dispatch(
      getReviewSummaryForDomainId({
        domainId: getDomainIdFromPort({ portId, operatorId }),
        isPort: true,
      }),
    );
    // A port without reservations shows no standing, not even one loaded for another port.
    dispatch(
      queueInProgramId
        ? queueInActions.actions.requestBannedProfile({ organizationId })
        : clearBannedProfile(),
    );
  }, [dispatch, portId, operatorId, queueInProgramId, organizationId]);

  // Depends on the whole port object, unlike the effect, so any change to the port refreshes the
  // header. It stays undefined without a port, which leaves the location header out below.
  const headerInfo = useMemo(
    () => (port.portId === undefined ? undefined : mapToLocationHeaderInfo(port)),
    [port],
  );

  // The layout's own scrolling is off because the card container below scrolls by itself, which
  // keeps the station information fixed above it. A port whose connectors are absent still shows
  // the prompt, with no cards under it. Connectors are keyed by externalId, so that value has to
  // be unique within one port.
  return (
    <PageLayout
      testID={stationPageContainerTestID}
      headerBodyContent={t('page.station.header-body-content')}
      backRoute={params?.closeRoute ?? routeNames.MainPage}
      backgroundColor={colors.white}
      contentPadder={false}
      scrollEnabled={false}
      hasFooter={false}
    >
      <View style={styles.page}>
        <View {...mapToTestID(stationInfoTestID)} style={commonStyles.stationInfo}>
          {headerInfo && <LocationInfoHeader locationHeaderInfo={headerInfo} />}
          <PortHeader />
        </View>
        <ScrollableCardContainer>
          {hasPenaltiesOrBan && <BanProfileContainer />}
          <Text style={styles.selectConnector}>{t('page.station.select-connector')}</Text>
          {port.connectors?.map((connector) => (
            <ConnectorContainer key={connector.externalId} connector={connector} />
          ))}
        </ScrollableCardContainer>
      </View>
    </PageLayout>
  );
}

/**
 * The page fills the layout's height, so the scroll area gets what the station information leaves
 * over.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  selectConnector: { fontSize: 15, color: colors.darkGrey, marginBottom: 15 },
});
