import { joinDomainId, operatorOf } from './ids';
import type {
  GeoResult,
  GeoSearchHit,
  LocationBadge,
  LocationHeaderInfo,
  LocationHeaderSource,
  LocationIdentifier,
  LocationInfo,
  LocationMapping,
  LocationMappingReply,
} from './types';

/** The map point of one geo-search hit. */
export function toGeoResult(hit: GeoSearchHit): GeoResult {
  const operatorId = operatorOf({ operatorId: hit.o });
  return {
    externalId: hit.e,
    ...(operatorId === undefined ? {} : { operatorId }),
    connectorsCount: hit.c,
    availableConnectorsCount: hit.a,
    withReservation: Boolean(hit.w),
    coordinate: { longitude: hit.p.x, latitude: hit.p.y },
  };
}

/** The mapping as it came, each port flagged by whether it has a reservation program. */
export function withPortFlags(reply: LocationMappingReply): LocationMapping {
  const ports = Array.isArray(reply.ports) ? reply.ports : [];
  return {
    ...reply,
    ports: ports.map((port) => ({
      ...port,
      withReservation:
        port.queueInProgramId !== undefined &&
        port.queueInProgramId !== null &&
        port.queueInProgramId !== '',
    })),
  };
}

export function mapToLocationHeaderInfo(record: LocationHeaderSource): LocationHeaderInfo {
  return {
    locationId: record.locationId,
    locationName: record.locationName,
    organizationName: record.organizationName,
    address: record.address,
    operatorId: operatorOf(record),
    domainId: joinDomainId(record.locationId, record.operatorId),
  };
}

/** The connector counts of a marker's badge, summed over the points under it. */
export function mapToLocationInfo(geoResults: readonly GeoResult[]): LocationInfo {
  return geoResults.reduce<LocationInfo>(
    (info, result) => ({
      availableConnectorsCount: info.availableConnectorsCount + result.availableConnectorsCount,
      unavailableConnectorsCount:
        info.unavailableConnectorsCount + result.connectorsCount - result.availableConnectorsCount,
    }),
    { availableConnectorsCount: 0, unavailableConnectorsCount: 0 },
  );
}

/** The badge of a favourite location, in the form the marker badge takes. */
export function mapToGeoResults(locationMapping: LocationMapping): LocationBadge[] {
  return [
    {
      connectorsCount: locationMapping.connectorsCount,
      availableConnectorsCount: locationMapping.availableConnectorsCount,
      withReservation: (locationMapping.ports ?? []).some((port) => port.withReservation),
    },
  ];
}

/**
 * Whether the map draws the full marker: always for an own location, and for a roaming one
 * only when its operator has a marker colour.
 */
export function hasRoamingColorOrIsOwn(
  geoResult: Pick<GeoResult, 'operatorId'>,
  markerConfig: Readonly<Record<string, string>>,
): boolean {
  const operatorId = operatorOf(geoResult);
  if (operatorId === undefined) return true;
  // Own keys only: an operator id such as "constructor" has no colour.
  return Object.hasOwn(markerConfig, operatorId) && Boolean(markerConfig[operatorId]);
}

export function geoResultToLocationIdentifier(geoResult: GeoResult): LocationIdentifier {
  return { locationId: geoResult.externalId, operatorId: operatorOf(geoResult) };
}
