/** English weekday names by day number, Sunday first (0) as the app's weeks start. */
export const weekdayNames = Object.freeze([
  'SUNDAY',
  'MONDAY',
  'TUESDAY',
  'WEDNESDAY',
  'THURSDAY',
  'FRIDAY',
  'SATURDAY',
] as const);

export type WeekdayName = (typeof weekdayNames)[number];
