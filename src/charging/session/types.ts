import type { PowerLevel } from '../../core/format';

/** "CHARGING", "CONNECTED" and "PENDING" mean still active; any other value means ended. */
export type ChargeSessionStatus = 'CHARGING' | 'CONNECTED' | 'PENDING' | (string & {});

export interface ChargeSessionAddress {
  streetAddress: string;
  city: string;
  /** May be empty. */
  state: string;
  zipCode: string;
}

/** One charging session, active or past, as the back end returns it. */
export interface ChargeSession {
  sessionExternalId: string;
  chargeSessionStatus: ChargeSessionStatus;
  /** Start of the session, ms since the epoch. */
  timeStamp: number;
  /** ms. */
  connectedDuration: number;
  /** ms. */
  chargeDuration: number;
  /** kWh delivered. */
  power: number;
  /** So far; an estimate while active. */
  cost: number;
  currency: string;
  /** "UNKNOWN" when the port has none; screens then show `evseId`. */
  qrCode: string;
  evseId: string;
  /** The `portId` of the port. */
  stationPortId: string;
  connectorExternalId: string;
  /** Set for a session at a roaming port. */
  operatorId?: string | null;
  operatorName?: string | null;
  organizationName: string;
  locationId: string;
  locationName: string;
  address: ChargeSessionAddress;
  powerLevel: PowerLevel | (string & {});
  queueInProgramId?: string | null;
}

/** Names one session to load; the history page passes the whole session of the row. */
export interface ChargeSessionRequest {
  sessionExternalId: string;
  backRoute?: string;
}

/** A page of the history. */
export interface HistoricSessionsPage {
  pageSize?: number;
  pageNumber?: number;
}

export interface ChargeSessionActiveState {
  /** The session the app follows. */
  polledSession: ChargeSession | null;
  collection: ChargeSession[];
}

export interface ChargeSessionHistoryState {
  collection: ChargeSession[];
}

/** The selected session before any is chosen: an empty record. */
export type NoSession = { [K in keyof ChargeSession]?: never };

export interface ChargeSessionState {
  /** The session the session page shows. */
  selectedItem: ChargeSession | NoSession;
}
