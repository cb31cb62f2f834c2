/** The centre of a map view with its height and width, all in degrees. */
export interface MapRegion {
  latitude: number;
  longitude: number;
  latitudeDelta: number;
  longitudeDelta: number;
}

/** A point on the map in degrees. */
export interface Coordinate {
  latitude: number;
  longitude: number;
}

/** A region to search around, with the search radius in whole miles. */
export interface GeoSearchPayload extends MapRegion {
  distance: number;
}

/** One element of the geo-search reply, as compact as the back end sends it. */
export interface GeoSearchHit {
  /** Location id. */
  e: string;
  /** Operator id; absent for the network's own locations. */
  o?: string | null;
  /** Connectors at the location. */
  c: number;
  /** Available connectors. */
  a: number;
  /** Reservations can be made when it holds a true value. */
  w?: unknown;
  /** Position: `x` longitude, `y` latitude. */
  p: { x: number; y: number };
}

/** The map point made from one geo-search hit. */
export interface GeoResult {
  externalId: string;
  /** Absent for the network's own locations. */
  operatorId?: string;
  connectorsCount: number;
  availableConnectorsCount: number;
  withReservation: boolean;
  coordinate: Coordinate;
}

/** Names one location: the operator is set only for a roaming location. */
export interface LocationIdentifier {
  locationId: string;
  operatorId?: string;
}

/** One port of a location, as a location lookup lists it. */
export interface LocationPortSummary {
  portId: string;
  /** May be empty; `evseId` is shown instead. */
  qrCode: string;
  evseId: string;
  /** "LEVEL_1", "LEVEL_2" or "LEVEL_3". */
  powerLevel: string;
  /** "AVAILABLE" or another status of the whole port. */
  status: string;
  availableConnectorsCount: number;
  occupiedConnectorsCount: number;
  unavailableConnectorsCount: number;
  queueInProgramId?: string | null;
  /** Added by the location service: true when the port has a reservation program. */
  withReservation: boolean;
}

/** A location with its ports, as the back end returns it (the ports as it sends them). */
export interface LocationMappingReply extends Omit<LocationMapping, 'ports'> {
  ports?: Omit<LocationPortSummary, 'withReservation'>[] | null;
}

/** A location with its ports, each port flagged for reservations. */
export interface LocationMapping {
  locationId: string;
  locationName: string;
  /** May be empty: screens then show the operator's display name. */
  organizationName: string;
  address: string;
  /** Set for a roaming location. */
  operatorId?: string;
  connectorsCount: number;
  availableConnectorsCount: number;
  ports: LocationPortSummary[];
}

/** What a location header shows. */
export interface LocationHeaderInfo {
  locationId: string;
  locationName: string;
  organizationName: string;
  address: string;
  operatorId?: string;
  /** The location's review key. */
  domainId: string;
}

/** The fields a header is made of; a port or a session qualifies once its address is one line. */
export interface LocationHeaderSource {
  locationId: string;
  locationName: string;
  organizationName: string;
  address: string;
  /** A station port writes null for an own location. */
  operatorId?: string | null;
}

/** The filters that the geo search and the location lookups send. */
export interface LocationFilters {
  accessType?: string;
  availableOnly?: boolean;
  freeOnly?: boolean;
  includeRoaming?: boolean;
  powerLevels?: readonly string[];
  metric?: string;
}

/** The argument of the geo search; further fields (deltas, unsent filters) may ride along. */
export interface GeoSearchArgs extends LocationFilters {
  longitude: number;
  latitude: number;
  distance: number;
}

/** The query of the geo search, its keys in the order they are sent. */
export interface GeoSearchQuery {
  longitude: number;
  latitude: number;
  distance: number;
  accessType?: string;
  powerLevels: readonly string[];
  metric: string;
  availableOnly?: boolean;
  freeOnly?: boolean;
  includeRoaming: boolean;
}

/** The body of the lookup of several locations. */
export interface LocationMappingsBody {
  locationIdentifiers: readonly LocationIdentifier[];
  accessType?: string;
  powerLevels?: readonly string[];
  availableOnly?: boolean;
  freeOnly?: boolean;
}

/** The connector counts of a marker's badge. */
export interface LocationInfo {
  availableConnectorsCount: number;
  unavailableConnectorsCount: number;
}

/** The badge of a favourite location: one map point's counts. */
export type LocationBadge = Pick<
  GeoResult,
  'connectorsCount' | 'availableConnectorsCount' | 'withReservation'
>;
