/*
 * Checks the choice of pricing layout and the index of the tab opened first. The layout cases feed
 * partial policies through a builder, while the tab cases use plain weekdays and a fixed clock.
 */
import { DateTime } from 'luxon';

import { getToday, type PricingPolicy } from '../../../../charging';
import { setClock } from '../../../../core/clock';
import { pricingLayout, todaysTabIndex } from './pricingLayout';

/**
 * The plans are spread last, so the second argument decides them even if fields contains plans
 * too. The cast covers omitted fields such as dailySchedule, which pricingLayout does not read but
 * the panel does.
 */
const policy = (fields: Partial<PricingPolicy> = {}, plans: Partial<PricingPolicy['plans']> = {}) =>
  ({
    free: false,
    forcedDescription: false,
    isOcpi: false,
    dailyElements: {},
    globalElements: [],
    transactionFee: 0,
    currency: 'AUD',
    ...fields,
    plans: { exist: false, requireCalendar: false, haveDiscountNow: false, ...plans },
  }) as PricingPolicy;

describe('pricingLayout', () => {
  // The Saturday row holds an empty list on purpose of the key count: the presence of a weekday
  // key is enough to select tabs.
  it.each([
    [
      'roaming forced description',
      policy({ forcedDescription: 'Pay at the kiosk', isOcpi: true }),
      false,
      'ocpiDescription',
    ],
    [
      'own forced description',
      policy({ forcedDescription: 'Ask the host' }),
      true,
      'ownDescription',
    ],
    ['public port, no weekday elements', policy(), false, 'singlePanel'],
    ['private port, plans without calendar', policy({}, { exist: true }), true, 'singlePanel'],
    [
      'private port, plans with calendar',
      policy({}, { exist: true, requireCalendar: true }),
      true,
      'weekdayTabs',
    ],
    ['private port without plans', policy(), true, 'weekdayTabs'],
    [
      'public port with a Saturday element',
      policy({ dailyElements: { SATURDAY: [] } }),
      false,
      'weekdayTabs',
    ],
  ] as const)('%s', (_case, given, portPrivate, layout) => {
    expect(pricingLayout(given, portPrivate)).toBe(layout);
  });
});

describe("today's tab", () => {
  // Runs after each case so that the instant fixed by the zone test does not carry over.
  afterEach(() => setClock());

  it.each([
    ['MONDAY', 0],
    ['SATURDAY', 5],
    ['SUNDAY', 6],
  ] as const)('%s opens tab %i', (day, index) => {
    expect(todaysTabIndex(day)).toBe(index);
  });

  it("reads today in the port's zone, not the device's", () => {
    // Sunday 23:30 in Los Angeles is already Monday afternoon in Sydney.
    setClock(DateTime.fromISO('2026-03-01T23:30', { zone: 'America/Los_Angeles' }).toMillis());
    // The instant is 07:30 UTC on Monday, 2 March. Los Angeles, eight hours behind, still has
    // Sunday; Sydney, eleven ahead, has Monday 18:30, hence tab 0.
    expect(getToday('America/Los_Angeles')).toBe('SUNDAY');
    expect(todaysTabIndex(getToday('Australia/Sydney'))).toBe(0);
  });
});
