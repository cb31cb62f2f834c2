// What the browser build's map is set up with; the phones' map does not use these.
import Supercluster, { type PointFeature } from 'supercluster';

import type { Coordinate, GeoResult, MapRegion } from './types';

/** The browser map's zoom range and the part of the world it may show. */
export const webMapOptions = Object.freeze({
  minZoom: 7,
  maxZoom: 20,
  /** [[south, west], [north, east]] in degrees. */
  maxBounds: Object.freeze([
    Object.freeze([-85, -180] as const),
    Object.freeze([85, 180] as const),
  ] as const),
});

/** The browser map's marker clustering. */
export const webClusterOptions = Object.freeze({ minZoom: 6, maxZoom: 20, radius: 100 });

export interface GeoResultFeatureProperties {
  point_count: number;
  geoResult: GeoResult;
}

export type GeoResultFeature = PointFeature<GeoResultFeatureProperties>;

/** A clustering engine for the browser map's markers, with the browser clustering settings. */
export function createWebClusterEngine(): Supercluster<GeoResultFeatureProperties> {
  return new Supercluster<GeoResultFeatureProperties>({ ...webClusterOptions });
}

/** One map point as the clustering engine takes it. */
export function mapGeoResultToGeoJSONFeature(geoResult: GeoResult): GeoResultFeature {
  return {
    type: 'Feature',
    geometry: {
      type: 'Point',
      coordinates: [geoResult.coordinate.longitude, geoResult.coordinate.latitude],
    },
    properties: { point_count: 1, geoResult },
  };
}

/** A point in the browser map's own form. */
export interface LatLng {
  lat: number;
  lng: number;
}

function isCoordinate(record: Coordinate | LatLng): record is Coordinate {
  return (
    typeof (record as Partial<Coordinate>).latitude === 'number' ||
    typeof (record as Partial<Coordinate>).longitude === 'number'
  );
}

/**
 * Converts between the app's {latitude, longitude} and the browser map's {lat, lng}. The form
 * is told by the keys, so a point at latitude 0 and longitude 0 converts like any other.
 */
export function adaptRegion(record: Coordinate): LatLng;
export function adaptRegion(record: LatLng): Coordinate;
export function adaptRegion(record: Coordinate | LatLng): Coordinate | LatLng {
  if (isCoordinate(record)) return { lat: record.latitude, lng: record.longitude };
  return { latitude: record.lat, longitude: record.lng };
}

// Roughly 69 miles to a degree of latitude.
const MILES_PER_DEGREE = 69;

/** How far the view's height changed, in whole miles; 0 when it cannot be told. */
export function calculateDeltaDistanceInMi(
  regionA: Pick<MapRegion, 'latitudeDelta'>,
  regionB: Pick<MapRegion, 'latitudeDelta'>,
): number {
  const miles = Math.abs(
    Math.floor(MILES_PER_DEGREE * (regionA.latitudeDelta - regionB.latitudeDelta)),
  );
  return Number.isNaN(miles) ? 0 : miles;
}
