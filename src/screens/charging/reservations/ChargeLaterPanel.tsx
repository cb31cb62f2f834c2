/*
 * Draws the driver's reservations as rows of one home page panel, each leading to the charge-later
 * page. The panel maps the sessions to rows, and a row gets its time text and reminder state from
 * its own session. A press hands the reservation over through the store, not through route
 * parameters, so the selection has to be dispatched before navigating.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useDispatch } from 'react-redux';
import type { Dispatch } from 'redux';

import { getReservationDurationText, type QueueInSession } from '../../../charging';
import { queueInSessionSelected, type Action } from '../../../core/actions';
import { emitEvent } from '../../../core/analytics';
import { useTranslate } from '../../../core/i18n';
import { NavigationService } from '../../../core/navigation';
import { routeNames } from '../../../core/navigator';
import { colors } from '../../../ui/colors';
import { commonStyles } from '../../../ui/commonStyles';
import { Delimiter, Panel, PanelHeader, panelStyles, Text } from '../../../ui/components';
import { SmallClockIcon } from '../../../ui/drawings';
import { mapToTestID } from '../../../ui/testID';
import { SmsMessage } from './SmsMessage';

export const chargeLaterContainerTestID = 'charge-later-container';

/**
 * A component and not a ready element, because the panel takes its header as a component and the
 * translation hook has to run inside one.
 */
export function ChargeLaterHeader() {
  const t = useTranslate();
  return (
    <PanelHeader>
      <Text style={panelStyles.headerStyles.headerText}>
        {t('component.panel.reservation.header-body-content')}
      </Text>
    </PanelHeader>
  );
}

/** One reservation: its time and date in its own zone, the place, and the reminder's state. */
export function ChargeLaterContainer({ queueInSession }: { queueInSession: QueueInSession }) {
  const dispatch = useDispatch<Dispatch<Action>>();
  const onPress = () => {
    // Logged as a plain button press without the reservation's id, so the event does not tell
    // which row was pressed.
    emitEvent('reservation_widget_press');
    // Selected first, so the charge-later page opens on this reservation.
    dispatch(queueInSessionSelected(queueInSession.id));
    NavigationService.navigate({ routeName: routeNames.ChargeLaterPage });
  };
  // The delimiter sits outside the touchable, so the line between rows does not react to a press.
  // The reminder text lies inside and opens the page like the rest of the row.
  return (
    <View {...mapToTestID(chargeLaterContainerTestID)} style={styles.row}>
      <Delimiter style={styles.delimiter} />
      <TouchableOpacity onPress={onPress}>
        <View style={styles.time}>
          <SmallClockIcon />
          <Text style={[styles.bold, commonStyles.left5Margin]}>
            {getReservationDurationText(queueInSession)}
          </Text>
        </View>
        <Text style={styles.bold}>{queueInSession.locationName}</Text>
        <Text style={styles.address}>{queueInSession.streetAddress}</Text>
        <SmsMessage statuses={queueInSession.statusEvents} />
      </TouchableOpacity>
    </View>
  );
}

/** The driver's reservations on the home page, under one header, in the back end's order. */
export function ChargeLaterPanel({
  queueInSession,
}: {
  /**
   * Drawn in the order given, without sorting. The ids serve as row keys and so must be unique
   * within the list.
   */
  queueInSession: readonly QueueInSession[];
}) {
  // An empty list still draws the header with no rows under it, so a caller that wants no panel
  // has to leave it out.
  return (
    <Panel header={ChargeLaterHeader}>
      <View style={styles.rows}>
        {queueInSession.map((session) => (
          <ChargeLaterContainer key={session.id} queueInSession={session} />
        ))}
      </View>
    </Panel>
  );
}

/**
 * The delimiter's own top margin is set to zero, leaving the 10 points below it as the gap it adds
 * before a row's content.
 */
const styles = StyleSheet.create({
  rows: { flex: 1 },
  row: { flex: 1 },
  delimiter: { marginTop: 0, marginBottom: 10 },
  time: { flexDirection: 'row', alignItems: 'center' },
  bold: { fontWeight: 'bold' },
  address: { color: colors.darkGrey, fontSize: 12 },
});
