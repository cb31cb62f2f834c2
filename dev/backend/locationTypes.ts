/** One port of a seeded location. */
export interface SeedPort {
  portId: string;
  /** May be empty: the port is then named by its EVSE id. */
  qrCode: string;
  evseId: string;
  /** "LEVEL_1", "LEVEL_2" or "LEVEL_3". */
  powerLevel: string;
  /** "AVAILABLE" or another status of the whole port. */
  status: string;
  availableConnectorsCount: number;
  occupiedConnectorsCount: number;
  unavailableConnectorsCount: number;
  /** Set when the port takes reservations. */
  queueInProgramId?: string;
  /** Charging here costs nothing. */
  free: boolean;
  /** "PUBLIC", or "RESTRICTED" for ports open to some drivers only. */
  accessType: string;
}

/** A charging location of one network: its own, or a roaming partner's when `operatorId` is set. */
export interface SeedLocation {
  networkId: string;
  locationId: string;
  operatorId?: string;
  locationName: string;
  organizationName: string;
  address: string;
  latitude: number;
  longitude: number;
  ports: SeedPort[];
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
