import { DateTime } from 'luxon';

import { clock as deviceClock } from '../../core/clock';
import { weekdayNames, type WeekdayName } from '../../core/format';
import { translate } from '../../core/i18n';
import type { ScheduleRange } from '../pricing/types';
import type { Clock } from './service';
import type {
  ConnectorReservation,
  ConnectorReservationHolder,
  ReservationConnector,
  TimeSlot,
} from './types';

/** What the slot rules read of a range of plan hours. */
type ScheduleWindow = Pick<ScheduleRange, 'startTime' | 'endTime'>;

const HALF_HOUR_MS = 1800000;
const CLOCK_TIME = /^(\d{1,2}):(\d{2})$/;
const AVAILABLE_SLOTS_KEY = 'service.access-reservation.available-time-slots';

interface Span {
  start: number;
  end: number;
}

// Reservation windows only bind a private port whose access is governed by plans.
function hasAccessPlans(connector: ReservationConnector): boolean {
  return connector.pricingPolicy?.plans.exist === true && connector.isPrivate;
}

function windowsOf(
  connector: ReservationConnector,
  weekday: WeekdayName,
): readonly ScheduleWindow[] {
  return connector.pricingPolicy?.plans.dailySchedule[weekday] ?? [];
}

const weekdayOf = (dateTime: DateTime): WeekdayName => weekdayNames[dateTime.weekday % 7];

// "HH:mm" on that day, seconds and milliseconds 0; "24:00" is the midnight that ends the day.
function atClockTime(day: DateTime, text: string): number {
  const parts = CLOCK_TIME.exec(text.trim());
  if (!parts) return Number.NaN;
  const hour = Number(parts[1]);
  const minute = Number(parts[2]);
  if (hour === 24 && minute === 0) return day.startOf('day').plus({ days: 1 }).toMillis();
  if (hour > 23 || minute > 59) return Number.NaN;
  return day.set({ hour, minute, second: 0, millisecond: 0 }).toMillis();
}

// A window without an end runs until the midnight that ends its day.
function placeWindow(day: DateTime, window: ScheduleWindow): Span {
  return {
    start: atClockTime(day, window.startTime),
    end: window.endTime
      ? atClockTime(day, window.endTime)
      : day.startOf('day').plus({ days: 1 }).toMillis(),
  };
}

const roundDownToHalfHour = (ms: number): number => Math.floor(ms / HALF_HOUR_MS) * HALF_HOUR_MS;

/** Whether the slot lies wholly inside the span. */
function contains(span: Span, slot: TimeSlot): boolean {
  return (
    span.start <= slot.startTime &&
    slot.startTime < span.end &&
    span.start < slot.endTime &&
    slot.endTime <= span.end
  );
}

const lengthOf = (reservation: ConnectorReservation): number =>
  reservation.endTime - reservation.startTime;

/**
 * The first reservation whose length is not the standard one tells how much longer (or, when
 * negative, shorter) than standard the reservations run; 0 when all are standard.
 */
export function excessLength(connector: ReservationConnector): number {
  const standard = connector.reservationLength ?? 0;
  const odd = connector.reservations.find((reservation) => lengthOf(reservation) !== standard);
  return odd ? lengthOf(odd) - standard : 0;
}

// Counted against the device's own midnight, not the port's: every reservation that starts
// before it counts, also one that is already over.
function reservationsBeforeDeviceMidnight(connector: ReservationConnector, now: number): number {
  const midnight = DateTime.fromMillis(now).startOf('day').plus({ days: 1 }).toMillis();
  return connector.reservations.filter((reservation) => reservation.startTime < midnight).length;
}

function slotsInWindows(
  connector: ReservationConnector,
  now: number,
  length: number,
  excess: number,
): number {
  const today = DateTime.fromMillis(now, { zone: connector.timeZone });
  return windowsOf(connector, weekdayOf(today)).reduce((total, window) => {
    const { start, end } = placeWindow(today, window);
    const end30 = roundDownToHalfHour(end);
    if (start < now && now < end30) return total + (end30 - now - excess) / length;
    // Over, or starting this very moment.
    if (now >= start) return total;
    const ahead = (end30 - roundDownToHalfHour(start) - excess) / length;
    // A window ahead adds only when at least one whole reservation fits into it.
    return ahead >= 1 ? total + ahead : total;
  }, 0);
}

/** How many reservations the connector still takes today, unrounded; may be negative. */
export function slotsLeftToday(
  connector: ReservationConnector,
  clock: Clock = deviceClock,
): number {
  const length = connector.reservationLength ?? 0;
  // A port that takes no reservations has no standard length; nothing is left to count.
  if (!(length > 0)) return 0;
  const now = clock.now();
  const excess = excessLength(connector);
  const reserved = reservationsBeforeDeviceMidnight(connector, now);
  if (hasAccessPlans(connector)) return slotsInWindows(connector, now, length, excess) - reserved;
  const midnight = DateTime.fromMillis(now, { zone: connector.timeZone })
    .startOf('day')
    .plus({ days: 1 })
    .toMillis();
  return (midnight - now - excess) / length - reserved;
}

/** Two decimal places, then up to a whole number: 7.75 shows 8, 2.004 shows 2, 2.006 shows 3. */
export function displayedSlotCount(slots: number): number {
  const count = Math.ceil(Math.round(slots * 100) / 100);
  // -0 would read as "-0".
  return count === 0 ? 0 : count;
}

/** "{{count}} timeslots" with the slots the connector still takes today. */
function getConnectorReservationInfo(
  { connector }: { connector: ReservationConnector; userQueueInSession?: unknown },
  clock: Clock = deviceClock,
): string {
  return translate(AVAILABLE_SLOTS_KEY, {
    count: displayedSlotCount(slotsLeftToday(connector, clock)),
  });
}

// A slot is offered while at least one of the reservations leaves it free.
function withoutReservedSlots(
  reservations: readonly ConnectorReservation[],
  timeSlots: readonly TimeSlot[],
): TimeSlot[] {
  if (reservations.length === 0) return [...timeSlots];
  const spans = reservations.map(({ startTime, endTime }) => ({ start: startTime, end: endTime }));
  return timeSlots.filter((slot) => spans.some((span) => !contains(span, slot)));
}

// The windows are those of the first slot's weekday, placed on that slot's own date in the
// port's zone. (Placed within the current Sunday-to-Saturday week instead, a Saturday's request
// for tomorrow would meet last Sunday's windows and lose every slot.)
function withinAccessWindows(connector: ReservationConnector, timeSlots: TimeSlot[]): TimeSlot[] {
  if (timeSlots.length === 0) return timeSlots;
  const day = DateTime.fromMillis(timeSlots[0].startTime, { zone: connector.timeZone });
  const spans = windowsOf(connector, weekdayOf(day)).map((window) => placeWindow(day, window));
  return timeSlots.filter((slot) => spans.some((span) => contains(span, slot)));
}

/** The free slots that may be offered at the connector. */
function filterTimeslots({
  connector,
  timeSlots,
}: {
  connector: ReservationConnector;
  timeSlots: readonly TimeSlot[];
}): TimeSlot[] {
  const free = withoutReservedSlots(connector.reservations, timeSlots);
  return hasAccessPlans(connector) ? withinAccessWindows(connector, free) : free;
}

/** A driver who holds reservations only on other connectors cannot reserve on this one. */
function shouldReservationBeDisabled({
  connector,
  userQueueInSessions,
}: {
  connector: Pick<ReservationConnector, 'externalId'>;
  userQueueInSessions: readonly ConnectorReservationHolder[];
}): boolean {
  return (
    userQueueInSessions.length > 0 &&
    !userQueueInSessions.some((session) => session.connectorExternalId === connector.externalId)
  );
}

export const reservationSlotRules = {
  getConnectorReservationInfo,
  filterTimeslots,
  shouldReservationBeDisabled,
};
