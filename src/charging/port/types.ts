import type { PortIdentifiers } from '../../core/actions';
import type { PowerLevel } from '../../core/format';
import type { PricingPolicy } from '../pricing/types';
import type { ConnectorAccessPolicy } from './tariffTypes';

export type { PortIdentifiers };
export type {
  AuthorizationStatus,
  ChargingPolicy,
  ConnectorAccessPolicy,
  PriceComponent,
  PriceComponentType,
  Tariff,
  TariffElement,
  TariffRestrictions,
} from './tariffTypes';

/** A reservation booked at a port; times in milliseconds since the epoch. */
export interface PortReservation {
  connectorExternalId: string;
  startTime: number;
  endTime: number;
}

/** "AVAILABLE", "OCCUPIED", "IN_MAINTENANCE" or "UNAVAILABLE"; any other value counts as in maintenance. */
export type ConnectorStatus =
  'AVAILABLE' | 'OCCUPIED' | 'IN_MAINTENANCE' | 'UNAVAILABLE' | (string & {});

/** A connector as the back end sends it. */
export interface ConnectorReply {
  externalId: string;
  /** Its number at the port, the second sort key. */
  connectorId: number;
  connectorStatus: ConnectorStatus;
  connectorType: string;
  outputKiloWatts: number;
}

/** A connector as the port service prepares it. */
export interface Connector extends ConnectorReply {
  /** Absent when its access policy has no charging policies. */
  pricingPolicy?: PricingPolicy;
  /** A copy of the port's. */
  queueInProgramId?: string | null;
  /** A copy of the port's, in milliseconds. */
  reservationLength?: number | null;
  isPrivate: boolean;
  timeZone: string;
  /** Its own reservations where the port charges concurrently, else all of the port's. */
  reservations: PortReservation[];
  userHasAccess: boolean;
  /** A private port whose plans exist but none of them applies now. */
  noPlanAccess: boolean;
}

/** The reply of the port lookup. Identifiers are opaque, compared for equality only. */
export interface StationPortReply {
  portId: string;
  /** May be empty; screens then show `evseId`. */
  qrCode: string;
  evseId: string;
  portStatus: string;
  powerLevel: PowerLevel | (string & {});
  /** Set only for a roaming port. */
  operatorId?: string | null;
  organizationId: string;
  organizationName: string;
  locationId: string;
  locationName: string;
  address: string;
  /** The named time zone of every time of day of the port. */
  zoneId: string;
  /** "PRIVATE" for a private port; anything else is public. */
  accessType: string;
  hasSnitching: boolean;
  /** Set when the port takes reservations. */
  queueInProgramId?: string | null;
  reservations?: PortReservation[] | null;
  /** Milliseconds. */
  reservationLength?: number | null;
  concurrentChargingSupported: boolean;
  /** Added to every session, in the tariff's currency. */
  transactionFee?: number | null;
  connectorAccessPolicies?: ConnectorAccessPolicy[] | null;
  connectors: ConnectorReply[];
}

/** The port as the app keeps it: the reply with its status copied and its connectors prepared. */
export interface StationPort extends Omit<StationPortReply, 'connectors'> {
  /** A copy of `portStatus`. */
  status: string;
  /** Enriched and in display order. */
  connectors: Connector[];
  /** Set once the driver asked for access; never sent by the back end. */
  accessRequested?: boolean;
}

/** The stored port before the first search: an empty record. */
export type NoPort = { [K in keyof StationPort]?: never };

/** What the `port` slice holds: the last port found, or nothing yet. */
export type StoredPort = StationPort | NoPort;

/** What a start needs: the stored port and the chosen connector. */
export interface PortSelectionInfo {
  selectedConnectorId: string | null;
  port: StoredPort;
}

/** What `portService.startCharge` takes: callers pass the stored port with the connector added. */
export interface StartChargeSelection {
  organizationId: string;
  portId: string;
  selectedConnectorId: string;
  operatorId?: string | null;
  locationId: string;
}

/** The body of the start command, before the port client adds `networkId`. */
export interface StartChargeCommand {
  organizationId: string;
  stationPortId: string;
  connectorExternalId: string;
  /** Left out for the network's own ports. */
  operatorId?: string;
  locationId: string;
}

/** The body as it goes out. */
export interface StartChargeRequestBody extends StartChargeCommand {
  networkId: string;
}

export interface StartChargeReply {
  success?: boolean;
}

/** The query of a port lookup: exactly one of the two. */
export type PortQuery = { qrCode: string } | { portId: string | undefined };
