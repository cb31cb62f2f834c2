/*
 * Checks the distance, search-radius and centre-wrapping arithmetic of the map. Apart from one
 * pair of cities, the distance and radius cases place a point due north of a fixed corner by a
 * chosen number of miles, so the expected value follows from rounding alone.
 */
import {
  calculateDistanceInMi,
  calculateRadiusInMi,
  normalizeLocationMappingsPayload,
} from './geometry';

// Degrees of latitude that span the given miles along a meridian.
const DEGREES_PER_MILE = 1609.344 / ((6371008.8 * Math.PI) / 180);
const southWest = { latitude: -34.9, longitude: 138.6 };
/**
 * With equal longitudes the distance depends on the latitude difference alone, and the degrees are
 * scaled by the same Earth radius as in geometry.ts, so the chosen miles come back before
 * rounding.
 */
const northOf = (miles: number) => ({
  latitude: southWest.latitude + miles * DEGREES_PER_MILE,
  longitude: southWest.longitude,
});

describe('calculateDistanceInMi', () => {
  it('gives the great-circle distance in whole miles', () => {
    // Adelaide to Melbourne is about 400 miles.
    expect(
      calculateDistanceInMi(
        { latitude: -34.9285, longitude: 138.6007 },
        { latitude: -37.8136, longitude: 144.9631 },
      ),
    ).toBeGreaterThan(395);
    expect(calculateDistanceInMi(southWest, northOf(25.4))).toBe(25);
  });
});

describe('calculateRadiusInMi', () => {
  // Rounding happens twice: 25.4 becomes 25, then 12.5 becomes 13. A distance of 0.4 is already 0
  // after the first step.
  it.each([
    ['a diagonal of 25.4 miles halves 25 and rounds the half upward', 25.4, 13],
    ['a diagonal of 24.4 miles halves 24', 24.4, 12],
    ['a diagonal of 1.2 miles is 1 mile and half of that rounds up to 1', 1.2, 1],
    ['a diagonal of 0.4 miles rounds to 0 and becomes the default radius', 0.4, 20],
    ['two equal corners give the default radius', 0, 20],
    ['a wide view keeps its own radius', 241, 121],
  ])('%s', (_case, miles, radius) => {
    expect(calculateRadiusInMi(northOf(miles), southWest)).toBe(radius);
  });
});

describe('normalizeLocationMappingsPayload', () => {
  const region = { latitude: 10, longitude: 20, latitudeDelta: 0.05, longitudeDelta: 0.07 };

  // 360 does not exceed twice the limit, so it skips the first reduction and gives 360 % 180 - 180
  // = -180; 720 is reduced to 0 and stays there.
  it.each([
    [190, -170],
    [-190, 170],
    [370, 10],
    [-370, -10],
    [360, -180],
    [-360, 180],
    [720, 0],
    [180, 180],
    [-180, -180],
    [181, -179],
    [0, 0],
    [-118.24, -118.24],
  ])('wraps longitude %p to %p', (longitude, wrapped) => {
    expect(normalizeLocationMappingsPayload({ ...region, longitude }).longitude).toBe(wrapped);
  });

  // 100 gives 100 % 90 - 90 = -80, while 200 is first reduced by 180 to 20.
  it.each([
    [100, -80],
    [-95, 85],
    [90, 90],
    [-90, -90],
    [180, -90],
    [200, 20],
    [-200, -20],
    [34.05, 34.05],
  ])('wraps latitude %p to %p without clamping', (latitude, wrapped) => {
    expect(normalizeLocationMappingsPayload({ ...region, latitude }).latitude).toBeCloseTo(
      wrapped,
      10,
    );
  });

  it('keeps every other field and leaves the caller’s record alone', () => {
    const payload = { ...region, longitude: 190, distance: 35 };
    expect(normalizeLocationMappingsPayload(payload)).toEqual({
      latitude: 10,
      longitude: -170,
      latitudeDelta: 0.05,
      longitudeDelta: 0.07,
      distance: 35,
    });
    expect(payload.longitude).toBe(190);
  });
});
