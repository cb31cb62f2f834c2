import { DISTANCE } from './constants';
import type { Coordinate } from './types';

const EARTH_RADIUS_M = 6371008.8;
const METRES_PER_MILE = 1609.344;

const toRadians = (degrees: number) => (degrees * Math.PI) / 180;

/** Great-circle distance between two points in whole miles. */
export function calculateDistanceInMi(pointA: Coordinate, pointB: Coordinate): number {
  const dLat = toRadians(pointB.latitude - pointA.latitude);
  const dLon = toRadians(pointB.longitude - pointA.longitude);
  const h =
    Math.sin(dLat / 2) ** 2 +
    Math.cos(toRadians(pointA.latitude)) *
      Math.cos(toRadians(pointB.latitude)) *
      Math.sin(dLon / 2) ** 2;
  const metres = 2 * EARTH_RADIUS_M * Math.asin(Math.min(1, Math.sqrt(h)));
  return Math.round(metres / METRES_PER_MILE);
}

/** The search radius of the visible map: half its diagonal, and never 0. */
export function calculateRadiusInMi(northEast: Coordinate, southWest: Coordinate): number {
  const radius = Math.round(calculateDistanceInMi(northEast, southWest) / 2);
  return radius === 0 ? DISTANCE : radius;
}

// A map that was panned round the globe reports centres outside the valid range; the back end
// only takes the range itself. `%` keeps the sign of the value, as the rule wants.
function wrap(value: number, limit: number): number {
  let wrapped = value;
  if (wrapped > 2 * limit || wrapped < -2 * limit) wrapped %= 2 * limit;
  if (wrapped > limit || wrapped < -limit) {
    wrapped = wrapped < 0 ? (wrapped % limit) + limit : (wrapped % limit) - limit;
  }
  return wrapped;
}

/** A copy with the centre wrapped into the valid range; every other field kept. */
export function normalizeLocationMappingsPayload<T extends Coordinate>(payload: T): T {
  return {
    ...payload,
    latitude: wrap(payload.latitude, 90),
    longitude: wrap(payload.longitude, 180),
  };
}
