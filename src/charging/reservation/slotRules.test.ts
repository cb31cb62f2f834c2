/*
 * Pins down the rules that count the slots left today, filter the free slots and disable
 * reserving. Times are written as wall-clock text in the port's zone and turned into epoch
 * milliseconds, while the device zone is set to UTC, so a rule that picks the wrong zone gives a
 * different number. Connectors come from one builder with overrides, and access windows from a
 * fake pricing policy. Counts are in units of the connector's reservation length, one hour by
 * default, so 7.75 means seven hours and 45 minutes.
 */
import { DateTime, Settings } from 'luxon';

import {
  displayedSlotCount,
  excessLength,
  reservationSlotRules,
  slotsLeftToday,
} from './slotRules';
import { weekdayNames, type WeekdayName } from '../../core/format';
import type { PricingPolicy } from '../pricing/types';
import type { ConnectorReservation, ReservationConnector, TimeSlot } from './types';

/**
 * Taken off the object and called bare, so these functions cannot rely on this.
 */
const { getConnectorReservationInfo, filterTimeslots, shouldReservationBeDisabled } =
  reservationSlotRules;

const HOUR = 3600000;
const MINUTE = 60000;
// The port is in New York; the device runs on UTC, so the two midnights differ by five hours.
const PORT_ZONE = 'America/New_York';
/**
 * The default zone is global to Luxon, so it is kept here and restored after the last test.
 */
const savedZone = Settings.defaultZone;

beforeAll(() => {
  Settings.defaultZone = 'UTC';
});
afterAll(() => {
  Settings.defaultZone = savedZone;
});

/** A point in time given as wall-clock time of the port's zone. */
const at = (text: string, zone = PORT_ZONE): number => DateTime.fromISO(text, { zone }).toMillis();
/**
 * A clock that stands still, so repeated reads within one test see the same moment.
 */
const clockAt = (text: string, zone = PORT_ZONE) => ({ now: () => at(text, zone) });

// 2025-03-04 is a Tuesday.
const TODAY = '2025-03-04';
/**
 * The default of 60 minutes equals the connector's reservation length; other lengths are the odd
 * ones that excessLength looks for.
 */
const reservation = (start: string, minutes = 60): ConnectorReservation => ({
  connectorExternalId: 'C1',
  startTime: at(start),
  endTime: at(start) + minutes * MINUTE,
});

/**
 * By default a public port with one-hour reservations, none booked and no pricing policy.
 * Overrides are spread last and so win, even when they set a field to undefined.
 */
function connector(overrides: Partial<ReservationConnector> = {}): ReservationConnector {
  return {
    externalId: 'C1',
    timeZone: PORT_ZONE,
    reservationLength: HOUR,
    reservations: [],
    isPrivate: false,
    ...overrides,
  };
}

type Windows = Partial<Record<WeekdayName, { startTime: string; endTime?: string }[]>>;

// A pricing policy whose plans exist, with the given hours on each weekday (none on the rest);
// the rules read only the hours' texts.
function plans(windows: Windows): PricingPolicy {
  // One moment fills both required fields of each window, so a rule that read them instead of the
  // texts would see windows of zero length.
  const moment = DateTime.fromISO(`${TODAY}T00:00`, { zone: PORT_ZONE });
  // Each weekday gets an entry, and one without hours gets an empty list rather than a missing
  // key.
  const dailySchedule = Object.fromEntries(
    weekdayNames.map((weekday) => [
      weekday,
      (windows[weekday] ?? []).map((window) => ({
        ...window,
        startMoment: moment,
        endMoment: moment,
      })),
    ]),
  ) as PricingPolicy['plans']['dailySchedule'];
  return {
    free: false,
    plans: {
      exist: true,
      applyNow: false,
      haveDiscountNow: false,
      requireCalendar: true,
      dailySchedule,
    },
    transactionFee: 0,
    globalElements: [],
    dailyElements: {},
    forcedDescription: false,
    isOcpi: false,
    currency: 'USD',
  };
}

/**
 * Both conditions for access windows at once: the port is private and its plans exist.
 */
const privateWithPlans = (schedule: Windows, overrides: Partial<ReservationConnector> = {}) =>
  connector({
    isPrivate: true,
    pricingPolicy: plans(schedule),
    ...overrides,
  });

describe('slots left today on a connector with access windows', () => {
  it('counts the rest of the running window less the reservations before the device midnight', () => {
    // The device's midnight is 19:00 in New York: the 18:00 reservation counts, 19:30 does not.
    const subject = privateWithPlans(
      { TUESDAY: [{ startTime: '08:00', endTime: '20:00' }] },
      {
        reservations: [
          reservation(`${TODAY}T11:00`),
          reservation(`${TODAY}T18:00`),
          reservation(`${TODAY}T19:30`),
        ],
      },
    );
    const clock = clockAt(`${TODAY}T10:15`);
    // From 10:15 to the window's end at 20:00 are 9.75 slots; less the two reservations before
    // 19:00 that leaves 7.75, which the text rounds up to 8.
    expect(slotsLeftToday(subject, clock)).toBeCloseTo(7.75);
    expect(getConnectorReservationInfo({ connector: subject }, clock)).toBe('8 timeslots');
  });

  // Traced from 10:15: 18:45 rounds down to 18:30, and the half slot from 18:00 is dropped. 20:10
  // becomes 20:00, giving 2 slots from 18:00, or 9.75 in the running window. An empty end means
  // midnight, which is 13.75 hours away.
  it.each([
    ['a window ahead whose rounded end leaves half a slot adds nothing', '18:00', '18:45', 0],
    ['a window ahead has its end rounded down to the half hour', '18:00', '20:10', 2],
    ['a running window has its end rounded down too', '08:00', '20:10', 9.75],
    ['a window without an end runs until the midnight that ends the day', '08:00', '', 13.75],
    ['a window that is over adds nothing', '06:00', '09:00', 0],
    ['a window that starts this very moment adds nothing', '10:15', '12:00', 0],
  ])('%s', (_case, startTime, endTime, expected) => {
    const subject = privateWithPlans({ TUESDAY: [{ startTime, endTime }] });
    expect(slotsLeftToday(subject, clockAt(`${TODAY}T10:15`))).toBeCloseTo(expected);
  });

  it('adds the windows of the day in the port zone, not of the device', () => {
    // 23:30 on Tuesday in UTC is already Wednesday in Tokyo.
    const subject = privateWithPlans(
      {
        TUESDAY: [{ startTime: '08:00', endTime: '20:00' }],
        WEDNESDAY: [{ startTime: '10:00', endTime: '12:00' }],
      },
      { timeZone: 'Asia/Tokyo' },
    );
    // It is 08:30 in Tokyo, so the Wednesday window still lies ahead and gives its full 2 slots;
    // Tuesday's hours would have given 11.5.
    expect(slotsLeftToday(subject, clockAt(`${TODAY}T23:30`, 'UTC'))).toBeCloseTo(2);
  });

  it('sums several windows and may go below zero', () => {
    const subject = privateWithPlans(
      {
        TUESDAY: [
          { startTime: '08:00', endTime: '09:00' },
          { startTime: '12:00', endTime: '13:00' },
        ],
      },
      {
        reservations: [
          reservation(`${TODAY}T12:00`),
          reservation(`${TODAY}T13:00`),
          reservation(`${TODAY}T14:00`),
        ],
      },
    );
    const clock = clockAt(`${TODAY}T10:15`);
    // The morning window is over and the noon one adds 1; three reservations are then subtracted,
    // although two of them lie outside the windows, so 1 - 3 = -2.
    expect(slotsLeftToday(subject, clock)).toBeCloseTo(-2);
    expect(getConnectorReservationInfo({ connector: subject }, clock)).toBe('-2 timeslots');
  });

  it('a weekday without windows leaves only the reservations to subtract', () => {
    const subject = privateWithPlans({}, { reservations: [reservation(`${TODAY}T12:00`)] });
    // Nothing is added and one reservation is taken off, so the result is exactly -1 and needs no
    // tolerance.
    expect(slotsLeftToday(subject, clockAt(`${TODAY}T10:15`))).toBe(-1);
  });
});

describe('slots left today without access windows', () => {
  // From 10:15 to midnight in New York are 13.75 hours. The last row has plans with an empty
  // Tuesday, which would give 0 if a public port followed its windows.
  it.each([
    ['a public port', connector()],
    ['a private port without plans', connector({ isPrivate: true })],
    [
      'a public port with plans',
      connector({
        pricingPolicy: plans({ TUESDAY: [] }),
      }),
    ],
  ])('%s counts until the midnight of the port zone', (_case, subject) => {
    expect(slotsLeftToday(subject, clockAt(`${TODAY}T10:15`))).toBeCloseTo(13.75);
  });

  it('takes the excess of the first odd reservation off the time left', () => {
    // The 90-minute reservation makes every count 30 minutes shorter.
    const subject = connector({
      reservations: [reservation(`${TODAY}T12:00`), reservation(`${TODAY}T14:00`, 90)],
    });
    expect(excessLength(subject)).toBe(30 * MINUTE);
    // The excess comes off the time once, not once per reservation: 13.75 hours less 0.5 is 13.25,
    // and then the two reservations are subtracted.
    expect(slotsLeftToday(subject, clockAt(`${TODAY}T10:15`))).toBeCloseTo(13.25 - 2);
  });

  it('a shorter odd reservation makes the excess negative', () => {
    const subject = connector({
      reservations: [reservation(`${TODAY}T12:00`, 30), reservation(`${TODAY}T14:00`, 90)],
    });
    // The 30-minute reservation comes first, so it decides: 30 - 60 = -30 minutes. The 90-minute
    // one behind it has no influence.
    expect(excessLength(subject)).toBe(-30 * MINUTE);
  });

  it('a port without a reservation length counts nothing instead of dividing by zero', () => {
    const subject = connector({ reservationLength: undefined });
    expect(getConnectorReservationInfo({ connector: subject }, clockAt(`${TODAY}T10:15`))).toBe(
      '0 timeslots',
    );
  });
});

describe('displayedSlotCount', () => {
  // The results fit rounding to hundredths before rounding up: 2.004 becomes 2.00 and shows 2,
  // while 2.006 becomes 2.01 and shows 3. Rounding up moves negative counts towards zero. toBe
  // tells 0 from -0, so -0.001 has to come out as a plain 0.
  it.each([
    [7.75, 8],
    [2.004, 2],
    [2.006, 3],
    [3, 3],
    [0, 0],
    [-0.001, 0],
    [-2.25, -2],
  ])('%p shows as %p', (slots, shown) => {
    expect(displayedSlotCount(slots)).toBe(shown);
  });
});

describe('filterTimeslots', () => {
  const slot = (start: string, minutes = 60): TimeSlot => ({
    startTime: at(start),
    endTime: at(start) + minutes * MINUTE,
  });
  // Converts back to the port's wall clock; in the device zone the 09:00 slot would read 14:00.
  const startsOf = (slots: TimeSlot[]) =>
    slots.map((kept) => DateTime.fromMillis(kept.startTime, { zone: PORT_ZONE }).toFormat('HH:mm'));
  // Five adjoining one-hour slots, from 09:00 to 14:00.
  const daySlots = ['09:00', '10:00', '11:00', '12:00', '13:00'].map((time) =>
    slot(`${TODAY}T${time}`),
  );

  it('gives nothing for no free slots', () => {
    expect(filterTimeslots({ connector: privateWithPlans({}), timeSlots: [] })).toEqual([]);
  });

  it('drops the slots that lie wholly inside the one reservation', () => {
    // Runs from 10:00 to 12:00, so the slots at 10:00 and 11:00 each share one edge with it;
    // touching an edge still counts as inside.
    const subject = connector({ reservations: [reservation(`${TODAY}T10:00`, 120)] });
    expect(startsOf(filterTimeslots({ connector: subject, timeSlots: daySlots }))).toEqual([
      '09:00',
      '12:00',
      '13:00',
    ]);
  });

  it('keeps a slot that only overlaps a reservation', () => {
    // From 10:30 to 11:30 it cuts into the slots at 10:00 and 11:00 but contains neither, so all
    // five stay.
    const subject = connector({ reservations: [reservation(`${TODAY}T10:30`, 60)] });
    expect(filterTimeslots({ connector: subject, timeSlots: daySlots })).toHaveLength(5);
  });

  it('with several reservations drops only the slots that every one of them holds', () => {
    // 09:00 to 12:00 contains three slots, 10:00 to 11:00 just one. The slot at 10:00 lies in both
    // and goes; those at 09:00 and 11:00 lie in the first alone and stay.
    const subject = connector({
      reservations: [reservation(`${TODAY}T09:00`, 180), reservation(`${TODAY}T10:00`, 60)],
    });
    expect(startsOf(filterTimeslots({ connector: subject, timeSlots: daySlots }))).toEqual([
      '09:00',
      '11:00',
      '12:00',
      '13:00',
    ]);
  });

  it('at a public port ignores the access windows', () => {
    // Plans without hours would drop every slot at a private port, so five kept slots show that
    // they are not consulted here.
    const subject = connector({
      pricingPolicy: plans({}),
    });
    expect(filterTimeslots({ connector: subject, timeSlots: daySlots })).toHaveLength(5);
  });

  it('at a private port with plans keeps the slots inside a window of their weekday', () => {
    // The 10:00 slot ends at 11:00, past the 10:30 end of its window, and the 11:00 slot falls
    // between the two windows. The empty end keeps the afternoon open until midnight. Wednesday's
    // hours must not help slots that lie on a Tuesday.
    const subject = privateWithPlans({
      TUESDAY: [
        { startTime: '09:00', endTime: '10:30' },
        { startTime: '12:00', endTime: '' },
      ],
      WEDNESDAY: [{ startTime: '00:00', endTime: '' }],
    });
    expect(startsOf(filterTimeslots({ connector: subject, timeSlots: daySlots }))).toEqual([
      '09:00',
      '12:00',
      '13:00',
    ]);
  });

  it('a weekday without windows drops every slot', () => {
    // Monday is open all day, so the empty result comes from the slots' own weekday and not from a
    // lack of hours in the policy.
    const subject = privateWithPlans({ MONDAY: [{ startTime: '00:00', endTime: '' }] });
    expect(filterTimeslots({ connector: subject, timeSlots: daySlots })).toEqual([]);
  });

  it("places the windows on the slots' own date, also past the end of the week", () => {
    // 2025-03-09 is a Sunday: the day after a Saturday, in the next Sunday-to-Saturday week.
    const sunday = ['09:00', '15:00'].map((time) => slot(`2025-03-09T${time}`));
    // The slot at 15:00 starts after the window has closed at noon. A window laid on another
    // week's Sunday would match neither slot.
    const subject = privateWithPlans({ SUNDAY: [{ startTime: '08:00', endTime: '12:00' }] });
    expect(startsOf(filterTimeslots({ connector: subject, timeSlots: sunday }))).toEqual(['09:00']);
  });
});

describe('shouldReservationBeDisabled', () => {
  // Only the connector ids are compared, and one match anywhere in the list is enough to keep
  // reserving enabled. An empty list does not disable it either, so a driver without reservations
  // can make a first one.
  it.each([
    ['no reservations', [], false],
    [
      'a reservation on this connector',
      [{ connectorExternalId: 'C2' }, { connectorExternalId: 'C1' }],
      false,
    ],
    [
      'reservations only elsewhere',
      [{ connectorExternalId: 'C2' }, { connectorExternalId: 'C3' }],
      true,
    ],
  ])('%s: %p', (_case, userQueueInSessions, disabled) => {
    expect(shouldReservationBeDisabled({ connector: connector(), userQueueInSessions })).toBe(
      disabled,
    );
  });
});
