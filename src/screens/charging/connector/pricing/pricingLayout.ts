import type { PricingPolicy } from '../../../../charging';
import { weekdayNames, type WeekdayName } from '../../../../core/format';

/** The tabs' weekdays, Monday first and Sunday last. */
export const tabWeekdays: readonly WeekdayName[] = [...weekdayNames.slice(1), weekdayNames[0]];

export type PricingLayout = 'ocpiDescription' | 'ownDescription' | 'singlePanel' | 'weekdayTabs';

/** How the pricing panel lays the policy out; the first match decides. */
export function pricingLayout(policy: PricingPolicy, portPrivate: boolean): PricingLayout {
  if (policy.forcedDescription) return policy.isOcpi ? 'ocpiDescription' : 'ownDescription';
  const hasDailyElements = Object.keys(policy.dailyElements).length > 0;
  const plansWithoutCalendar = policy.plans.exist && !policy.plans.requireCalendar;
  if (!hasDailyElements && (!portPrivate || plansWithoutCalendar)) return 'singlePanel';
  return 'weekdayTabs';
}

/** The tab opened first: today's weekday in the port's zone, Monday 0 to Sunday 6. */
export function todaysTabIndex(today: WeekdayName): number {
  return tabWeekdays.indexOf(today);
}
