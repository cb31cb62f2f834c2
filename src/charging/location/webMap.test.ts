/*
 * Checks the browser map's helpers on plain values: the option objects, a real clustering engine
 * fed with converted points, the two-way coordinate conversion and the change of view height in
 * miles. A small builder makes the map points, so a test gives just an id and a position.
 */
import type { GeoResult } from './types';
import {
  adaptRegion,
  calculateDeltaDistanceInMi,
  createWebClusterEngine,
  mapGeoResultToGeoJSONFeature,
  webClusterOptions,
  webMapOptions,
} from './webMap';

const geoResult = (externalId: string, latitude: number, longitude: number): GeoResult => ({
  externalId,
  connectorsCount: 2,
  availableConnectorsCount: 1,
  withReservation: false,
  coordinate: { latitude, longitude },
});

describe('browser map settings', () => {
  it('zooms from 7 to 20 within the valid world and clusters from 6 to 20 with radius 100', () => {
    expect(webMapOptions).toEqual({
      minZoom: 7,
      maxZoom: 20,
      maxBounds: [
        [-85, -180],
        [85, 180],
      ],
    });
    expect(webClusterOptions).toEqual({ minZoom: 6, maxZoom: 20, radius: 100 });
  });

  it('clusters close markers and keeps far ones apart', () => {
    const engine = createWebClusterEngine();
    engine.load([
      mapGeoResultToGeoJSONFeature(geoResult('A', -34.9, 138.6)),
      mapGeoResultToGeoJSONFeature(geoResult('B', -34.9001, 138.6001)),
      mapGeoResultToGeoJSONFeature(geoResult('C', -33.9, 151.2)),
    ]);
    // A and B lie 0.0001 degrees apart and merge at zoom 8, while C is over 12 degrees of
    // longitude away. The merged feature gets its point_count of 2 from the engine; C keeps the 1
    // that its own properties carry, so both kinds can be read alike.
    const clusters = engine.getClusters([-180, -85, 180, 85], 8);
    expect(clusters).toHaveLength(2);
    expect(clusters.map((feature) => feature.properties.point_count).sort()).toEqual([1, 2]);
  });
});

describe('mapGeoResultToGeoJSONFeature', () => {
  it('puts longitude first and carries the result as a single point', () => {
    const result = geoResult('A', -34.9, 138.6);
    expect(mapGeoResultToGeoJSONFeature(result)).toEqual({
      type: 'Feature',
      geometry: { type: 'Point', coordinates: [138.6, -34.9] },
      properties: { point_count: 1, geoResult: result },
    });
  });
});

describe('adaptRegion', () => {
  it.each([
    [
      { latitude: -34.9, longitude: 138.6 },
      { lat: -34.9, lng: 138.6 },
    ],
    [
      { latitude: 0, longitude: 138.6 },
      { lat: 0, lng: 138.6 },
    ],
    // Told by its keys, a point at 0, 0 converts like any other.
    [
      { latitude: 0, longitude: 0 },
      { lat: 0, lng: 0 },
    ],
    [
      { lat: -34.9, lng: 138.6 },
      { latitude: -34.9, longitude: 138.6 },
    ],
    [
      { lat: 0, lng: 0 },
      { latitude: 0, longitude: 0 },
    ],
  ])('turns %j into %j', (record, adapted) => {
    // Each overload takes one of the two forms, which the table mixes, hence the cast.
    expect(adaptRegion(record as never)).toEqual(adapted);
  });
});

describe('calculateDeltaDistanceInMi', () => {
  // The difference is rounded down before its sign is dropped, so direction matters: 69 × 0.25 =
  // 17.25 gives 17, while -17.25 becomes -18 and gives 18.
  it.each([
    [0.5, 0.25, 17],
    [0.25, 0.5, 18],
    [0.05, 0.05, 0],
    [Number.NaN, 0.05, 0],
  ])('from a height of %p to %p: %p miles', (a, b, miles) => {
    expect(calculateDeltaDistanceInMi({ latitudeDelta: a }, { latitudeDelta: b })).toBe(miles);
  });
});
