import { useCallback, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';
import type { Dispatch } from 'redux';

import {
  connectorSelector,
  portSelector,
  queueInFreeTimeSlotsSelector,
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

const TIME_RANGE_KEY = 'page.reservation.reservation-detail.time-slot.formatted-time-range';

interface RunningJobs {
  spinner: { runningCounter: number };
}

/**
 * Whether a reservation this page sent is still under way. The reserve flow puts no result
 * action of its own, so its end shows as the end of the spinner jobs it started.
 */
function useReservationInFlight() {
  const store = useStore<RunningJobs>();
  const running = useSelector((state: RunningJobs) => state.spinner.runningCounter);
  const [inFlight, setInFlight] = useState(false);
  // Settled while drawing, so the button is enabled in the same draw in which the jobs end.
  if (inFlight && running === 0) setInFlight(false);
  // The flow starts its job while the request is dispatched; none has started when the
  // request was stopped (offline), so nothing then waits for it.
  const sent = useCallback(() => {
    if (store.getState().spinner.runningCounter > 0) setInFlight(true);
  }, [store]);
  return { inFlight, sent };
}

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

  const [timeSlotDayMillis, setTimeSlotDayMillis] = useState(() => clock.now());
  const [choice, setChoice] = useState<{ slot?: TimeSlot; checkedAgainst: TimeSlot[] }>({
    checkedAgainst: timeSlots,
  });
  const selected = choice.slot;
  // Each new list (every poll reply) checks the choice again, while drawing.
  if (choice.checkedAgainst !== timeSlots) {
    setChoice({
      slot: selected && keepsSelection(selected, timeSlots, clock.now()) ? selected : undefined,
      checkedAgainst: timeSlots,
    });
  }
  const setSelected = (slot: TimeSlot | undefined) =>
    setChoice({
      slot: slot && keepsSelection(slot, timeSlots, clock.now()) ? slot : undefined,
      checkedAgainst: timeSlots,
    });
  const reservation = useReservationInFlight();

  const startPoll = useCallback(() => {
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
  const stopPoll = useCallback(() => void dispatch(stopTimeSlotsPoll()), [dispatch]);

  // A change of any input while focused stops the running poll before the new one starts.
  useFocusEffectMemo(
    useCallback(() => {
      startPoll();
      return stopPoll;
    }, [startPoll, stopPoll]),
  );
  useAppOpenedFromBackground(startPoll, stopPoll);

  const chooseDay = (instant: number) => {
    setTimeSlotDayMillis(instant);
    setSelected(undefined);
  };

  const showInstructions = () => {
    emitEvent('view_reservation_instructions');
    dispatch(openModalChargeLaterInstruction());
  };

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
    reservation.sent();
  };

  const rangeOf = (slot: TimeSlot) =>
    formatService.getFormattedTimeRange(TIME_RANGE_KEY, {
      startTime: formatService.getTimeInTimeZoneAMPM(slot.startTime, timeZone ?? 'UTC'),
      endTime: formatService.getTimeInTimeZoneAMPM(slot.endTime, timeZone ?? 'UTC'),
    });

  return (
    <PageLayout
      headerBodyContent={t('page.reservation.header-body-title')}
      backgroundColor={colors.white}
      scrollEnabled={false}
      testID={timeSlotsPageTestID}
      footerContent={
        <FullWidthButton
          buttonText={t('page.reservation.button')}
          disabled={!selected || reservation.inFlight}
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
          <FlatList
            data={timeSlots}
            keyExtractor={(slot) => String(slot.startTime)}
            renderItem={({ item }) => (
              <TimeSlotItem
                startTime={item.startTime}
                endTime={item.endTime}
                formattedTimeRange={rangeOf(item)}
                isSelected={selected?.startTime === item.startTime}
                setTimeSlotDuration={(slot) => setSelected(toggleSelection(selected, slot))}
              />
            )}
          />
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

const styles = StyleSheet.create({
  content: { flex: 1 },
  titleRow: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  title: { fontSize: 16, fontWeight: '500' },
  help: { marginLeft: 5 },
  empty: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  emptyText: { textAlign: 'center', fontSize: 16 },
});
