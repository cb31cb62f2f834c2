/*
 * Draws the link for reporting a problem at the station and opens the report page for the given
 * port. The export is the plain section wrapped in withEmptyForGuest, which reads the user from
 * the store and draws nothing for guests. Whether the port takes reports at all is checked by the
 * page that places the link.
 */
import { memo, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { eventNames, withTracking } from '../../../core/analytics';
import { useTranslate } from '../../../core/i18n';
import { NavigationService } from '../../../core/navigation';
import { routeNames } from '../../../core/navigator';
import { commonStyles } from '../../../ui/commonStyles';
import { Delimiter, Text } from '../../../ui/components';
import { mapToTestID } from '../../../ui/testID';
import { isGuestSelector } from '../../../users';

export const reportTestID = 'report';

/** Draws nothing for a guest, the component with all its props for anyone else. */
export function withEmptyForGuest<P extends object>(Component: ComponentType<P>) {
  // Each call makes a new component type, so wrap at module level; wrapping during a render would
  // remount the content each time. Memo does not block the store subscription, so a change of
  // guest state still redraws it.
  return memo(function EmptyForGuest(props: P) {
    const isGuest = useSelector(isGuestSelector);
    return isGuest ? null : <Component {...props} />;
  });
}

export interface ReportAbuseLinkProps {
  portId: string;
}

/**
 * Wrapped once at module level, so a press both goes through tracking and carries the port id on
 * to the route.
 */
const openReport = withTracking(eventNames.report_abuse)((portId: string) =>
  NavigationService.navigate({ routeName: routeNames.SnitchingPage, params: { portId } }),
);

function ReportAbuse({ portId }: ReportAbuseLinkProps) {
  const t = useTranslate();
  // The press handler is an arrow function because onPress would otherwise pass its event where
  // openReport expects the port id.
  return (
    <View style={styles.section}>
      <Delimiter />
      <Text style={[commonStyles.boldText, commonStyles.textCenter, styles.problem]}>
        {t('page.connector.section.snitching.problem-at-station')}
      </Text>
      <Text
        {...mapToTestID(reportTestID)}
        style={[commonStyles.textStyle, commonStyles.linkLikeText, commonStyles.textCenter]}
        onPress={() => openReport(portId)}
      >
        {t('page.connector.section.snitching.report-station-or-driver-abuse')}
      </Text>
    </View>
  );
}

/** The way to report the station or another driver; guests never see it. */
export const ReportAbuseLink = withEmptyForGuest(ReportAbuse);

const styles = StyleSheet.create({
  section: { marginVertical: 15 },
  problem: { marginTop: 15, marginBottom: 5 },
});
