import type { WeekdayName } from '../../core/format';
import { clock } from '../../core/clock';
import type { Tariff, TariffElement } from '../port/tariffTypes';
import { buildPlans } from './schedule';
import { tariffElementItems } from './tariffItems';
import type { PricingPolicy, PricingPolicyInput, TariffElementItem } from './types';
import { isWeekdayName } from './weekdays';

// A tariff without any field of value says nothing about a price: charging is free.
function isEmptyTariff(tariff: Tariff): boolean {
  return Object.values(tariff).every((value) => value === undefined || value === null);
}

function boundWeekdays(element: TariffElement): string[] {
  return element.restrictions?.dayOfWeek ?? [];
}

// The weekday-bound elements by weekday: weekdays in the order they first occur, elements in
// tariff order. Names outside the seven weekdays bind to no day.
function elementsByWeekday(elements: readonly TariffElement[]): Map<WeekdayName, TariffElement[]> {
  const groups = new Map<WeekdayName, TariffElement[]>();
  for (const element of elements) {
    for (const day of new Set(boundWeekdays(element))) {
      if (!isWeekdayName(day)) continue;
      const group = groups.get(day) ?? [];
      group.push(element);
      groups.set(day, group);
    }
  }
  return groups;
}

/**
 * What charging at a connector costs and which plans apply, built once when its port is looked
 * up; `now` is the instant of the lookup. Nothing when the access policy has no charging
 * policies.
 */
export function buildPricingPolicy(
  { connectorAccessPolicy, transactionFee, zoneId, operatorId }: PricingPolicyInput,
  now: number = clock.now(),
): PricingPolicy | undefined {
  const chargingPolicies = connectorAccessPolicy?.chargingPolicies;
  if (!chargingPolicies || chargingPolicies.length === 0) return undefined;

  // Only the first policy's tariff prices the connector.
  const tariff: Tariff = chargingPolicies[0].tariff ?? {};
  const free = isEmptyTariff(tariff) || tariff.free === true;
  const currency = free ? null : (tariff.currency ?? null);

  const elements = tariff.elements ?? [];
  const everyDay = elements.filter((element) => boundWeekdays(element).length === 0);
  const weekdayBound = elements.filter((element) => boundWeekdays(element).length > 0);

  const dailyElements: Partial<Record<WeekdayName, TariffElementItem[]>> = {};
  for (const [day, own] of elementsByWeekday(weekdayBound)) {
    dailyElements[day] = tariffElementItems([...own, ...everyDay], currency);
  }

  return {
    free,
    plans: buildPlans(chargingPolicies, zoneId, now),
    transactionFee: free ? 0 : (transactionFee ?? 0),
    globalElements: tariffElementItems(everyDay, currency),
    dailyElements,
    forcedDescription: tariff.useDescription ? (tariff.description ?? '') : false,
    isOcpi: Boolean(operatorId),
    currency,
  };
}
