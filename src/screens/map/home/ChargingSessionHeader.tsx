/*
 * Draws the header of the sessions card, with the title on the left and a history button on the
 * right. The button passes the current user's guest state to a tracked function, which picks the
 * route to open.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useSelector } from 'react-redux';

import { eventNames, withTracking } from '../../../core/analytics';
import { useTranslate } from '../../../core/i18n';
import { NavigationService } from '../../../core/navigation';
import { routeNames } from '../../../core/navigator';
import { PanelHeader, panelStyles, Text } from '../../../ui/components';
import { ChevronRight } from '../../../ui/components/form';
import { FlashOutlineIcon } from '../../../ui/navFooter';
import { currentUserSelector } from '../../../users';
import { HistoryIcon } from './HistoryIcon';

export const historyButtonTestID = 'history-button';

/**
 * Wrapped once when the module loads and shared by every render, so the guest state has to come in
 * as an argument at press time. True leads to the guest conversion page, false to the charging
 * history.
 */
const openHistory = withTracking(eventNames.history_icon)((isGuest: boolean) =>
  NavigationService.navigate({
    routeName: isGuest ? routeNames.GuestConversionPage : routeNames.ChargingHistoryPage,
  }),
);

/** The sessions card's title and its way to the charging history. */
export default function ChargingSessionHeader() {
  const t = useTranslate();
  // The press handler compares isTemporary with true, so a user record that lacks the field counts
  // as a full account and opens the history.
  const user = useSelector(currentUserSelector);
  return (
    <PanelHeader>
      <View style={styles.title}>
        <FlashOutlineIcon width={14} height={19} strokeWidth={5} />
        <Text style={panelStyles.headerStyles.headerText}>
          {`  ${t('component.charging-session.header')}`}
        </Text>
      </View>
      <TouchableOpacity
        testID={historyButtonTestID}
        style={[panelStyles.headerStyles.historyButton, styles.history]}
        onPress={() => openHistory(user.isTemporary === true)}
      >
        <HistoryIcon />
        <Text style={panelStyles.headerStyles.headerText}>
          {`  ${t('component.charging-session.history')}  `}
        </Text>
        <ChevronRight width={8} height={12} />
      </TouchableOpacity>
    </PanelHeader>
  );
}

const styles = StyleSheet.create({
  title: { flexDirection: 'row', alignItems: 'center' },
  history: { flexDirection: 'row', alignItems: 'center' },
});
