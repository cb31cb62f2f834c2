import type { DateTime } from 'luxon';

import type { WeekdayName } from '../../core/format';
import type { ConnectorAccessPolicy } from '../port/tariffTypes';

/**
 * One range of plan hours on a weekday. The two date-times carry the date of the lookup whatever
 * the weekday: they only order and merge the ranges.
 */
export interface ScheduleRange {
  /** "HH:mm". */
  startTime: string;
  startMoment: DateTime;
  /** "HH:mm"; absent when the range runs until the end of the day. */
  endTime?: string;
  /** At `endTime`, or at the midnight that ends the day. */
  endMoment: DateTime;
}

/** Exactly the seven weekdays, Monday first, each with its sorted and merged ranges. */
export type DailySchedule = Record<WeekdayName, ScheduleRange[]>;

export interface PricingPlans {
  /** Some charging policy has a `planId`. */
  exist: boolean;
  /** Some plan applied at the time of the lookup. */
  applyNow: boolean;
  /** Some plan that applied then gives a discount. */
  haveDiscountNow: boolean;
  /** Some plan names weekdays. */
  requireCalendar: boolean;
  dailySchedule: DailySchedule;
}

/** The price part of a display row. */
export interface TariffPriceItem {
  /** "Price". */
  label: string;
  price: number;
  currency: string | null;
  /** The unit text of the price type, such as "/kWh". */
  dataOrModifier: string;
  /** The rate name without the mark of later rows. */
  modalHeader: string;
  modalDescription: string;
}

/** One restriction of a display row, always shown in the light style. */
export interface TariffRestrictionItem {
  label: string;
  light: true;
  dataOrModifier: string;
  /** The same text as `label`. */
  modalHeader: string;
  modalDescription: string;
}

/** The display row of one tariff element. */
export interface TariffElementItem {
  /** The rate name; every row after the first of its list has "* " in front. */
  header: string;
  price: TariffPriceItem;
  restrictions: TariffRestrictionItem[];
}

export interface PricingPolicy {
  free: boolean;
  plans: PricingPlans;
  /** 0 when free. */
  transactionFee: number;
  /** The rows of the elements that apply on every day. */
  globalElements: TariffElementItem[];
  /**
   * For each weekday that some element is bound to: its own rows, then the every-day rows.
   * Weekdays in the order they first occur in the tariff.
   */
  dailyElements: Partial<Record<WeekdayName, TariffElementItem[]>>;
  /** The tariff's description when it is to be shown in place of the rows. */
  forcedDescription: string | false;
  /** The port is a roaming port. */
  isOcpi: boolean;
  /** Null when free. */
  currency: string | null;
}

/** What a pricing policy is built from: a connector's access policy and three port fields. */
export interface PricingPolicyInput {
  connectorAccessPolicy?: ConnectorAccessPolicy | null;
  transactionFee?: number | null;
  zoneId: string;
  operatorId?: string | null;
}
