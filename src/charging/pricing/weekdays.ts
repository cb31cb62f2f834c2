import type { WeekdayName } from '../../core/format';

/** The weekdays in the order of a plan schedule, Monday first. */
export const scheduleWeekdays: readonly WeekdayName[] = Object.freeze([
  'MONDAY',
  'TUESDAY',
  'WEDNESDAY',
  'THURSDAY',
  'FRIDAY',
  'SATURDAY',
  'SUNDAY',
]);

/** A weekday name as the back end writes them; other texts name no day. */
export function isWeekdayName(name: unknown): name is WeekdayName {
  return typeof name === 'string' && (scheduleWeekdays as readonly string[]).includes(name);
}
