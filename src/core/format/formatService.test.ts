/*
 * Pins down the texts, instants and counts that formatService gives for durations, energy,
 * weekdays, zoned times and notification lists. Most time cases fix the clock with setClock and
 * compare against instants built by `utc`, so the results do not depend on when or where the tests
 * run. The device's zone is set to New York for the whole run, and the per-platform cases load
 * separate copies of the service with other constants.
 */
import { DateTime, Settings } from 'luxon';
import { Dimensions } from 'react-native';

import { setClock } from '../clock';
import { formatService } from './formatService';

const HOUR = 3600000;
const MINUTE = 60000;
/**
 * Epoch milliseconds of an ISO text; a text without an offset is read as UTC.
 */
const utc = (iso: string) => DateTime.fromISO(iso, { zone: 'UTC' }).toMillis();

/**
 * Luxon's settings are global to the module, so the values found at the start are kept and put
 * back later.
 */
const defaultZone = Settings.defaultZone;
const defaultLocale = Settings.defaultLocale;

beforeAll(() => {
  // Local clock times are worked out in the default zone; without a fixed one the expected offsets
  // would depend on the machine.
  Settings.defaultZone = 'America/New_York';
});

afterAll(() => {
  Settings.defaultZone = defaultZone;
});

// The clock and the locale are shared by the cases, so a value left behind by one would change the
// results of the next.
afterEach(() => {
  setClock();
  Settings.defaultLocale = defaultLocale;
  jest.restoreAllMocks();
});

describe('durations', () => {
  // Parts of a minute are dropped, not rounded: one millisecond short of two hours reads 1h 59min.
  // Hours do not roll over into days (61 stays 61), and a missing or negative duration reads as
  // zero. The long form uses the singular for exactly 1.
  it.each([
    [undefined, '0h 0min', '0 hours 0 minutes'],
    [0, '0h 0min', '0 hours 0 minutes'],
    [MINUTE - 1, '0h 0min', '0 hours 0 minutes'],
    [61 * MINUTE, '1h 1min', '1 hour 1 minute'],
    [90 * MINUTE, '1h 30min', '1 hour 30 minutes'],
    [2 * HOUR - 1, '1h 59min', '1 hour 59 minutes'],
    [61 * HOUR, '61h 0min', '61 hours 0 minutes'],
    [-5 * MINUTE, '0h 0min', '0 hours 0 minutes'],
  ])('%p ms reads %p and %p', (ms, mini, full) => {
    expect(formatService.toHoursAndMinutesMinified(ms)).toBe(mini);
    expect(formatService.toHoursAndMinutesFull(ms)).toBe(full);
  });
});

describe('energy and power levels', () => {
  it.each([
    [12.5, '12.5 kWh'],
    [0, '0 kWh'],
    ['7.25', '7.25 kWh'],
  ])('toKWh(%p) is %p, the value unchanged', (value, text) => {
    expect(formatService.toKWh(value)).toBe(text);
  });

  // Codes match exactly, case included, and an unknown one comes back unchanged. The "toString"
  // row makes sure that a name every object inherits is not taken for a known code.
  it.each([
    ['LEVEL_1', 'LEVEL 1'],
    ['LEVEL_2', 'LEVEL 2'],
    ['LEVEL_3', 'DC FAST'],
    ['LEVEL_4', 'LEVEL_4'],
    ['level_1', 'level_1'],
    ['toString', 'toString'],
    [undefined, undefined],
  ])('toPowerLevel(%p) is %p', (code, label) => {
    expect(formatService.toPowerLevel(code)).toBe(label);
  });
});

describe('getDayOfWeek', () => {
  // The same seven names are expected whether today is the first, a middle or the last day of a
  // week that starts on Sunday, so the answer must not shift with the clock.
  it.each([
    ['a Sunday', '2024-01-07T15:00:00Z'],
    ['a Wednesday', '2024-01-10T15:00:00Z'],
    ['a Saturday', '2024-01-13T15:00:00Z'],
  ])('names Monday to Sunday on %s', (_day, now) => {
    setClock(utc(now));
    // Day 1 is Monday and day 7 is Sunday. The method is passed on its own, so it has to work
    // without `this`, and it must ignore the index and the list that map adds.
    expect([1, 2, 3, 4, 5, 6, 7].map(formatService.getDayOfWeek)).toEqual([
      'Mon',
      'Tue',
      'Wed',
      'Thu',
      'Fri',
      'Sat',
      'Sun',
    ]);
  });
});

describe('isIphoneXOnly', () => {
  // The size matches in either orientation, but both sides have to fit: 375 x 667 shares only the
  // width and is refused.
  it.each([
    [375, 812, true],
    [812, 375, true],
    [414, 896, false],
    [375, 667, false],
  ])('a %d x %d window on iOS gives %p', (width, height, expected) => {
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height, scale: 3, fontScale: 1 });
    expect(formatService.isIphoneXOnly()).toBe(expected);
  });
});

describe('per platform', () => {
  // Loads a fresh copy of the service that sees the given platform constants. isolateModules gives
  // it a module registry of its own, and doMock, which is not lifted to the top of the file as
  // jest.mock is, can use the `platform` argument.
  function load(platform: { isIOS: boolean; isWeb: boolean }): typeof formatService {
    // The "!" is needed because the compiler cannot tell that the callback has already run by the
    // time of the return.
    let loaded!: typeof formatService;
    jest.isolateModules(() => {
      jest.doMock('../config/appConstants', () => ({ appConstants: platform }));
      loaded = require('./formatService').formatService;
    });
    return loaded;
  }

  const phone = load({ isIOS: true, isWeb: false });
  const browser = load({ isIOS: false, isWeb: true });
  const android = load({ isIOS: false, isWeb: false });

  it('isIphoneXOnly is false off iOS', () => {
    jest
      .spyOn(Dimensions, 'get')
      .mockReturnValue({ width: 375, height: 812, scale: 3, fontScale: 1 });
    expect(android.isIphoneXOnly()).toBe(false);
  });

  // Entries are counted, not channels: push and e-mail in one entry make 1. In the browser an
  // entry with push alone does not count, while on a phone it does. A missing list, and missing,
  // null or empty types, count as 0.
  it.each([
    ['no list', undefined, 0, 0],
    ['an empty list', [], 0, 0],
    ['entries without types', [{ notificationTypes: [] }, {}, { notificationTypes: null }], 0, 0],
    ['a push-only entry', [{ notificationTypes: ['MOBILE_PUSH'] }], 1, 0],
    ['push and e-mail', [{ notificationTypes: ['MOBILE_PUSH', 'EMAIL'] }], 1, 1],
    [
      'two entries with channels',
      [{ notificationTypes: ['SMS'] }, { notificationTypes: ['EMAIL'] }],
      2,
      2,
    ],
  ])('getNotificationCount of %s: %d on a phone, %d in the browser', (_c, list, onPhone, onWeb) => {
    expect(phone.getNotificationCount(list)).toBe(onPhone);
    expect(browser.getNotificationCount(list)).toBe(onWeb);
  });
});

describe('weekdays in a zone', () => {
  // The zone can move the day either way: Monday 23:30 UTC is Tuesday 08:30 in Tokyo, and Monday
  // 03:00 UTC is still Sunday 19:00 in Los Angeles. Kiritimati, 14 hours ahead, turns late
  // Saturday into Sunday afternoon.
  it.each([
    ['2024-01-01T23:30:00Z', 'UTC', 'MONDAY'],
    ['2024-01-01T23:30:00Z', 'Asia/Tokyo', 'TUESDAY'],
    ['2024-01-01T03:00:00Z', 'America/Los_Angeles', 'SUNDAY'],
    ['2024-01-06T23:59:59Z', 'Pacific/Kiritimati', 'SUNDAY'],
  ])('at %s it is %s %s', (now, zone, weekday) => {
    setClock(utc(now));
    expect(formatService.getToday(zone)).toBe(weekday);
    expect(formatService.getDayOfWeekInZoneAndTime(zone, utc(now))).toBe(weekday);
  });

  it('stays English whatever the language', () => {
    // The upper-case weekday names must not follow the language; a German default would otherwise
    // give MONTAG.
    Settings.defaultLocale = 'de-DE';
    setClock(utc('2024-01-01T12:00:00Z'));
    expect(formatService.getToday('Europe/Berlin')).toBe('MONDAY');
    expect(formatService.getTimeInTimeZoneAMPM(utc('2024-01-01T12:00:00Z'), 'UTC')).toBe(
      '12:00 PM',
    );
  });

  it('getTimeInTimeZone is now in that zone', () => {
    setClock(utc('2024-01-01T23:30:00Z'));
    const inTokyo = formatService.getTimeInTimeZone('Asia/Tokyo');
    expect(inTokyo.toISO()).toBe('2024-01-02T08:30:00.000+09:00');
  });
});

describe('times of day and dates in a zone', () => {
  // Midnight reads 12:00 AM and noon 12:00 PM. The July row needs summer time: New York is then 4
  // hours behind, so 03:30 UTC is 11:30 PM on the day before.
  it.each([
    ['2024-01-01T14:05:00Z', 'UTC', '02:05 PM'],
    ['2024-01-01T14:05:00Z', 'Asia/Tokyo', '11:05 PM'],
    ['2024-01-01T00:00:00Z', 'UTC', '12:00 AM'],
    ['2024-01-01T12:00:00Z', 'UTC', '12:00 PM'],
    ['2024-07-01T03:30:00Z', 'America/New_York', '11:30 PM'],
  ])('%s in %s reads %s', (instant, zone, text) => {
    expect(formatService.getTimeInTimeZoneAMPM(utc(instant), zone)).toBe(text);
  });

  // A text without an offset is already local to the zone: 01:00 on 5 March in New York stays 5
  // March, whereas read as UTC it would fall on the 4th. Numbers and texts ending in Z are
  // instants and are converted.
  it.each([
    [utc('2024-03-04T23:30:00Z'), 'Asia/Tokyo', 'Mar 5, 2024'],
    [utc('2024-03-04T23:30:00Z'), 'UTC', 'Mar 4, 2024'],
    ['2024-03-05T01:00:00', 'America/New_York', 'Mar 5, 2024'],
    ['2024-12-31T23:00:00Z', 'Asia/Tokyo', 'Jan 1, 2025'],
  ])('the short date of %p in %s is %s', (time, zone, text) => {
    expect(formatService.getZonedMomentFromLocalTimeFormatLL(time, zone)).toBe(text);
  });

  // The zone matters only for texts without an offset. 10:00 in Berlin is 08:00 UTC in June and
  // 09:00 UTC in January, while a Z or a number fixes the instant whatever the zone. A space may
  // stand in place of the "T".
  it.each([
    ['2024-06-01T10:00:00', 'Europe/Berlin', utc('2024-06-01T08:00:00Z')],
    ['2024-01-01T10:00:00', 'Europe/Berlin', utc('2024-01-01T09:00:00Z')],
    ['2024-06-01T10:00:00Z', 'Europe/Berlin', utc('2024-06-01T10:00:00Z')],
    ['2024-06-01 10:00:00', 'Asia/Tokyo', utc('2024-06-01T01:00:00Z')],
    [utc('2024-06-01T10:00:00Z'), 'Asia/Tokyo', utc('2024-06-01T10:00:00Z')],
  ])('%p read in %s is %d ms', (time, zone, ms) => {
    expect(formatService.getZonedMomentFromLocalTimeMilliseconds(time, zone)).toBe(ms);
  });
});

describe('getZonedMomentFromLocalTime', () => {
  // 24:00 means midnight at the start of the next calendar day. The row for 10 March checks this
  // on the day summer time begins, which has only 23 hours: adding 24 hours to its midnight would
  // give 01:00 on the 11th, not 00:00.
  it.each([
    ['2024-03-09 10:30', 'America/New_York', '2024-03-09T10:30:00.000-05:00'],
    ['2024-03-09 00:00', 'America/New_York', '2024-03-09T00:00:00.000-05:00'],
    ['2024-03-09 24:00', 'America/New_York', '2024-03-10T00:00:00.000-05:00'],
    ['2024-03-10 24:00', 'America/New_York', '2024-03-11T00:00:00.000-04:00'],
    ['2024-12-31 24:00', 'UTC', '2025-01-01T00:00:00.000Z'],
    ['2024-02-29 23:59', 'Asia/Tokyo', '2024-02-29T23:59:00.000+09:00'],
  ])('%s in %s is %s', (text, zone, iso) => {
    expect(formatService.getZonedMomentFromLocalTime(text, zone).toISO()).toBe(iso);
  });

  // 24:00 is the only time accepted in hour 24, so 24:30 is refused, as are 30 February and a date
  // without a time. The result is an invalid DateTime, not an exception.
  it.each(['tomorrow', '2024-01-01 25:00', '2024-01-01 24:30', '2024-02-30 10:00', '2024-01-01'])(
    '%s is no valid time',
    (text) => {
      expect(formatService.getZonedMomentFromLocalTime(text, 'UTC').isValid).toBe(false);
    },
  );
});

describe('getScheduleTimeInTimeZone', () => {
  // A Wednesday: the week runs from Sunday 31 December 2023 to Saturday 6 January 2024.
  const wednesday = '2024-01-03T12:00:00Z';

  // Columns: now, time, zone, weekday, expected. An empty time means the end of the day, just like
  // 24:00, so Monday gives Tuesday 00:00. Weekdays may be names or numbers, with 0 for Sunday and
  // 3 for Wednesday. Seconds in the time are dropped, so 09:15:30 becomes 09:15:00.
  it.each([
    [wednesday, '', 'UTC', 'Monday', '2024-01-02T00:00:00.000Z'],
    [wednesday, '09:15', 'UTC', 'Monday', '2024-01-01T09:15:00.000Z'],
    [wednesday, '09:15', 'UTC', 'Sunday', '2023-12-31T09:15:00.000Z'],
    [wednesday, '23:59', 'UTC', 'Saturday', '2024-01-06T23:59:00.000Z'],
    [wednesday, '', 'UTC', 'Saturday', '2024-01-07T00:00:00.000Z'],
    [wednesday, '24:00', 'UTC', 'Friday', '2024-01-06T00:00:00.000Z'],
    [wednesday, '09:15', 'UTC', 0, '2023-12-31T09:15:00.000Z'],
    [wednesday, '09:15', 'UTC', 3, '2024-01-03T09:15:00.000Z'],
    [wednesday, '09:15:30', 'UTC', 'Tuesday', '2024-01-02T09:15:00.000Z'],
    // Saturday night in UTC is already Sunday in Tokyo: a new week there.
    ['2024-01-06T23:30:00Z', '10:00', 'Asia/Tokyo', 'Monday', '2024-01-08T10:00:00.000+09:00'],
    ['2024-01-06T23:30:00Z', '10:00', 'UTC', 'Monday', '2024-01-01T10:00:00.000Z'],
    // Sunday morning in UTC is still Saturday in Los Angeles: the old week there.
    ['2024-01-07T03:00:00Z', '', 'America/Los_Angeles', 'Sunday', '2024-01-01T00:00:00.000-08:00'],
  ])('at %s, %p on %s of the week in %s is %s', (now, time, zone, weekday, iso) => {
    setClock(utc(now));
    expect(formatService.getScheduleTimeInTimeZone(time, zone, weekday).toISO()).toBe(iso);
  });

  // Neither an unknown weekday nor an unreadable time may throw; callers have to look at isValid.
  it.each([
    ['10:00', 'Funday'],
    ['25:00', 'Monday'],
    ['noon', 'Monday'],
  ])('gives no valid time for %s on %s', (time, weekday) => {
    setClock(utc(wednesday));
    expect(formatService.getScheduleTimeInTimeZone(time, 'UTC', weekday).isValid).toBe(false);
  });
});

describe('getRoundedTimeToMinutes', () => {
  // The step is 1800000 ms, half an hour. 10:45:10 goes down to 10:30, a time exactly on a step
  // stays where it is, and one millisecond before it falls back to 10:00.
  it.each([
    ['2024-01-01T10:45:10.000Z', '2024-01-01T10:30:00.000Z'],
    ['2024-01-01T10:30:00.000Z', '2024-01-01T10:30:00.000Z'],
    ['2024-01-01T10:29:59.999Z', '2024-01-01T10:00:00.000Z'],
  ])('%s rounds down to %s', (instant, rounded) => {
    expect(formatService.getRoundedTimeToMinutes(utc(instant), 1800000).toMillis()).toBe(
      utc(rounded),
    );
  });

  it('counts the steps from the epoch, not from the local hour', () => {
    // Kathmandu is 5:45 ahead: 16:30:10 there is 10:45:10 UTC, which rounds to 10:30 UTC = 16:15.
    const local = DateTime.fromISO('2024-01-01T16:30:10', { zone: 'Asia/Kathmandu' });
    // A DateTime is accepted as well as a number, and the result keeps its zone. Rounding the
    // local clock would have given 16:30 instead.
    const rounded = formatService.getRoundedTimeToMinutes(local, 1800000);
    expect(rounded.toISO()).toBe('2024-01-01T16:15:00.000+05:45');
  });
});

describe('local clock times', () => {
  // 22:00 on 2 January in the device's zone (New York).
  const lateEvening = '2024-01-03T03:00:00Z';

  // In UTC it is already 3 January, so the expected 2 January shows that "today" is taken from the
  // device's zone. 24:00 again moves on to the next midnight.
  it.each([
    ['09:30', '2024-01-02T09:30:00.000-05:00'],
    ['00:00', '2024-01-02T00:00:00.000-05:00'],
    ['24:00', '2024-01-03T00:00:00.000-05:00'],
  ])('getMomentFromLocalTime(%s) is today at that time', (time, iso) => {
    setClock(utc(lateEvening));
    expect(formatService.getMomentFromLocalTime(time).toISO()).toBe(iso);
  });

  // Unlike the zoned AM/PM texts above, these labels have no leading zero, no space and a
  // lower-case suffix.
  it.each([
    ['09:05', '9:05am'],
    ['13:00', '1:00pm'],
    ['00:00', '12:00am'],
    ['12:30', '12:30pm'],
  ])('getLocalTimeLabel(%s) is %s', (time, label) => {
    setClock(utc(lateEvening));
    expect(formatService.getLocalTimeLabel(time)).toBe(label);
  });

  it('labels a date-time value in its own zone', () => {
    const value = DateTime.fromISO('2024-01-02T21:07:00', { zone: 'America/New_York' });
    expect(formatService.getLocalTimeLabel(value)).toBe('9:07pm');
  });
});

// The two times go in exactly as given; the dash between them comes from the text behind the key.
it('getFormattedTimeRange fills the key with the given texts', () => {
  expect(
    formatService.getFormattedTimeRange(
      'page.reservation.reservation-detail.time-slot.formatted-time-range',
      { startTime: '02:00 PM', endTime: '03:00 PM' },
    ),
  ).toBe('02:00 PM - 03:00 PM');
});
