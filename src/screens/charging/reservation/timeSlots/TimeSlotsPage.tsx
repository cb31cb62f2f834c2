/*
 * Lists the free time slots of the selected connector for one day and reserves the one the driver
 * picks. The port, connector and reservation program come from the store and feed the poll
 * request; the slot list then comes back through the store, fills the rows and rechecks the
 * current pick. Gaining focus starts the poll and losing it stops it, and a changed input swaps
 * the running poll for a new one. Reserving sends the pick's start time, and the button stays
 * disabled while the store reports the request as running.
 */
import { useCallback, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import type { Dispatch } from 'redux';

import {
  connectorSelector,
  portSelector,
  queueInFreeTimeSlotsSelector,
  reservingSelector,
  type TimeSlot,
} from '../../../../charging';
import {
  openModalChargeLaterInstruction,
  requestReserveStationPort,
  startTimeSlotsPoll,
  stopTimeSlotsPoll,
  type Action,
} from '../../../../core/actions';
import { emitEvent } from '../../../../core/analytics';
import { clock } from '../../../../core/clock';
import { formatService } from '../../../../core/format';
import { useTranslate } from '../../../../core/i18n';
import { colors } from '../../../../ui/colors';
import { FullWidthButton, PageLayout, Text } from '../../../../ui/components';
import { useAppOpenedFromBackground, useFocusEffectMemo } from '../../../../ui/hooks';
import { TouchableHelpIcon } from '../icons/TouchableHelpIcon';
import { DayPicker } from './DayPicker';
import { keepsSelection, toggleSelection } from './slotSelection';
import { TimeSlotItem } from './TimeSlotItem';
import { useQueueInProgram } from './useQueueInProgram';

export const timeSlotsPageTestID = 'timeSlotsPage';

/**
 * The translation behind this key is filled with two values, startTime and endTime, both formatted
 * beforehand by rangeOf.
 */
const TIME_RANGE_KEY = 'page.reservation.reservation-detail.time-slot.formatted-time-range';

/** Where the driver picks a free slot at the selected connector and reserves it. */
export function TimeSlotsPage() {
  const t = useTranslate();
  const dispatch = useDispatch<Dispatch<Action>>();
  const port = useSelector(portSelector);
  const connector = useSelector(connectorSelector);
  const timeSlots = useSelector(queueInFreeTimeSlotsSelector);
  const organizationId = port?.organizationId;
  const locationId = port?.locationId;
  const portId = port?.portId;
  const connectorExternalId = connector?.externalId;
  const { sessionLength, timeZone } = useQueueInProgram({ organizationId, locationId, portId });

  // The day is held as an instant in milliseconds, not as a calendar date. The initialiser runs
  // once, on the first draw, so later draws don't move the day and restart the poll.
  const [timeSlotDayMillis, setTimeSlotDayMillis] = useState(() => clock.now());
  // The pick is stored with the list it was last checked against, so a new list is noticed by
  // comparing references, without an effect.
  const [choice, setChoice] = useState<{ slot?: TimeSlot; checkedAgainst: TimeSlot[] }>({
    checkedAgainst: timeSlots,
  });
  // In the draw that meets a new list this may still be the old pick. React throws that draw away
  // once setChoice is called below, so the stale value is not shown.
  const selected = choice.slot;
  // Each new list (every poll reply) checks the choice again, while drawing.
  if (choice.checkedAgainst !== timeSlots) {
    // Storing the new list makes the next comparison equal; without it the page would set state on
    // each draw without end. A pick ending at 10:30 survives a list that arrives at 10:10 and
    // still has a slot ending at 10:30, but is dropped at 10:30 itself, as the end must lie after
    // now.
    setChoice({
      slot: selected && keepsSelection(selected, timeSlots, clock.now()) ? selected : undefined,
      checkedAgainst: timeSlots,
    });
  }
  // A press goes through the same check as a new list, so a row pressed after its slot has ended
  // leaves nothing chosen. Passing undefined clears the pick.
  const setSelected = (slot: TimeSlot | undefined) =>
    setChoice({
      slot: slot && keepsSelection(slot, timeSlots, clock.now()) ? slot : undefined,
      checkedAgainst: timeSlots,
    });
  // Held until the request ends, so a second press cannot send a second reservation.
  const reserving = useSelector(reservingSelector);

  // This callback gets a new identity when one of its inputs changes, and that is what makes the
  // focus effect restart the poll. A value sent in the request but left out of the dependencies
  // would leave an outdated poll running.
  const startPoll = useCallback(() => {
    // On a first visit the session length may still be missing. Nothing starts then; when the
    // program arrives, the changed sessionLength renews this callback and the effect runs again.
    if (!sessionLength || !organizationId || !locationId || !portId || !connectorExternalId) return;
    dispatch(
      startTimeSlotsPoll({
        timeSlotDayMillis,
        organizationId,
        locationId,
        portId,
        connectorExternalId,
        sessionLength,
        timeZone: timeZone ?? '',
      }),
    );
  }, [
    dispatch,
    timeSlotDayMillis,
    organizationId,
    locationId,
    portId,
    connectorExternalId,
    sessionLength,
    timeZone,
  ]);
  // Depends on dispatch alone, so its identity holds steady and it does not restart the poll by
  // itself.
  const stopPoll = useCallback(() => void dispatch(stopTimeSlotsPoll()), [dispatch]);

  // A change of any input while focused stops the running poll before the new one starts.
  useFocusEffectMemo(
    useCallback(() => {
      // The cleanup is returned even when startPoll sent nothing, so a stop may be dispatched with
      // no poll running.
      startPoll();
      return stopPoll;
    }, [startPoll, stopPoll]),
  );
  // Sending the app to the background does not change which screen has focus, so the effect above
  // does not cover it and the same pair is handed over here.
  useAppOpenedFromBackground(startPoll, stopPoll);

  // The new day restarts the poll through startPoll. The pick is cleared at once, since it belongs
  // to the old day and would otherwise stay reservable until the next list came.
  const chooseDay = (instant: number) => {
    setTimeSlotDayMillis(instant);
    setSelected(undefined);
  };

  const showInstructions = () => {
    emitEvent('view_reservation_instructions');
    dispatch(openModalChargeLaterInstruction());
  };

  // The disabled button already covers a missing pick; the guard also covers missing ids and
  // narrows the types. The event is logged before the request goes out, so it counts attempts and
  // not successful reservations.
  const reserve = () => {
    if (!selected || !organizationId || !locationId || !portId || !connectorExternalId) return;
    emitEvent('make_reservation');
    dispatch(
      requestReserveStationPort({
        organizationId,
        locationId,
        queueInProgramId: port?.queueInProgramId ?? '',
        portId,
        connectorExternalId,
        startTime: selected.startTime,
      }),
    );
  };

  // Times are shown in the station's zone, with UTC standing in until the zone is known. A slot
  // starting at 01:30 UTC reads 09:30 AM for Australia/Perth and 01:30 AM under the fallback.
  const rangeOf = (slot: TimeSlot) =>
    formatService.getFormattedTimeRange(TIME_RANGE_KEY, {
      startTime: formatService.getTimeInTimeZoneAMPM(slot.startTime, timeZone ?? 'UTC'),
      endTime: formatService.getTimeInTimeZoneAMPM(slot.endTime, timeZone ?? 'UTC'),
    });

  // Page scrolling is off because the slot list scrolls by itself, which keeps the title and the
  // day picker in place above it.
  return (
    <PageLayout
      headerBodyContent={t('page.reservation.header-body-title')}
      backgroundColor={colors.white}
      scrollEnabled={false}
      testID={timeSlotsPageTestID}
      footerContent={
        <FullWidthButton
          buttonText={t('page.reservation.button')}
          disabled={!selected || reserving}
          onPress={reserve}
        />
      }
    >
      <View style={styles.content}>
        <View style={styles.titleRow}>
          <Text style={styles.title}>
            {t('page.reservation.reservation-detail.time-slot.select-available-time')}
          </Text>
          <TouchableHelpIcon style={styles.help} onPress={showInstructions} />
        </View>
        <DayPicker setSearchTimeSlotsDateMilli={chooseDay} />
        {timeSlots.length > 0 ? (
          // A day's slots are a few dozen rows: a plain scroll view draws them all at once, and
          // the browser build keeps the list virtualiser's code out of the early chunks.
          <ScrollView>
            {timeSlots.map((item) => (
              <TimeSlotItem
                key={String(item.startTime)}
                startTime={item.startTime}
                endTime={item.endTime}
                formattedTimeRange={rangeOf(item)}
                isSelected={selected?.startTime === item.startTime}
                setTimeSlotDuration={(slot) => setSelected(toggleSelection(selected, slot))}
              />
            ))}
          </ScrollView>
        ) : (
          <View style={styles.empty}>
            <Text style={styles.emptyText}>
              {t('page.reservation.reservation-detail.time-slot.all-have-been-taken')}
            </Text>
          </View>
        )}
      </View>
    </PageLayout>
  );
}

/**
 * The flexible content block fills the page, giving the slot list a bounded height to scroll in
 * and the empty message room to be centred.
 */
const styles = StyleSheet.create({
  content: { flex: 1 },
  titleRow: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  title: { fontSize: 16, fontWeight: '500' },
  help: { marginLeft: 5 },
  empty: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  emptyText: { textAlign: 'center', fontSize: 16 },
});
