import { DateTime } from 'luxon';
import { Dimensions } from 'react-native';

import { clock } from '../clock';
import { appConstants } from '../config/appConstants';
import { translate, type TranslationValues } from '../i18n';
import { powerLevels } from './powerLevels';
import { weekdayNames, type WeekdayName } from './weekdays';

/** An instant as epoch milliseconds, a date-time value, or an ISO text (without offset: local time of the zone). */
export type TimeInput = number | Date | DateTime | string;

/** What the notification count reads of the user's event notifications. */
export interface EventNotificationChannels {
  notificationTypes?: readonly string[] | null;
}

const HOUR = 3600000;
const MINUTE = 60000;
const MOBILE_PUSH = 'MOBILE_PUSH';
// Weekday and month names, and AM/PM, stay English whatever the app's language.
const ENGLISH = { locale: 'en-US' };
const LOCAL_DATE_TIME = /^(\d{4})-(\d{1,2})-(\d{1,2}) (\d{1,2}):(\d{2})(?::(\d{2}))?$/;
const CLOCK_TIME = /^(\d{1,2}):(\d{2})(?::(\d{2}))?$/;

// A negative or unreadable duration shows as none rather than as negative hours.
function splitDuration(ms?: number | null): { hours: number; minutes: number } {
  if (!ms || !(ms > 0)) return { hours: 0, minutes: 0 };
  return { hours: Math.floor(ms / HOUR), minutes: Math.floor(ms / MINUTE) % 60 };
}

function toDateTime(time: TimeInput, zone?: string): DateTime {
  const options = zone ? { zone } : {};
  if (typeof time === 'number') return DateTime.fromMillis(time, options);
  if (time instanceof Date) return DateTime.fromJSDate(time, options);
  if (DateTime.isDateTime(time)) return zone ? time.setZone(zone) : time;
  const iso = DateTime.fromISO(time, options);
  return iso.isValid ? iso : DateTime.fromSQL(time, options);
}

function weekdayOf(dateTime: DateTime): WeekdayName {
  return weekdayNames[dateTime.weekday % 7];
}

// Weeks run from Sunday to Saturday.
function startOfWeek(dateTime: DateTime): DateTime {
  return dateTime.startOf('day').minus({ days: dateTime.weekday % 7 });
}

// A clock time on a day; "24:00" is the midnight that ends the day.
function atClockTime(day: DateTime, hour: number, minute: number, second = 0): DateTime {
  if (hour === 24 && minute === 0 && second === 0) return day.startOf('day').plus({ days: 1 });
  if (hour > 23 || minute > 59 || second > 59) return DateTime.invalid('time of day out of range');
  return day.set({ hour, minute, second, millisecond: 0 });
}

function atClockText(day: DateTime, time: string, keepSeconds = true): DateTime {
  const parts = CLOCK_TIME.exec(time.trim());
  if (!parts) return DateTime.invalid('unreadable time of day', `"${time}" is not HH:mm`);
  const second = keepSeconds ? Number(parts[3] ?? 0) : 0;
  return atClockTime(day, Number(parts[1]), Number(parts[2]), second);
}

function weekdayIndex(weekday: string | number): number | undefined {
  if (typeof weekday === 'number') return Number.isInteger(weekday) ? weekday : undefined;
  const index = weekdayNames.indexOf(weekday.trim().toUpperCase() as WeekdayName);
  return index < 0 ? undefined : index;
}

function toHoursAndMinutesFull(ms?: number | null): string {
  return translate('service.format.to-hours-and-minutes-full', splitDuration(ms));
}

function toHoursAndMinutesMinified(ms?: number | null): string {
  return translate('service.format.to-hours-and-minutes-mini', splitDuration(ms));
}

function toKWh(value: unknown): string {
  return translate('service.format.to-kwh', { kWh: value });
}

function toPowerLevel<T extends string | null | undefined>(code: T): string | T {
  if (!code || !Object.prototype.hasOwnProperty.call(powerLevels, code)) return code;
  return translate(`service.power-level.${code.toLowerCase().replace('_', '-')}`);
}

function getFormattedTimeRange(key: string, values: TranslationValues): string {
  return translate(key, values);
}

/** n is 0 (Sunday) to 6 (Saturday) of the current week; 7 is the next Sunday. */
function getDayOfWeek(n: number): string {
  const day = startOfWeek(DateTime.fromMillis(clock.now())).plus({ days: n });
  return translate('service.format.day-of-week', { dayOfWeek: day.toJSDate() });
}

function isIphoneXOnly(): boolean {
  const { width, height } = Dimensions.get('window');
  return appConstants.isIOS && (height === 812 || width === 812);
}

// Push messages do not reach the browser build, so a push-only entry counts only on the phones.
function getNotificationCount(
  eventNotifications?: readonly EventNotificationChannels[] | null,
): number {
  return (eventNotifications ?? []).filter((entry) =>
    (entry.notificationTypes ?? []).some((type) => !(appConstants.isWeb && type === MOBILE_PUSH)),
  ).length;
}

function getTimeInTimeZone(zone: string): DateTime {
  return DateTime.fromMillis(clock.now(), { zone });
}

function getToday(zone: string): WeekdayName {
  return weekdayOf(getTimeInTimeZone(zone));
}

function getDayOfWeekInZoneAndTime(zone: string, time: TimeInput): WeekdayName {
  return weekdayOf(toDateTime(time, zone));
}

function getTimeInTimeZoneAMPM(time: TimeInput, zone: string): string {
  return toDateTime(time, zone).toFormat('hh:mm a', ENGLISH);
}

function getZonedMomentFromLocalTimeFormatLL(time: TimeInput, zone: string): string {
  return toDateTime(time, zone).toFormat('LLL d, yyyy', ENGLISH);
}

function getZonedMomentFromLocalTimeMilliseconds(time: TimeInput, zone: string): number {
  return toDateTime(time, zone).toMillis();
}

/** "YYYY-MM-DD HH:mm" as local time of the zone; "24:00" is the following midnight. */
function getZonedMomentFromLocalTime(text: string, zone: string): DateTime {
  const parts = LOCAL_DATE_TIME.exec(text.trim());
  if (!parts) return DateTime.invalid('unreadable local time', `"${text}" is not YYYY-MM-DD HH:mm`);
  const [year, month, day, hour, minute, second] = parts.slice(1).map((part) => Number(part ?? 0));
  const date = DateTime.fromObject({ year, month, day }, { zone });
  return date.isValid ? atClockTime(date, hour, minute, second) : date;
}

/**
 * `time` ("HH:mm") on a weekday of the current Sunday-to-Saturday week in the zone; without a
 * time, the midnight that ends that weekday.
 */
function getScheduleTimeInTimeZone(time: string, zone: string, weekday: string | number): DateTime {
  const index = weekdayIndex(weekday);
  if (index === undefined) return DateTime.invalid('unknown weekday', `"${weekday}"`);
  const day = startOfWeek(getTimeInTimeZone(zone)).plus({ days: index });
  // Schedules are kept to the minute: seconds that the text may carry are dropped.
  return time ? atClockText(day, time, false) : day.plus({ days: 1 });
}

/** Rounded down to a whole multiple of the step counted from the epoch, not from the local hour. */
function getRoundedTimeToMinutes(time: TimeInput, stepMs: number): DateTime {
  const dateTime = toDateTime(time);
  if (!(stepMs > 0)) return dateTime;
  const ms = dateTime.toMillis();
  return DateTime.fromMillis(Math.floor(ms / stepMs) * stepMs, { zone: dateTime.zone });
}

/** Today (device time zone) at the clock time "HH:mm". */
function getMomentFromLocalTime(time: string): DateTime {
  return atClockText(DateTime.fromMillis(clock.now()), time);
}

/** "h:mma" in lower case, such as "9:05am"; a clock time "HH:mm" is taken as today's. */
function getLocalTimeLabel(time: TimeInput): string {
  const dateTime =
    typeof time === 'string' && CLOCK_TIME.test(time.trim())
      ? getMomentFromLocalTime(time)
      : toDateTime(time);
  return dateTime.toFormat('h:mma', ENGLISH).toLowerCase();
}

export const formatService = {
  toHoursAndMinutesFull,
  toHoursAndMinutesMinified,
  toKWh,
  toPowerLevel,
  getFormattedTimeRange,
  getDayOfWeek,
  isIphoneXOnly,
  getNotificationCount,
  getTimeInTimeZone,
  getToday,
  getDayOfWeekInZoneAndTime,
  getTimeInTimeZoneAMPM,
  getZonedMomentFromLocalTimeFormatLL,
  getZonedMomentFromLocalTimeMilliseconds,
  getZonedMomentFromLocalTime,
  getScheduleTimeInTimeZone,
  getRoundedTimeToMinutes,
  getMomentFromLocalTime,
  getLocalTimeLabel,
};
