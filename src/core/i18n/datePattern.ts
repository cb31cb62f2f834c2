import { DateTime } from 'luxon';

import type { DateFormatter } from './dates';

// The table writes its date patterns in the moment notation ("MMMM D, YYYY", "h:mma"); each
// token is mapped onto the date-time library's own, and "[...]" stays literal text.
const tokenPattern = /\[([^\]]*)]|YYYY|YY|MMMM|MMM|MM|M|DD|D|dddd|ddd|HH|H|hh|h|mm|m|ss|s|A|a/g;

const libraryTokens: Readonly<Record<string, string>> = {
  YYYY: 'yyyy',
  YY: 'yy',
  MMMM: 'MMMM',
  MMM: 'MMM',
  MM: 'MM',
  M: 'M',
  DD: 'dd',
  D: 'd',
  dddd: 'EEEE',
  ddd: 'EEE',
  HH: 'HH',
  H: 'H',
  hh: 'hh',
  h: 'h',
  mm: 'mm',
  m: 'm',
  ss: 'ss',
  s: 's',
};

/** Formats a date with a moment-style pattern in the given calendar locale. */
export const formatDatePattern: DateFormatter = (value, pattern, locale) => {
  const date = (value instanceof Date ? DateTime.fromJSDate(value) : (value as DateTime)).setLocale(
    locale,
  );
  return pattern.replace(tokenPattern, (token: string, literal: string | undefined) => {
    if (literal !== undefined) {
      return literal;
    }
    // The library's meridiem follows the locale's casing; the pattern fixes it instead.
    if (token === 'A') {
      return date.toFormat('a').toUpperCase();
    }
    if (token === 'a') {
      return date.toFormat('a').toLowerCase();
    }
    return date.toFormat(libraryTokens[token]);
  });
};
