import type { SessionAddress } from './routes/sessions';
import type { StationPortRecord } from './stationTypes';

/**
 * A charging location of one network: its own, or a roaming partner's when `operatorId` is set.
 * Its ports are the records of the port lookup; the map's counts are made from their connectors.
 */
export interface SeedLocation {
  networkId: string;
  locationId: string;
  operatorId?: string;
  /** The operator's name as a session at a roaming port carries it. */
  operatorName?: string;
  locationName: string;
  organizationName: string;
  /** The address in one line, as the map shows it. */
  address: string;
  /** The address in parts, as a session carries it. */
  addressParts: SessionAddress;
  latitude: number;
  longitude: number;
  ports: StationPortRecord[];
}

/** A published review of a port, counted for the port and for its location. */
export interface SeedReview {
  /** The port's domain id: its id followed by its operator's id, if any. */
  portDomainId: string;
  /** The location's domain id, built the same way. */
  locationDomainId: string;
  qrCode: string;
  author: string;
  /** 1 to 5 stars. */
  rating: number;
  /** ISO date and time. */
  createdAt: string;
  message: string;
}

/** One favourite location of one user. */
export interface SeedFavorite {
  userExternalId: string;
  locationId: string;
  operatorId?: string;
}

/** A review as a driver submitted it; it waits for moderation and is not shown yet. */
export interface SubmittedReview {
  userExternalId: string;
  name: string;
  email: string;
  chargeSessionId?: string;
  qrCode: string;
  domainId: string;
  locationId: string;
  rating: string;
  message: string;
}
