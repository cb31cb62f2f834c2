/*
 * Runs buildPricingPolicy from raw charging policies to the finished pricing policy and checks the
 * merged schedule, what applies at an instant, the price fields and the display rows. Small
 * builders make the input: a plan carries a plan id and hours, a priced policy carries a tariff,
 * and one wrapper adds the port fields and the instant. That instant is passed in wherever a
 * policy is expected back, so the time of the test run does not matter. The tests share only
 * constants and can run in any order.
 */
import { DateTime } from 'luxon';

import type { ChargingPolicy, Tariff, TariffElement } from '../port/tariffTypes';
import { buildPricingPolicy } from './buildPricingPolicy';
import type { PricingPolicy, ScheduleRange } from './types';

/**
 * The ISO strings expected below carry this zone's January offset of +11:00, so another zone or
 * season would change them.
 */
const ZONE = 'Australia/Sydney';

/** An instant given as the wall-clock time of the port's zone. */
function at(localTime: string): number {
  // The text has no offset, so the zone option decides which instant it means. Without it luxon
  // would read the text in the machine's own zone and the result would vary between machines.
  return DateTime.fromISO(localTime, { zone: ZONE }).toMillis();
}

// A Wednesday in Sydney; in UTC it is still Tuesday until 11:00 local time, so a weekday read
// in the wrong zone shows.
const WEDNESDAY_MORNING = at('2027-01-06T08:30');

/**
 * The cast drops the undefined that an empty policy list gives, so tests of that case call
 * buildPricingPolicy directly. `extra` is spread last and can therefore replace the fee or the
 * zone as well as add fields.
 */
function policyOf(chargingPolicies: ChargingPolicy[], now = WEDNESDAY_MORNING, extra = {}) {
  return buildPricingPolicy(
    {
      connectorAccessPolicy: {
        connectorExternalId: 'C1',
        authorizationStatus: 'AUTHORIZED',
        chargingPolicies,
      },
      transactionFee: 0.5,
      zoneId: ZONE,
      ...extra,
    },
    now,
  ) as PricingPolicy;
}

/**
 * The plan id is what makes a policy count for the schedule. Hours left out arrive as undefined,
 * which buildPlans treats as midnight for the start and the end of the day for the end.
 */
function plan(startTime?: string, endTime?: string, more: Partial<ChargingPolicy> = {}) {
  return { planId: 'P1', startTime, endTime, ...more };
}

/**
 * An absent end leaves a bare dash, as in "08:00-", so an open range cannot be mistaken for one
 * with a written end.
 */
function texts(ranges: ScheduleRange[]): string[] {
  return ranges.map((range) => `${range.startTime}-${range.endTime ?? ''}`);
}

/**
 * There is no plan id here, so such a policy sets the price and adds nothing to the schedule. Even
 * with an empty element list the currency keeps the tariff from counting as empty, which would
 * make it free.
 */
const priced = (elements: TariffElement[], more: Partial<Tariff> = {}): ChargingPolicy => ({
  tariff: { free: false, currency: 'AUD', elements, ...more },
});

/**
 * Without restrictions, or with an empty weekday list in them, the element counts as an every-day
 * one and lands in globalElements.
 */
const element = (
  type: 'ENERGY' | 'TIME' | 'PARKING_TIME' | 'FLAT',
  price: number,
  restrictions?: TariffElement['restrictions'],
): TariffElement => ({ priceComponents: [{ type, price }], restrictions });

describe('buildPricingPolicy: the plan schedule', () => {
  // Each row gives a name, the plan hours in the order sent, and the ranges expected after
  // merging. In the chain case the sort gives 08:00-12:00, 11:00-15:00, 14:00-20:00; the second
  // stretches the first to 15:00 and the third stretches that to 20:00. The over-midnight range
  // survives because it is alone in its list and is never compared.
  it.each([
    [
      'touching ranges merge',
      [
        ['08:00', '12:00'],
        ['12:00', '18:00'],
      ],
      ['08:00-18:00'],
    ],
    [
      'overlapping ranges merge',
      [
        ['08:00', '12:00'],
        ['10:00', '14:00'],
      ],
      ['08:00-14:00'],
    ],
    [
      'a contained range is dropped',
      [
        ['08:00', '12:00'],
        ['09:00', '10:00'],
      ],
      ['08:00-12:00'],
    ],
    [
      'separate ranges stay apart',
      [
        ['08:00', '12:00'],
        ['13:00', '14:00'],
      ],
      ['08:00-12:00', '13:00-14:00'],
    ],
    [
      'ranges are sorted by start',
      [
        ['13:00', '14:00'],
        ['08:00', '12:00'],
      ],
      ['08:00-12:00', '13:00-14:00'],
    ],
    [
      'three ranges chain into one',
      [
        ['14:00', '20:00'],
        ['08:00', '12:00'],
        ['11:00', '15:00'],
      ],
      ['08:00-20:00'],
    ],
    ['a plan without an end runs to the end of the day', [['08:00', undefined]], ['08:00-']],
    [
      'a range without an end swallows a later one',
      [
        ['08:00', undefined],
        ['10:00', '12:00'],
      ],
      ['08:00-'],
    ],
    [
      'an overlap reaching the end of the day takes the open end',
      [
        ['08:00', '12:00'],
        ['11:00', undefined],
      ],
      ['08:00-'],
    ],
    ['a plan without a start starts at midnight', [[undefined, '06:00']], ['00:00-06:00']],
    ['an over-midnight plan stays as sent', [['22:00', '02:00']], ['22:00-02:00']],
  ] as [string, [string | undefined, string | undefined][], string[]][])(
    '%s',
    (_case, ranges, expected) => {
      // No weekday is named, so every plan goes into all seven lists and each day must show the
      // same merged result.
      const built = policyOf(ranges.map(([start, end]) => plan(start, end)));

      for (const day of Object.values(built.plans.dailySchedule)) {
        expect(texts(day)).toEqual(expected);
      }
    },
  );

  it('keeps an absent end absent, its moment at the midnight that ends the day', () => {
    const [range] = policyOf([plan('08:00')]).plans.dailySchedule.MONDAY;

    // The key itself must be missing. A toEqual check would not notice an endTime that is present
    // but undefined.
    expect(range).not.toHaveProperty('endTime');
    // Monday's range carries Wednesday's date, because the moments are built on the date of the
    // lookup whatever the weekday.
    expect(range.startMoment.toISO()).toBe('2027-01-06T08:00:00.000+11:00');
    // The missing end is read as 24:00, which is 00:00 on the next date, 16 hours after the start.
    expect(range.endMoment.toISO()).toBe('2027-01-07T00:00:00.000+11:00');
  });

  it('lists exactly the seven weekdays, Monday first, and puts a plan on the days it names', () => {
    const built = policyOf([
      plan('08:00', '10:00', { dayOfWeek: ['FRIDAY', 'MONDAY'] }),
      plan('18:00', '20:00'),
    ]);
    const schedule = built.plans.dailySchedule;

    // Comparing the key list as an array also fixes the order, which toEqual on the object itself
    // would not check.
    expect(Object.keys(schedule)).toEqual([
      'MONDAY',
      'TUESDAY',
      'WEDNESDAY',
      'THURSDAY',
      'FRIDAY',
      'SATURDAY',
      'SUNDAY',
    ]);
    // The two plans leave a gap from 10:00 to 18:00, so they stay two ranges on the days both
    // cover.
    expect(texts(schedule.MONDAY)).toEqual(['08:00-10:00', '18:00-20:00']);
    expect(texts(schedule.FRIDAY)).toEqual(['08:00-10:00', '18:00-20:00']);
    expect(texts(schedule.TUESDAY)).toEqual(['18:00-20:00']);
    // Each weekday has its own records: merging one day leaves the others as they were.
    expect(schedule.MONDAY[0]).not.toBe(schedule.FRIDAY[0]);
  });

  it('lets policies without a plan id take no part, even with times', () => {
    const built = policyOf([{ startTime: '08:00', endTime: '12:00', dayOfWeek: ['MONDAY'] }]);

    expect(built.plans).toMatchObject({
      exist: false,
      applyNow: false,
      haveDiscountNow: false,
      requireCalendar: false,
    });
    // The day lists must still exist when no plan takes part, so readers can look up a weekday
    // without a check for undefined.
    expect(Object.values(built.plans.dailySchedule).every((day) => day.length === 0)).toBe(true);
  });
});

describe('buildPricingPolicy: whether a plan applies now', () => {
  // Both bounds are strict: at 08:00 sharp the plan does not apply yet, one second later it does,
  // and at 12:00 sharp it no longer does. For 22:00 to 02:00 both moments fall on the same date,
  // so 23:00 is past the end and 01:00 is before the start; no instant lies between them.
  it.each([
    ['a minute before the start', '2027-01-06T07:59', plan('08:00', '12:00'), false],
    ['exactly at the start', '2027-01-06T08:00', plan('08:00', '12:00'), false],
    ['just after the start', '2027-01-06T08:00:01', plan('08:00', '12:00'), true],
    ['a minute before the end', '2027-01-06T11:59', plan('08:00', '12:00'), true],
    ['exactly at the end', '2027-01-06T12:00', plan('08:00', '12:00'), false],
    ['late evening, the plan open to the end of the day', '2027-01-06T23:59', plan('08:00'), true],
    ['inside an over-midnight range', '2027-01-06T23:00', plan('22:00', '02:00'), false],
    ['after midnight of an over-midnight range', '2027-01-06T01:00', plan('22:00', '02:00'), false],
    [
      'on its weekday in the port zone (still Tuesday in UTC)',
      '2027-01-06T08:30',
      plan('08:00', '12:00', { dayOfWeek: ['WEDNESDAY'] }),
      true,
    ],
    [
      'inside its hours on another weekday',
      '2027-01-06T08:30',
      plan('08:00', '12:00', { dayOfWeek: ['TUESDAY'] }),
      false,
    ],
  ])('%s: %s', (_case, localNow, policy, applies) => {
    // The instant sets both the date the hours are placed on and the weekday that is compared,
    // each read in the port's zone.
    expect(policyOf([policy], at(localNow)).plans.applyNow).toBe(applies);
  });

  it('counts a plan of other weekdays as existing and needing a calendar', () => {
    const { plans } = policyOf([plan('08:00', '12:00', { dayOfWeek: ['SUNDAY'] })]);

    // Both flags are set before the weekday is compared with today, so a Sunday plan raises them
    // on a Wednesday too.
    expect(plans).toMatchObject({ exist: true, requireCalendar: true, applyNow: false });
  });

  // All rows are judged at 08:30. The 20 percent-free case shows the point: that plan runs from
  // 13:00, so its discount does not count although another plan applies. A discount of 0 is no
  // discount.
  it.each([
    ['a discount of the plan that applies', [plan('08:00', '12:00', { discount: 10 })], true],
    ['a zero discount', [plan('08:00', '12:00', { discount: 0 })], false],
    [
      'a discount of a plan that does not apply now',
      [plan('08:00', '12:00'), plan('13:00', '14:00', { discount: 20 })],
      false,
    ],
  ])('has a discount now with %s: %s', (_case, policies, expected) => {
    expect(policyOf(policies).plans.haveDiscountNow).toBe(expected);
  });

  it('reads no clock of its own: the same policies give the answer of the instant passed', () => {
    const policies = [plan('08:00', '09:00')];

    expect(policyOf(policies, at('2027-01-06T08:30')).plans.applyNow).toBe(true);
    expect(policyOf(policies, at('2027-01-06T09:30')).plans.applyNow).toBe(false);
  });
});

describe('buildPricingPolicy: price and fields', () => {
  it('gives nothing without charging policies', () => {
    const input = { zoneId: ZONE, transactionFee: 1 };
    const policy = { connectorExternalId: 'C1', authorizationStatus: 'AUTHORIZED' };

    // The instant is left out here since the function returns before it uses one; a missing access
    // policy, a missing list and an empty list all end the same way.
    expect(buildPricingPolicy({ ...input, connectorAccessPolicy: undefined })).toBeUndefined();
    expect(buildPricingPolicy({ ...input, connectorAccessPolicy: policy })).toBeUndefined();
    expect(
      buildPricingPolicy({ ...input, connectorAccessPolicy: { ...policy, chargingPolicies: [] } }),
    ).toBeUndefined();
  });

  it.each([
    ['no tariff', {}],
    ['a null tariff', { tariff: null }],
    ['an empty tariff', { tariff: {} }],
  ])('is free with %s: no currency, no fee, no rows', (_case, first) => {
    // The wrapper passes a fee of 0.5, so the 0 here shows that being free overrides the port's
    // fee. Comparing the whole object also catches an unexpected extra field.
    expect(policyOf([first])).toEqual({
      free: true,
      plans: expect.objectContaining({ exist: false }),
      transactionFee: 0,
      globalElements: [],
      dailyElements: {},
      forcedDescription: false,
      isOcpi: false,
      currency: null,
    });
  });

  it('takes the price, currency and fee of the first policy’s tariff only', () => {
    // The second policy differs in all three respects, being free, in USD and with a flat price of
    // 9, so any mixing of the two tariffs would show.
    const built = policyOf([
      priced([element('ENERGY', 0.3)]),
      { tariff: { free: true, currency: 'USD', elements: [element('FLAT', 9)] } },
    ]);

    expect(built).toMatchObject({ free: false, currency: 'AUD', transactionFee: 0.5 });
    expect(built.globalElements.map((row) => row.price.price)).toEqual([0.3]);
  });

  it('gives a tariff marked free no fee and no currency', () => {
    const built = policyOf([{ tariff: { free: true, currency: 'AUD' } }]);

    expect(built).toMatchObject({ free: true, currency: null, transactionFee: 0 });
  });

  // The value is the text or false, never a flag beside a text, so a description that is not to be
  // used must not leak through.
  it.each([
    [
      'shown in place of the rows',
      { useDescription: true, description: 'Members only' },
      'Members only',
    ],
    ['not to be used', { useDescription: false, description: 'Members only' }, false],
  ])('keeps the description when it is %s', (_case, tariff, expected) => {
    expect(policyOf([priced([], tariff)]).forcedDescription).toBe(expected);
  });

  it.each([
    ['a roaming port', 'op-brightway', true],
    ['an own port', undefined, false],
    ['an empty operator', '', false],
  ])('marks %s', (_case, operatorId, expected) => {
    expect(policyOf([priced([])], WEDNESDAY_MORNING, { operatorId }).isOcpi).toBe(expected);
  });
});

describe('buildPricingPolicy: display rows', () => {
  // The expected strings are the translated texts, not the keys, so rewording a translation fails
  // here as well as mapping a price type to the wrong key.
  it.each([
    [
      'ENERGY',
      'Energy Delivered Rate',
      '/kWh',
      'This is the pricing rate of each kWh of energy your vehicle receives while it is actively charging',
    ],
    [
      'TIME',
      'Charging Time Rate',
      '/hr charging',
      'This is the hourly rate when your vehicle is actively charging',
    ],
    [
      'PARKING_TIME',
      'Idle Parking Time Rate',
      '/hr parked',
      'This is the the hourly rate when your parked vehicle is idle and not actively charging',
    ],
    [
      'FLAT',
      'Flat Rate',
      '/charge',
      'This is the flat price you will pay for any charging session',
    ],
  ] as const)('shows a %s price as "%s" per "%s"', (type, header, unit, description) => {
    const [row] = policyOf([priced([element(type, 2.5)])]).globalElements;

    expect(row).toEqual({
      header,
      price: {
        label: 'Price',
        price: 2.5,
        currency: 'AUD',
        dataOrModifier: unit,
        modalHeader: header,
        modalDescription: description,
      },
      restrictions: [],
    });
  });

  // The mark depends on the position in the list. The modal header must stay without it, since it
  // names the rate on its own.
  it('marks every row after the first of its list, and only the header', () => {
    const rows = policyOf([
      priced([element('ENERGY', 0.3), element('TIME', 2), element('PARKING_TIME', 5)]),
    ]).globalElements;

    expect(rows.map((row) => row.header)).toEqual([
      'Energy Delivered Rate',
      '* Charging Time Rate',
      '* Idle Parking Time Rate',
    ]);
    expect(rows.map((row) => row.price.modalHeader)).toEqual([
      'Energy Delivered Rate',
      'Charging Time Rate',
      'Idle Parking Time Rate',
    ]);
  });

  // The time element has an empty weekday list and so counts as every-day. The energy row is first
  // in the global list and unmarked there, but second on Saturday and marked there, which is why
  // rows are built anew for each list.
  it('lists a weekday’s own rows first, then every-day rows, marks counted per list', () => {
    const built = policyOf([
      priced([
        element('ENERGY', 0.3),
        element('FLAT', 1, { dayOfWeek: ['SATURDAY'] }),
        element('TIME', 2, { dayOfWeek: [] }),
      ]),
    ]);

    expect(built.globalElements.map((row) => row.header)).toEqual([
      'Energy Delivered Rate',
      '* Charging Time Rate',
    ]);
    expect(Object.keys(built.dailyElements)).toEqual(['SATURDAY']);
    expect(built.dailyElements.SATURDAY?.map((row) => [row.header, row.price.price])).toEqual([
      ['Flat Rate', 1],
      ['* Energy Delivered Rate', 0.3],
      ['* Charging Time Rate', 2],
    ]);
  });

  it('orders the weekdays as they first occur and keeps the elements in tariff order', () => {
    const built = policyOf([
      priced([
        element('FLAT', 1, { dayOfWeek: ['SUNDAY', 'MONDAY'] }),
        element('TIME', 2, { dayOfWeek: ['MONDAY'] }),
        element('ENERGY', 3, { dayOfWeek: ['FRIDAY', 'SUNDAY'] }),
      ]),
    ]);

    // Sunday comes first because the first element names it first. The third element names Friday
    // before Sunday, yet Sunday keeps its place.
    expect(Object.keys(built.dailyElements)).toEqual(['SUNDAY', 'MONDAY', 'FRIDAY']);
    const prices = (day: keyof typeof built.dailyElements) =>
      built.dailyElements[day]?.map((row) => row.price.price);
    expect(prices('SUNDAY')).toEqual([1, 3]);
    expect(prices('MONDAY')).toEqual([1, 2]);
    expect(prices('FRIDAY')).toEqual([3]);
  });

  // The fixed parts of a time row; the cases below add only the value text. Label and modal header
  // are the same text in each kind of row.
  const time = {
    label: 'Time',
    modalHeader: 'Time',
    light: true,
    modalDescription:
      'The price above is only applied to this specific time of day range of when you start your charge',
  };
  const energy = {
    label: 'Consumption',
    modalHeader: 'Consumption',
    light: true,
    modalDescription:
      'The price above is only applied to this range of energy being delivered to your vehicle when it is actively charging',
  };
  const duration = {
    label: 'Duration',
    modalHeader: 'Duration',
    light: true,
    modalDescription:
      'The price above is only applied to this specific time duration range from when your charge session started',
  };

  // Limits that are not set or are 0 do not count, so a minimum alone reads "after" and a maximum
  // alone starts at 0. Durations are divided by 60: 90 seconds give 1.5 minutes and 3600 give 60.
  // The last case lists its fields in another order than the rows, showing that the order comes
  // from the code and not from the input.
  it.each([
    [
      'a time range',
      { startTime: '08:00', endTime: '17:30' },
      [{ ...time, dataOrModifier: '08:00 to 17:30' }],
    ],
    ['only an end time', { endTime: '06:00' }, [{ ...time, dataOrModifier: '00:00 to 06:00' }]],
    ['only a start time', { startTime: '18:00' }, [{ ...time, dataOrModifier: '18:00' }]],
    ['a start at midnight', { startTime: '00:00' }, [{ ...time, dataOrModifier: '24 hrs' }]],
    ['a minimum energy', { minKwh: 10 }, [{ ...energy, dataOrModifier: 'after 10 kWhs' }]],
    ['a maximum energy', { maxKwh: 50 }, [{ ...energy, dataOrModifier: '0 to 50 kWhs' }]],
    [
      'an energy range',
      { minKwh: 10, maxKwh: 50 },
      [{ ...energy, dataOrModifier: '10 to 50 kWhs' }],
    ],
    ['energy limits of 0', { minKwh: 0, maxKwh: 0 }, []],
    [
      'a minimum duration in seconds',
      { minDuration: 90 },
      [{ ...duration, dataOrModifier: 'after 1.5 mins' }],
    ],
    [
      'a maximum duration',
      { maxDuration: 3600 },
      [{ ...duration, dataOrModifier: '0 to 60 mins' }],
    ],
    [
      'a duration range',
      { minDuration: 600, maxDuration: 1800 },
      [{ ...duration, dataOrModifier: '10 to 30 mins' }],
    ],
    ['only weekdays', { dayOfWeek: [] }, []],
    [
      'every kind at once, in the order time, energy, duration',
      { maxDuration: 1800, minKwh: 5, startTime: '09:00', endTime: '10:00' },
      [
        { ...time, dataOrModifier: '09:00 to 10:00' },
        { ...energy, dataOrModifier: 'after 5 kWhs' },
        { ...duration, dataOrModifier: '0 to 30 mins' },
      ],
    ],
  ])('writes the restriction rows of %s', (_case, restrictions, expected) => {
    // The weekday case uses an empty list on purpose of this lookup: an element bound to a named
    // day would not be in globalElements, and there would be no row to read.
    const [row] = policyOf([priced([element('ENERGY', 0.3, restrictions)])]).globalElements;

    expect(row.restrictions).toEqual(expected);
  });

  it('gives no row for an element without a price component, and still marks the next', () => {
    // The element without a component is removed before positions are counted, so the flat row is
    // first and unmarked and the time row is second and marked.
    const rows = policyOf([
      priced([{ priceComponents: [] }, element('FLAT', 3), element('TIME', 1)]),
    ]).globalElements;

    expect(rows.map((row) => row.header)).toEqual(['Flat Rate', '* Charging Time Rate']);
  });
});
