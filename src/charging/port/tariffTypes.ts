// The access and tariff records of a port as the back end sends them. They sit apart from the
// port itself because the pricing policy is built from them and the port carries that policy.

/** The four ways a tariff element prices a charge. */
export type PriceComponentType = 'PARKING_TIME' | 'TIME' | 'ENERGY' | 'FLAT';

export interface PriceComponent {
  price: number;
  /** ENERGY per kWh, TIME per hour charging, PARKING_TIME per hour idle, FLAT per session. */
  type: PriceComponentType;
}

/** When an element applies; every field is optional. */
export interface TariffRestrictions {
  /** Weekday names ("MONDAY" ... "SUNDAY"); empty or absent: every day. */
  dayOfWeek?: string[] | null;
  /** "HH:mm". */
  startTime?: string | null;
  /** "HH:mm". */
  endTime?: string | null;
  minKwh?: number | null;
  maxKwh?: number | null;
  /** Seconds. */
  minDuration?: number | null;
  /** Seconds. */
  maxDuration?: number | null;
}

export interface TariffElement {
  /** Only the first component is used. */
  priceComponents: PriceComponent[];
  restrictions?: TariffRestrictions | null;
}

/** The tariff of the first charging policy of a connector. */
export interface Tariff {
  free?: boolean;
  /** ISO code of every price of the tariff. */
  currency?: string;
  /** Show `description` in place of the price table. */
  useDescription?: boolean;
  description?: string;
  /** In display order. */
  elements?: TariffElement[];
}

/** One charging policy of a connector: a membership plan when it has a `planId`. */
export interface ChargingPolicy {
  planId?: string | null;
  /** Weekday names; empty or absent: every day. */
  dayOfWeek?: string[] | null;
  /** Local "HH:mm" of the port's zone; absent: "00:00". */
  startTime?: string | null;
  /** Local "HH:mm" of the port's zone; absent: the end of the day. */
  endTime?: string | null;
  /** Any set, non-zero value: the plan gives a discount. */
  discount?: number | null;
  tariff?: Tariff | null;
}

/** "AUTHORIZED" and "NO_AVAILABLE_PAYMENT_METHOD" grant access; anything else does not. */
export type AuthorizationStatus = 'AUTHORIZED' | 'NO_AVAILABLE_PAYMENT_METHOD' | (string & {});

export interface ConnectorAccessPolicy {
  connectorExternalId: string;
  authorizationStatus: AuthorizationStatus;
  /** In the back end's order; may be empty. */
  chargingPolicies?: ChargingPolicy[] | null;
}
