import type { SeedLocation } from './locationTypes';
import type { StationPortRecord } from './stationTypes';
import type { BackendState } from './types';

// How the stand-in reads and shapes its locations, shared by the location and favourite routes.

const EARTH_RADIUS_MI = 3958.7613;
const MILES_PER_KILOMETRE = 0.621371;

export const POWER_LEVELS: readonly string[] = ['LEVEL_1', 'LEVEL_2', 'LEVEL_3'];

export type DistanceUnit = 'MILES' | 'KILOMETERS';

export function toMiles(distance: number, unit: DistanceUnit): number {
  return unit === 'MILES' ? distance : distance * MILES_PER_KILOMETRE;
}

export function milesBetween(
  a: { latitude: number; longitude: number },
  b: { latitude: number; longitude: number },
): number {
  const radians = (degrees: number) => (degrees * Math.PI) / 180;
  const h =
    Math.sin(radians(b.latitude - a.latitude) / 2) ** 2 +
    Math.cos(radians(a.latitude)) *
      Math.cos(radians(b.latitude)) *
      Math.sin(radians(b.longitude - a.longitude) / 2) ** 2;
  return 2 * EARTH_RADIUS_MI * Math.asin(Math.min(1, Math.sqrt(h)));
}

/** Which ports a request asks for; an unset field does not filter. */
export interface PortFilters {
  accessType?: string;
  powerLevels?: readonly string[];
  availableOnly?: boolean;
  freeOnly?: boolean;
}

const OCCUPIED_STATUSES: readonly string[] = ['OCCUPIED', 'CHARGING'];

/** How many connectors of the port are free, taken and out of use, as the station reports them now. */
export function connectorCounts(port: StationPortRecord) {
  const statuses = port.connectors.map((connector) => connector.connectorStatus);
  const available = statuses.filter((status) => status === 'AVAILABLE').length;
  const occupied = statuses.filter((status) => OCCUPIED_STATUSES.includes(status)).length;
  return { available, occupied, unavailable: statuses.length - available - occupied };
}

/** The port's status on the map: available while one connector is, else taken or out of use. */
export function portStatusOf(port: StationPortRecord): string {
  const { available, occupied } = connectorCounts(port);
  if (available > 0) return 'AVAILABLE';
  return occupied > 0 ? 'OCCUPIED' : 'UNAVAILABLE';
}

/** Charging at the port costs nothing on every connector. */
export function isFreePort(port: StationPortRecord): boolean {
  return port.connectorAccessPolicies.every((policy) =>
    policy.chargingPolicies.every((charging) => charging.tariff?.free === true),
  );
}

export function portMatches(port: StationPortRecord, filters: PortFilters): boolean {
  if (filters.accessType !== undefined && port.accessType !== filters.accessType) return false;
  if (filters.powerLevels?.length && !filters.powerLevels.includes(port.powerLevel)) return false;
  if (filters.availableOnly && connectorCounts(port).available === 0) return false;
  if (filters.freeOnly && !isFreePort(port)) return false;
  return true;
}

const connectorsOf = (port: StationPortRecord) => port.connectors.length;
const availableOf = (port: StationPortRecord) => connectorCounts(port).available;

/** The location as the back end describes it, with the ports given. */
export function mappingOf(
  location: SeedLocation,
  ports: readonly StationPortRecord[] = location.ports,
) {
  return {
    locationId: location.locationId,
    ...(location.operatorId === undefined ? {} : { operatorId: location.operatorId }),
    locationName: location.locationName,
    organizationName: location.organizationName,
    address: location.address,
    connectorsCount: ports.reduce((sum, port) => sum + connectorsOf(port), 0),
    availableConnectorsCount: ports.reduce((sum, port) => sum + availableOf(port), 0),
    ports: ports.map((port) => {
      const counts = connectorCounts(port);
      return {
        portId: port.portId,
        qrCode: port.qrCode,
        evseId: port.evseId,
        powerLevel: port.powerLevel,
        status: portStatusOf(port),
        availableConnectorsCount: counts.available,
        occupiedConnectorsCount: counts.occupied,
        unavailableConnectorsCount: counts.unavailable,
        ...(port.queueInProgramId === undefined ? {} : { queueInProgramId: port.queueInProgramId }),
      };
    }),
  };
}

/** The compact map point of the geo search. */
export function geoHitOf(location: SeedLocation, ports: readonly StationPortRecord[]) {
  return {
    e: location.locationId,
    ...(location.operatorId === undefined ? {} : { o: location.operatorId }),
    c: ports.reduce((sum, port) => sum + connectorsOf(port), 0),
    a: ports.reduce((sum, port) => sum + availableOf(port), 0),
    w: ports.some((port) => port.queueInProgramId !== undefined),
    p: { x: location.longitude, y: location.latitude },
  };
}

/** A location of the network by its id, own when `operatorId` is absent. */
export function findLocation(
  state: BackendState,
  networkId: string,
  locationId: string,
  operatorId?: string,
): SeedLocation | undefined {
  return state.locations.find(
    (location) =>
      location.networkId === networkId &&
      location.locationId === locationId &&
      location.operatorId === operatorId,
  );
}

export function unknownLocationMessage(locationId: string, operatorId?: string): string {
  return operatorId === undefined
    ? `There is no location with the id "${locationId}".`
    : `The operator "${operatorId}" has no location with the id "${locationId}".`;
}
