import { DateTime } from 'luxon';

import { formatService } from '../../core/format';
import type { ChargingPolicy } from '../port/tariffTypes';
import type { DailySchedule, PricingPlans, ScheduleRange } from './types';
import { isWeekdayName, scheduleWeekdays } from './weekdays';

const DAY_START = '00:00';
const DAY_END = '24:00';

function emptySchedule(): DailySchedule {
  return Object.fromEntries(scheduleWeekdays.map((day) => [day, []])) as unknown as DailySchedule;
}

function withEnd(range: ScheduleRange, end: ScheduleRange): ScheduleRange {
  const { endTime: _dropped, ...start } = range;
  return end.endTime === undefined
    ? { ...start, endMoment: end.endMoment }
    : { ...start, endTime: end.endTime, endMoment: end.endMoment };
}

/** Sorted by start (ties keep their order), then merged where ranges touch or overlap. */
export function mergeRanges(ranges: readonly ScheduleRange[]): ScheduleRange[] {
  const sorted = [...ranges].sort((a, b) => a.startMoment.toMillis() - b.startMoment.toMillis());
  const merged: ScheduleRange[] = [];
  for (const range of sorted) {
    const last = merged[merged.length - 1];
    if (!last) {
      merged.push(range);
      continue;
    }
    const start = range.startMoment.toMillis();
    const end = range.endMoment.toMillis();
    const lastEnd = last.endMoment.toMillis();
    if (range.startTime === last.endTime || (start < lastEnd && end > lastEnd)) {
      merged[merged.length - 1] = withEnd(last, range);
    } else if (start > lastEnd) {
      merged.push(range);
    }
    // Otherwise it lies within the last range and adds nothing.
  }
  return merged;
}

/**
 * The plan part of a pricing policy, at the instant `now`. Only policies with a `planId` take
 * part; their times are local times of the port's zone.
 */
export function buildPlans(
  chargingPolicies: readonly ChargingPolicy[],
  zoneId: string,
  now: number,
): PricingPlans {
  const today = DateTime.fromMillis(now, { zone: zoneId }).toFormat('yyyy-MM-dd');
  const weekdayNow = formatService.getDayOfWeekInZoneAndTime(zoneId, now);
  const plans = {
    exist: false,
    applyNow: false,
    haveDiscountNow: false,
    requireCalendar: false,
  };
  const ranges = emptySchedule();

  for (const policy of chargingPolicies) {
    if (!policy.planId) continue;
    const startTime = policy.startTime || DAY_START;
    const endTime = policy.endTime || undefined;
    const startMoment = formatService.getZonedMomentFromLocalTime(`${today} ${startTime}`, zoneId);
    const endMoment = formatService.getZonedMomentFromLocalTime(
      `${today} ${endTime ?? DAY_END}`,
      zoneId,
    );
    const named = policy.dayOfWeek ?? [];
    plans.exist = true;
    if (named.length > 0) plans.requireCalendar = true;

    const onToday = named.length === 0 || named.includes(weekdayNow);
    // Strictly inside; a range that ends before it starts (over midnight) never applies.
    if (onToday && now > startMoment.toMillis() && now < endMoment.toMillis()) {
      plans.applyNow = true;
      if (policy.discount) plans.haveDiscountNow = true;
    }

    const days = named.length > 0 ? named.filter(isWeekdayName) : scheduleWeekdays;
    for (const day of new Set(days)) {
      const range: ScheduleRange = { startTime, startMoment, endMoment };
      ranges[day].push(endTime === undefined ? range : { ...range, endTime });
    }
  }

  const dailySchedule = emptySchedule();
  for (const day of scheduleWeekdays) dailySchedule[day] = mergeRanges(ranges[day]);
  return { ...plans, dailySchedule };
}
