/*
 * Shows the driver's selected reservation with its time, reminder status and station, and a footer
 * for cancelling it or going to its connector. The session comes from the store, and the page
 * changes nothing itself: presses dispatch actions, and a return from the background requests the
 * list again. When the store no longer holds the selected session, the page draws nothing and an
 * effect sends the driver to the main page with a toast.
 */
import { useIsFocused, NavigationService } from '../../../../core/navigation';
import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import type { Dispatch } from 'redux';

import {
  getReservationDurationText,
  queueInSelectedSessionSelector,
  reservationStartInTenMinutes,
  type QueueInSession,
} from '../../../../charging';
import {
  openModalCancelReservation,
  openModalChargeLaterInstruction,
  requestQueueInSessions,
  searchPort,
  selectConnector,
  type Action,
} from '../../../../core/actions';
import { emitEvent } from '../../../../core/analytics';
import { useTranslate } from '../../../../core/i18n';
import { routeNames } from '../../../../core/navigator';
import { toast } from '../../../../core/toast';
import { colors } from '../../../../ui/colors';
import {
  Delimiter,
  FullWidthButton,
  LinkButton,
  PageLayout,
  Text,
} from '../../../../ui/components';
import { useAppOpenedFromBackground } from '../../../../ui/hooks';
import { SmsMessage } from '../../reservations/SmsMessage';
import { ChargeLaterImage } from '../icons/pictures';
import { StationInfo } from './StationInfo';

export const chargeLaterPageTestID = 'chargeLaterPage';
export const chargeLaterCannotMakeItToLocationTestID =
  'charge-later-page-cannot-make-location-link';
export const chargeLaterArrivedAtLocationTestID = 'charge-later-page-arrived-at-location-link';

/** Giving the reservation up and, from ten minutes before its start, going to its connector. */
function FooterContent({ session }: { session: QueueInSession }) {
  const t = useTranslate();
  const dispatch = useDispatch<Dispatch<Action>>();
  // Worked out on each draw: the page keeps no timer.
  const arrived = reservationStartInTenMinutes(session.reservationStartTime);
  // Selects the connector first, then searches for its port; the search carries the route to open
  // and the route to go back to, so this function does not navigate itself.
  const goToConnector = () => {
    dispatch(selectConnector(session.connectorExternalId));
    dispatch(
      searchPort(
        { portId: session.portId },
        { routeName: routeNames.ConnectorPage, backRoute: routeNames.ChargeLaterPage },
      ),
    );
  };
  return (
    <View style={styles.footer}>
      <View style={styles.cannotMakeIt}>
        <LinkButton
          testID={chargeLaterCannotMakeItToLocationTestID}
          text={t('page.reservation.reservation-detail.cannot-make-it-to-station')}
          onPress={() => dispatch(openModalCancelReservation({ session }))}
        />
      </View>
      {arrived && (
        <FullWidthButton
          testID={chargeLaterArrivedAtLocationTestID}
          buttonText={t('page.reservation.reservation-detail.arrived-at-station')}
          onPress={goToConnector}
        />
      )}
    </View>
  );
}

/** One reservation of the driver: when, whether the reminder went out, and where. */
export function ChargeLaterPage() {
  const t = useTranslate();
  const dispatch = useDispatch<Dispatch<Action>>();
  // Empty when no reservation is selected or the selected one has left the list; the effect and
  // the early return below both depend on that.
  const session = useSelector(queueInSelectedSessionSelector);
  const focused = useIsFocused();

  // Not repeated on a later focus: only on the first draw and when the reservation changes.
  useEffect(() => {
    // Without the focus check, a reservation that ends while another page is in front would pull
    // the driver away from that page.
    if (session || !focused) return;
    NavigationService.navigate({ routeName: routeNames.MainPage });
    toast.danger({ text: t('page.reservation.reservation-detail.check-text-messages') });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [session]);

  // The reservation may have changed or ended while the app was away. If the new list lacks it,
  // the session above becomes empty and the effect takes the driver home.
  useAppOpenedFromBackground(() => dispatch(requestQueueInSessions()));

  // Has to stay below the hooks: React needs the same hooks on every draw, and the session can
  // vanish between two draws. Below this line the session is known to be present.
  if (!session) return null;

  const showInstructions = () => {
    emitEvent('view_reservation_instructions');
    dispatch(openModalChargeLaterInstruction());
  };

  // The layout's own scrolling is off because the content brings its own ScrollView; the footer is
  // passed separately and so does not scroll with the details.
  return (
    <PageLayout
      headerBodyContent={t('page.reservation.header-body-title')}
      backgroundColor={colors.white}
      scrollEnabled={false}
      testID={chargeLaterPageTestID}
      footerContent={<FooterContent session={session} />}
    >
      <ScrollView>
        <View style={styles.centred}>
          <ChargeLaterImage />
          <Text style={styles.time}>{getReservationDurationText(session)}</Text>
          <SmsMessage statuses={session.statusEvents} />
          <LinkButton
            text={t('page.reservation.reservation-detail.view-instructions')}
            style={styles.instructions}
            onPress={showInstructions}
          />
        </View>
        <Delimiter />
        <StationInfo session={session} />
      </ScrollView>
    </PageLayout>
  );
}

// Makes the footer, which the module does not export, reachable through the page component.
ChargeLaterPage.FooterContent = FooterContent;

/**
 * The footer keeps its height of 100 and aligns its content to the bottom, so the space it takes
 * is the same with and without the arrival button.
 */
const styles = StyleSheet.create({
  centred: { alignItems: 'center', marginTop: 20, marginBottom: 15 },
  time: { fontSize: 18, marginTop: 15, textAlign: 'center' },
  instructions: { fontSize: 12, marginTop: 12 },
  footer: { height: 100, justifyContent: 'flex-end', alignItems: 'stretch', paddingBottom: 10 },
  cannotMakeIt: { alignItems: 'center', marginBottom: 15 },
});
