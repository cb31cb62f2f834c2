import type { SeedLocation, SeedPort } from './locationTypes';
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

export function portMatches(port: SeedPort, filters: PortFilters): boolean {
  if (filters.accessType !== undefined && port.accessType !== filters.accessType) return false;
  if (filters.powerLevels?.length && !filters.powerLevels.includes(port.powerLevel)) return false;
  if (filters.availableOnly && port.availableConnectorsCount === 0) return false;
  if (filters.freeOnly && !port.free) return false;
  return true;
}

const connectorsOf = (port: SeedPort) =>
  port.availableConnectorsCount + port.occupiedConnectorsCount + port.unavailableConnectorsCount;

/** The location as the back end describes it, with the ports given. */
export function mappingOf(location: SeedLocation, ports: readonly SeedPort[] = location.ports) {
  return {
    locationId: location.locationId,
    ...(location.operatorId === undefined ? {} : { operatorId: location.operatorId }),
    locationName: location.locationName,
    organizationName: location.organizationName,
    address: location.address,
    connectorsCount: ports.reduce((sum, port) => sum + connectorsOf(port), 0),
    availableConnectorsCount: ports.reduce((sum, port) => sum + port.availableConnectorsCount, 0),
    ports: ports.map((port) => ({
      portId: port.portId,
      qrCode: port.qrCode,
      evseId: port.evseId,
      powerLevel: port.powerLevel,
      status: port.status,
      availableConnectorsCount: port.availableConnectorsCount,
      occupiedConnectorsCount: port.occupiedConnectorsCount,
      unavailableConnectorsCount: port.unavailableConnectorsCount,
      ...(port.queueInProgramId === undefined ? {} : { queueInProgramId: port.queueInProgramId }),
    })),
  };
}

/** The compact map point of the geo search. */
export function geoHitOf(location: SeedLocation, ports: readonly SeedPort[]) {
  return {
    e: location.locationId,
    ...(location.operatorId === undefined ? {} : { o: location.operatorId }),
    c: ports.reduce((sum, port) => sum + connectorsOf(port), 0),
    a: ports.reduce((sum, port) => sum + port.availableConnectorsCount, 0),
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
