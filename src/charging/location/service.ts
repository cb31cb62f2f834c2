/*
 * Stands between the sagas and the REST client: it shapes arguments into requests and replies into
 * the records the app uses. An identifier with an operator takes the roaming endpoint and one
 * without takes the own endpoint. Geometry, mapping and position helpers are offered on the same
 * object, so callers need only one import.
 */
import { withoutUndefined } from '../../core/actions/creators';
import { locationClient } from './client';
import { DEFAULT_METRIC } from './constants';
import {
  calculateDistanceInMi,
  calculateRadiusInMi,
  normalizeLocationMappingsPayload,
} from './geometry';
import { operatorOf, toLocationIdentifier } from './ids';
import {
  geoResultToLocationIdentifier,
  hasRoamingColorOrIsOwn,
  mapToGeoResults,
  mapToLocationHeaderInfo,
  mapToLocationInfo,
  toGeoResult,
  withPortFlags,
} from './mappers';
import { getCurrentPosition } from './position';
import type {
  GeoResult,
  GeoSearchArgs,
  GeoSearchQuery,
  LocationIdentifier,
  LocationMapping,
  LocationMappingsBody,
} from './types';

// Built key by key, so that nothing else of the caller's record (deltas, unsent filters) is sent
// and the keys go in the order the back end documents.
function geoSearchQuery(args: GeoSearchArgs): GeoSearchQuery {
  // The defaults apply only to null or undefined, so an includeRoaming of false is kept and only a
  // missing one becomes true. Filters left undefined are then dropped from the query.
  return withoutUndefined({
    longitude: args.longitude,
    latitude: args.latitude,
    distance: args.distance,
    accessType: args.accessType,
    powerLevels: args.powerLevels ?? [],
    metric: args.metric ?? DEFAULT_METRIC,
    availableOnly: args.availableOnly,
    freeOnly: args.freeOnly,
    includeRoaming: args.includeRoaming ?? true,
  });
}

// An own location's identifier goes without the operator key.
function bodyIdentifier(identifier: LocationIdentifier): LocationIdentifier {
  // The key is left out altogether rather than set to undefined.
  const { locationId, operatorId } = toLocationIdentifier(identifier);
  return operatorId === undefined ? { locationId } : { locationId, operatorId };
}

/**
 * A reply that isn't an array becomes an empty list, so callers can map over the result without a
 * check.
 */
function flagged(replies: unknown): LocationMapping[] {
  return Array.isArray(replies) ? replies.map(withPortFlags) : [];
}

export const locationService = {
  async getGeoSearchResults(args: GeoSearchArgs): Promise<GeoResult[]> {
    const hits = await locationClient.getGeoSearchResults(geoSearchQuery(args));
    // The same rule as for mappings: anything but an array counts as no hits.
    return Array.isArray(hits) ? hits.map(toGeoResult) : [];
  },

  async getLocationMapping(identifier: LocationIdentifier): Promise<LocationMapping> {
    // Decides the endpoint: undefined means an own location, looked up by its id alone.
    const operatorId = operatorOf(identifier);
    const reply =
      operatorId === undefined
        ? await locationClient.getLocationMapping(identifier.locationId)
        : await locationClient.getRoamingLocationMapping({
            operatorId,
            locationId: identifier.locationId,
          });
    return withPortFlags(reply);
  },

  async getLocationMappings({
    locationIdentifiers,
    accessType,
    powerLevels,
    availableOnly,
    freeOnly,
  }: LocationMappingsBody): Promise<LocationMapping[]> {
    // Undefined filters are removed, but false and an empty list stay in the body.
    const body: LocationMappingsBody = withoutUndefined({
      locationIdentifiers: locationIdentifiers.map(bodyIdentifier),
      accessType,
      powerLevels,
      availableOnly,
      freeOnly,
    });
    return flagged(await locationClient.getLocationMappings(body));
  },

  async getFavoriteLocations(): Promise<LocationMapping[]> {
    // A failed request still rejects; only a successful reply of another shape turns into an empty
    // list.
    return flagged(await locationClient.getFavoriteLocations());
  },

  async addFavoriteLocation(identifier: LocationIdentifier): Promise<void> {
    // The same choice between own and roaming as in the lookup, and removal below must follow it
    // too, or a favourite would be removed at a different address than it was added.
    const operatorId = operatorOf(identifier);
    if (operatorId === undefined) await locationClient.addFavoriteLocation(identifier.locationId);
    else
      await locationClient.addFavoriteRoamingLocation({
        operatorId,
        locationId: identifier.locationId,
      });
  },

  async removeFavoriteLocation(identifier: LocationIdentifier): Promise<void> {
    const operatorId = operatorOf(identifier);
    if (operatorId === undefined)
      await locationClient.removeFavoriteLocation(identifier.locationId);
    else
      await locationClient.removeFavoriteRoamingLocation({
        operatorId,
        locationId: identifier.locationId,
      });
  },

  getCurrentPosition,
  calculateDistanceInMi,
  calculateRadiusInMi,
  normalizeLocationMappingsPayload,
  mapToLocationHeaderInfo,
  mapToLocationInfo,
  mapToGeoResults,
  hasRoamingColorOrIsOwn,
  geoResultToLocationIdentifier,
  toLocationIdentifier,
};

/**
 * Derived from the object, so the type follows whenever an operation is added or changed.
 */
export type LocationService = typeof locationService;
