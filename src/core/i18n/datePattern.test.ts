/*
 * Pins the moment-style patterns to exact strings and checks which values count as dates. Each
 * pattern goes through formatDatePattern as a whole, so token mapping, padding and meridiem casing
 * are tested together. The two shared dates are built from local parts and read back in the local
 * zone, so the expected times hold in whatever zone the tests run.
 */
import { DateTime } from 'luxon';

import { isDateValue } from './dates';
import { formatDatePattern } from './datePattern';

// 5 March 2024, 15:07:09 local time.
const afternoon = new Date(2024, 2, 5, 15, 7, 9);
/**
 * The month index counts from zero, so 10 is November. Hour 9 and minute 4 are single digits,
 * which shows that h leaves 9 as it is while hh and mm pad to 09 and 04.
 */
const morning = new Date(2024, 10, 23, 9, 4);

describe('formatDatePattern', () => {
  it.each([
    ['MMMM D, YYYY', afternoon, 'March 5, 2024'],
    ['MMMM D, YYYY', morning, 'November 23, 2024'],
    ['h:mma', afternoon, '3:07pm'],
    ['h:mma', morning, '9:04am'],
    ['hh:mmA', afternoon, '03:07PM'],
    ['hh:mmA', morning, '09:04AM'],
    ['ddd', afternoon, 'Tue'],
    ['MM/YY', afternoon, '03/24'],
    ['HH:mm:ss', afternoon, '15:07:09'],
    ['[at] h A', afternoon, 'at 3 PM'],
  ])('writes %s', (pattern, date, expected) => {
    expect(formatDatePattern(date, pattern, 'en-us')).toBe(expected);
  });

  it('keeps the casing of the meridiem that the pattern asks for in every English locale', () => {
    // Both casings are asked of one date and one locale, so the locale's own casing alone could
    // not satisfy the two halves.
    expect(formatDatePattern(afternoon, 'h:mma hh:mmA', 'en-gb')).toBe('3:07pm 03:07PM');
  });

  it('formats the date-time library’s own dates in their zone', () => {
    // The zone is fixed because a library date is formatted as it stands, without a conversion to
    // local time: 18:30 in New York stays 6:30pm wherever this runs.
    const date = DateTime.fromISO('2024-07-01T18:30:00', { zone: 'America/New_York' });
    expect(formatDatePattern(date, 'MMMM D h:mma', 'en')).toBe('July 1 6:30pm');
  });
});

describe('isDateValue', () => {
  // A date object that holds no real date is refused, whichever kind it is. The text and the
  // number are refused too, even though the number could be read as milliseconds, so the catalogue
  // inserts such values unchanged instead of formatting them.
  it.each([
    [afternoon, true],
    [DateTime.fromJSDate(afternoon), true],
    [new Date(Number.NaN), false],
    [DateTime.invalid('no date'), false],
    ['09:30 AM', false],
    [1700000000000, false],
    [undefined, false],
  ])('%p is a date: %p', (value, expected) => {
    expect(isDateValue(value)).toBe(expected);
  });
});
