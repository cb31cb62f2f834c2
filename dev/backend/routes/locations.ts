/*
 * Answers location searches and look-ups, and keeps the favourites of signed-in accounts. The
 * network routes check the network id first, then turn the query or body into port filters and
 * shape the matching entries of state.locations into a reply. Parsing helpers return either a
 * value or an error text, which the handlers turn into a bad request. Favourites hold only ids, so
 * listing them looks the locations up again. Paths with and without an operator share their
 * handlers; without one, operatorId is undefined.
 */
import {
  findLocation,
  geoHitOf,
  mappingOf,
  milesBetween,
  portMatches,
  POWER_LEVELS,
  toMiles,
  unknownLocationMessage,
  type DistanceUnit,
  type PortFilters,
} from '../locationQueries';
import { restPath } from '../paths';
import { badRequest, notFound, ok } from '../replies';
import { withAccount } from '../withAccount';
import type { Account, BackendState, QueryRecord, RouteReply, RouteRequest, Route } from '../types';

/**
 * Callers tell the two shapes apart with 'error' in result, not by truthiness, because undefined,
 * false and 0 are all valid values.
 */
type Parsed<T> = { value: T } | { error: string };

/**
 * A repeated parameter arrives as an array and its last value wins: distance=5&distance=10 reads
 * as "10".
 */
function single(query: QueryRecord, key: string): string | undefined {
  const value = Object.hasOwn(query, key) ? query[key] : undefined;
  return Array.isArray(value) ? value[value.length - 1] : value;
}

function number(query: QueryRecord, key: string): Parsed<number> {
  const text = single(query, key);
  // Number('') is 0, so blank text is turned into NaN by hand; otherwise "latitude=" would pass as
  // the equator. The finite check also refuses "Infinity".
  const value = text === undefined || text.trim() === '' ? Number.NaN : Number(text);
  return Number.isFinite(value) ? { value } : { error: `The ${key} must be a number.` };
}

/**
 * An absent flag stays undefined instead of becoming false, so the caller can pick the default.
 * Other spellings, such as "TRUE" or "1", are errors.
 */
function flag(query: QueryRecord, key: string): Parsed<boolean | undefined> {
  const text = single(query, key);
  if (text === undefined) return { value: undefined };
  if (text === 'true' || text === 'false') return { value: text === 'true' };
  return { error: `The ${key} must be true or false.` };
}

/**
 * One level may come as a plain string and several as an array; both end up as a list. A single
 * unknown level fails the whole list, while an empty array passes every() and stays empty.
 */
function powerLevels(value: unknown): Parsed<string[] | undefined> {
  if (value === undefined) return { value: undefined };
  const list = Array.isArray(value) ? value : [value];
  return list.every((level) => typeof level === 'string' && POWER_LEVELS.includes(level))
    ? { value: list as string[] }
    : { error: `The power levels must be among ${POWER_LEVELS.join(', ')}.` };
}

function knownNetwork(state: BackendState, networkId: string): boolean {
  return Object.hasOwn(state.networkInfo, networkId);
}

const unknownNetwork = (networkId: string) =>
  notFound(`There is no network with the id "${networkId}".`);

interface GeoQuery {
  centre: { latitude: number; longitude: number };
  /**
   * Already converted from the request's metric, so it compares directly with what milesBetween
   * returns.
   */
  radiusInMiles: number;
  filters: PortFilters;
  includeRoaming: boolean;
}

/**
 * Stops at the first error, so a reply names one problem at a time, longitude before latitude
 * before distance.
 */
function parseGeoQuery(query: QueryRecord): Parsed<GeoQuery> {
  const longitude = number(query, 'longitude');
  if ('error' in longitude) return longitude;
  const latitude = number(query, 'latitude');
  if ('error' in latitude) return latitude;
  const distance = number(query, 'distance');
  if ('error' in distance) return distance;
  // The limits themselves are accepted: a latitude of 90 passes and 90.1 does not.
  if (Math.abs(latitude.value) > 90 || Math.abs(longitude.value) > 180) {
    return { error: 'The centre must lie within the valid latitudes and longitudes.' };
  }
  // Zero is allowed and leaves only locations at no distance from the centre.
  if (distance.value < 0) return { error: 'The distance must not be negative.' };
  const metric = single(query, 'metric') ?? 'MILES';
  if (metric !== 'MILES' && metric !== 'KILOMETERS') {
    return { error: 'The metric must be MILES or KILOMETERS.' };
  }
  // Read straight from the query and not through single(), which would keep only the last of
  // several levels.
  const levels = powerLevels(Object.hasOwn(query, 'powerLevels') ? query.powerLevels : undefined);
  if ('error' in levels) return levels;
  const available = flag(query, 'availableOnly');
  if ('error' in available) return available;
  const free = flag(query, 'freeOnly');
  if ('error' in free) return free;
  const roaming = flag(query, 'includeRoaming');
  if ('error' in roaming) return roaming;
  return {
    value: {
      centre: { latitude: latitude.value, longitude: longitude.value },
      radiusInMiles: toMiles(distance.value, metric as DistanceUnit),
      filters: {
        accessType: single(query, 'accessType'),
        powerLevels: levels.value,
        availableOnly: available.value,
        freeOnly: free.value,
      },
      includeRoaming: roaming.value ?? true,
    },
  };
}

// A location is found when it lies within the radius and has a port that passes the filters;
// its counts are those of the ports that pass.
function geoSearch({ params, query }: RouteRequest, state: BackendState): RouteReply {
  if (!knownNetwork(state, params.networkId)) return unknownNetwork(params.networkId);
  const parsed = parseGeoQuery(query);
  if ('error' in parsed) return badRequest(parsed.error);
  const { centre, radiusInMiles, filters, includeRoaming } = parsed.value;
  // A location without an operatorId is the network's own, so includeRoaming=false keeps just
  // those. The radius is inclusive. Ports are filtered only for locations that pass these tests,
  // and the filtered list, not location.ports, goes on to geoHitOf.
  const hits = state.locations
    .filter((location) => location.networkId === params.networkId)
    .filter((location) => includeRoaming || location.operatorId === undefined)
    .filter((location) => milesBetween(centre, location) <= radiusInMiles)
    .map((location) => ({
      location,
      ports: location.ports.filter((port) => portMatches(port, filters)),
    }))
    .filter(({ ports }) => ports.length > 0)
    .map(({ location, ports }) => geoHitOf(location, ports));
  // A search without hits is still a success and answers with an empty list.
  return ok(hits);
}

interface IdentifierBody {
  locationId: string;
  operatorId?: string;
}

/**
 * Serves as a type guard inside every(), which lets the handler destructure the identifiers. An
 * empty operatorId is refused instead of being read as absent.
 */
function isIdentifier(value: unknown): value is IdentifierBody {
  if (typeof value !== 'object' || value === null) return false;
  const { locationId, operatorId } = value as Record<string, unknown>;
  return (
    typeof locationId === 'string' &&
    locationId !== '' &&
    (operatorId === undefined || (typeof operatorId === 'string' && operatorId !== ''))
  );
}

/**
 * A JSON body carries real booleans, so the text "true" is an error here, although flag() accepts
 * it from a query. Null is refused too.
 */
function optionalFlag(body: Record<string, unknown>, key: string): Parsed<boolean | undefined> {
  const value = body[key];
  if (value === undefined || typeof value === 'boolean') return { value: value as boolean };
  return { error: `The ${key} must be true or false.` };
}

function locationMappings({ params, body }: RouteRequest, state: BackendState): RouteReply {
  if (!knownNetwork(state, params.networkId)) return unknownNetwork(params.networkId);
  // typeof gives 'object' for null and for arrays as well, so both are ruled out before the fields
  // are read.
  if (typeof body !== 'object' || body === null || Array.isArray(body)) {
    return badRequest('Send the locations as a JSON record.');
  }
  const record = body as Record<string, unknown>;
  const { locationIdentifiers, accessType } = record;
  // every() holds for an empty array, so an empty list is accepted and gives an empty reply.
  if (!Array.isArray(locationIdentifiers) || !locationIdentifiers.every(isIdentifier)) {
    return badRequest('Name each location by its locationId, and its operatorId if roaming.');
  }
  if (accessType !== undefined && typeof accessType !== 'string') {
    return badRequest('The accessType must be a text.');
  }
  const levels = powerLevels(record.powerLevels);
  const available = optionalFlag(record, 'availableOnly');
  const free = optionalFlag(record, 'freeOnly');
  if ('error' in levels) return badRequest(levels.error);
  if ('error' in available) return badRequest(available.error);
  if ('error' in free) return badRequest(free.error);
  const filters: PortFilters = {
    accessType,
    powerLevels: levels.value,
    availableOnly: available.value,
    freeOnly: free.value,
  };
  // Locations that are not found drop out without an error, and the rest keep the order of the
  // request: A, unknown, B gives A and B. Unlike geoSearch, a location with no passing port stays
  // in, with an empty port list.
  const mappings = locationIdentifiers.flatMap(({ locationId, operatorId }) => {
    const location = findLocation(state, params.networkId, locationId, operatorId);
    return location
      ? [
          mappingOf(
            location,
            location.ports.filter((port) => portMatches(port, filters)),
          ),
        ]
      : [];
  });
  return ok(mappings);
}

function oneLocation({ params }: RouteRequest, state: BackendState): RouteReply {
  if (!knownNetwork(state, params.networkId)) return unknownNetwork(params.networkId);
  const location = findLocation(state, params.networkId, params.locationId, params.operatorId);
  return location
    ? ok(mappingOf(location))
    : notFound(unknownLocationMessage(params.locationId, params.operatorId));
}

/**
 * Returns a predicate so that adding and removing agree on what makes a favourite the same: user,
 * location and operator together. The same locationId under another operator is a separate
 * favourite.
 */
function favoriteOf(account: Account, locationId: string, operatorId?: string) {
  return (favorite: { userExternalId: string; locationId: string; operatorId?: string }) =>
    favorite.userExternalId === account.user.externalId &&
    favorite.locationId === locationId &&
    favorite.operatorId === operatorId;
}

const listFavorites = withAccount((account, _request, state) =>
  ok(
    state.favorites
      .filter((favorite) => favorite.userExternalId === account.user.externalId)
      .flatMap(({ locationId, operatorId }) => {
        // Looked up in the account's own network. A favourite whose location is not found is left
        // out of the reply but stays stored.
        const location = findLocation(state, account.networkId, locationId, operatorId);
        return location ? [mappingOf(location)] : [];
      }),
  ),
);

// Adding a favourite twice keeps one; removing one that is not a favourite changes nothing.
const addFavorite = withAccount((account, { params }, state) => {
  const { locationId, operatorId } = params;
  if (!findLocation(state, account.networkId, locationId, operatorId)) {
    return notFound(unknownLocationMessage(locationId, operatorId));
  }
  if (!state.favorites.some(favoriteOf(account, locationId, operatorId))) {
    state.favorites.push({
      userExternalId: account.user.externalId,
      locationId,
      ...(operatorId === undefined ? {} : { operatorId }),
    });
  }
  return ok();
});

const removeFavorite = withAccount((account, { params }, state) => {
  const { locationId, operatorId } = params;
  // The location must exist even for a removal, so an unknown id gets a 404, while a known
  // location that is no favourite gets ok.
  if (!findLocation(state, account.networkId, locationId, operatorId)) {
    return notFound(unknownLocationMessage(locationId, operatorId));
  }
  const matches = favoriteOf(account, locationId, operatorId);
  // Filters the list shared by all users; entries of other users never match and so remain.
  state.favorites = state.favorites.filter((favorite) => !matches(favorite));
  return ok();
});

export const locationRoutes: Route[] = [
  { method: 'GET', path: restPath('networks/:networkId/locations-geo-search'), handle: geoSearch },
  { method: 'POST', path: restPath('networks/:networkId/locations'), handle: locationMappings },
  {
    method: 'GET',
    path: restPath('networks/:networkId/locations/:locationId'),
    handle: oneLocation,
  },
  {
    method: 'GET',
    path: restPath('networks/:networkId/operators/:operatorId/locations/:locationId'),
    handle: oneLocation,
  },
  { method: 'GET', path: restPath('users/current/locations'), handle: listFavorites },
  { method: 'POST', path: restPath('users/current/locations/:locationId'), handle: addFavorite },
  {
    method: 'POST',
    path: restPath('users/current/operators/:operatorId/locations/:locationId'),
    handle: addFavorite,
  },
  {
    method: 'DELETE',
    path: restPath('users/current/locations/:locationId'),
    handle: removeFavorite,
  },
  {
    method: 'DELETE',
    path: restPath('users/current/operators/:operatorId/locations/:locationId'),
    handle: removeFavorite,
  },
];
