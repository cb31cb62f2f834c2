/*
 * Builds the home screen from three lists in the store: reservations, running sessions and
 * favourites. Mounting hides the splash screen and processes the initial link. Gaining focus
 * requests all three lists, and a return from the background requests two of them. The replies
 * come back through the store, so the page draws whatever the selectors hold and never waits for a
 * request itself.
 */
import { useEffect } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import type { Dispatch } from 'redux';

import {
  favoriteLocationsSelector,
  queueInSessionsSelector,
  sessionsSelector,
} from '../../../charging';
import {
  chargeSessionActions,
  openModalContactUs,
  processInitialUrl,
  requestFavoriteLocations,
  requestQueueInSessions,
  type Action,
} from '../../../core/actions';
import { eventNames, withTracking } from '../../../core/analytics';
import { formatService } from '../../../core/format';
import { useTranslate } from '../../../core/i18n';
import { NavigationService } from '../../../core/navigation';
import { routeNames } from '../../../core/navigator';
import { splashScreen } from '../../../core/platform/splash';
import { colors } from '../../../ui/colors';
import { PageLayout } from '../../../ui/components';
import { LogoSmall } from '../../../ui/drawings/logos';
import { useAppOpenedFromBackground, useFocusEffect } from '../../../ui/hooks';
import NavFooter from '../../../ui/navFooter';
import { mapToTestID } from '../../../ui/testID';
import { isGuestSelector } from '../../../users';
import { ChargeLaterPanel, FindStation } from '../../charging';
import { AccountIcon } from './AccountIcon';
import ActiveSessionsPanel from './ActiveSessionsPanel';
import { HelpIcon } from './HelpIcon';
import { LocationPanel } from './LocationPanel';

export const mainPageContainerTestID = 'main-page-container';
export const accountPageButtonTestID = 'account-page-button';
export const supportModalButtonTestID = 'support-modal-button';
export const panelsTestID = 'panels';
export const findStationTestID = 'find-station';

// Fixed once: the notch layout's header is lower.
const ICON_SIDE = formatService.isIphoneXOnly() ? 30 : 35;

/**
 * Takes the guest state as an argument because it is created once at module load, outside any
 * component that could read the store.
 */
const openAccount = withTracking(eventNames.account_icon)((isGuest: boolean) =>
  NavigationService.navigate({
    routeName: isGuest ? routeNames.GuestConversionPage : routeNames.AccountPage,
  }),
);

/**
 * This and the other two header parts are declared outside MainPage, so every render passes
 * PageLayout the same component. One declared inside would be a new type each time, and React
 * would mount it afresh.
 */
function AccountButton() {
  const isGuest = useSelector(isGuestSelector);
  return (
    <TouchableOpacity
      {...mapToTestID(accountPageButtonTestID)}
      onPress={() => openAccount(isGuest)}
    >
      <AccountIcon width={ICON_SIDE} height={ICON_SIDE} style={styles.accountIcon} />
    </TouchableOpacity>
  );
}

function HelpButton() {
  const dispatch = useDispatch<Dispatch<Action>>();
  const openHelp = withTracking(eventNames.help_icon)(() => dispatch(openModalContactUs()));
  // The arrow function calls openHelp without arguments, which keeps the press event out of the
  // tracked call.
  return (
    <TouchableOpacity {...mapToTestID(supportModalButtonTestID)} onPress={() => openHelp()}>
      <HelpIcon width={ICON_SIDE} height={ICON_SIDE} style={styles.helpIcon} />
    </TouchableOpacity>
  );
}

function HeaderLogo() {
  return (
    <View style={styles.logo}>
      <LogoSmall />
    </View>
  );
}

/** The home screen: reservations, running sessions and favourites, reloaded on each focus. */
export default function MainPage() {
  const t = useTranslate();
  const dispatch = useDispatch<Dispatch<Action>>();
  const sessions = useSelector(sessionsSelector);
  const reservations = useSelector(queueInSessionsSelector);
  const favorites = useSelector(favoriteLocationsSelector);

  // Runs after the first render and not again while dispatch stays the same. Moving the link
  // request into the focus effect would process the link again on every return to the page.
  useEffect(() => {
    splashScreen.hide();
    dispatch(processInitialUrl());
  }, [dispatch]);

  // The order here is the order in which the actions reach the store, and the page's test compares
  // it exactly.
  useFocusEffect(() => {
    dispatch(requestQueueInSessions());
    dispatch(chargeSessionActions.actions.getActiveSessions());
    dispatch(requestFavoriteLocations());
  });

  // Refreshes sessions and reservations only; the favourites are left to the focus reload above.
  useAppOpenedFromBackground(() => {
    dispatch(chargeSessionActions.actions.getActiveSessions());
    dispatch(requestQueueInSessions());
  });

  // Reservations appear on their own condition, above a choice between the two cards and the
  // find-station block. With no sessions and one favourite both cards appear, the sessions card
  // with its empty text. The comparison with 0 matters: a bare length of 0 would be rendered as a
  // number outside a Text, which React Native rejects. The layout's own scrolling is switched off
  // because the ScrollView inside does that work.
  return (
    <PageLayout
      testID={mainPageContainerTestID}
      headerStyles={styles.header}
      headerLeft={AccountButton}
      headerBodyContainer={HeaderLogo}
      headerRight={HelpButton}
      contentPadder={false}
      scrollEnabled={false}
      footer={NavFooter}
    >
      <ScrollView style={styles.body}>
        {reservations.length > 0 && <ChargeLaterPanel queueInSession={reservations} />}
        {sessions.length > 0 || favorites.length > 0 ? (
          <View testID={panelsTestID}>
            <ActiveSessionsPanel activeSessions={sessions} />
            <LocationPanel locationMappings={favorites} />
          </View>
        ) : (
          <FindStation
            testID={findStationTestID}
            message={t('page.main.no-charge-sessions-or-favorites')}
          />
        )}
      </ScrollView>
    </PageLayout>
  );
}

const styles = StyleSheet.create({
  header: { backgroundColor: colors.white },
  accountIcon: { marginLeft: 10, marginTop: 5 },
  helpIcon: { marginRight: 10, marginTop: 5 },
  logo: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  body: { flex: 1 },
});
