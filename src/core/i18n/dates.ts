// What the catalogue knows of dates without the date-time library, which stays out of the code
// loaded before the first screen: the calendar locale of the language in use, and the formatter
// that the library's side (./calendar) installs.

/** A date-time library value; at run time it is known by the mark its instances carry. */
export interface CalendarDateTime {
  readonly isValid: boolean;
}

export type DateValue = Date | CalendarDateTime;

/** Writes a date with a moment-style pattern in the given calendar locale. */
export type DateFormatter = (value: DateValue, pattern: string, locale: string) => string;

let installed: DateFormatter | undefined;
let calendarLocale: string | undefined;
// Finding the calendar locale asks the platform's Intl, whose first use is slow on a phone: it is
// worked out when something first needs it, which is never before the first screen.
let pendingLocale: (() => string) | undefined;
const followers = new Set<(locale: string) => void>();

export function isDateValue(value: unknown): value is DateValue {
  if (value instanceof Date) {
    return !Number.isNaN(value.getTime());
  }
  const mark = value as { isLuxonDateTime?: unknown; isValid?: unknown } | null | undefined;
  return mark?.isLuxonDateTime === true && mark.isValid === true;
}

export function installDateFormatter(formatter: DateFormatter): void {
  installed = formatter;
}

/**
 * Writes a date through the installed formatter. Without one the date would come out as some
 * other text, so it fails instead: the code that shows dates loads with the formatter.
 */
export function formatDate(value: DateValue, pattern: string, locale: string): string {
  if (!installed) {
    throw new Error(`A date was written with "${pattern}" before the date formatter was installed`);
  }
  return installed(value, pattern, locale);
}

/** Set by the catalogue on every change of language, as the way to find the locale. */
export function setCalendarLocale(findLocale: () => string): void {
  pendingLocale = findLocale;
  calendarLocale = undefined;
  if (followers.size === 0) return;
  const locale = currentCalendarLocale() as string;
  followers.forEach((follower) => follower(locale));
}

/** Absent until the catalogue has started. */
export function currentCalendarLocale(): string | undefined {
  if (pendingLocale) {
    calendarLocale = pendingLocale();
    pendingLocale = undefined;
  }
  return calendarLocale;
}

/** Tells the follower the calendar locale now, once there is one, and on every change. */
export function followCalendarLocale(follower: (locale: string) => void): () => void {
  followers.add(follower);
  const locale = currentCalendarLocale();
  if (locale !== undefined) follower(locale);
  return () => followers.delete(follower);
}
