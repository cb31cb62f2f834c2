/*
 * Checks how a span is rounded up to days and how a ban end is read in the port's zone.
 */
import { daysUntilBanEnds, getDaysToDisband } from './banDays';

const HOUR = 3600000;

describe('days until a ban ends', () => {
  it.each([
    [24 * HOUR, 1],
    [48 * HOUR, 2],
    [25 * HOUR, 2],
    [3 * HOUR, 1],
    [1, 1],
    [0, 0],
  ])('%d ms are %d days', (ms, days) => {
    expect(getDaysToDisband(ms)).toBe(days);
  });

  // Read as UTC, the second case would be 31 hours and give 2 days.
  it.each([
    // 2027-01-12T12:00 in Sydney is 01:00 UTC on the 12th.
    ['36 hours away', Date.UTC(2027, 0, 10, 13), 2],
    ['20 hours away', Date.UTC(2027, 0, 11, 5), 1],
  ])('reads the ban end in the port zone: %s', (_case, now, days) => {
    expect(daysUntilBanEnds('2027-01-12T12:00:00', 'Australia/Sydney', now)).toBe(days);
  });
});
