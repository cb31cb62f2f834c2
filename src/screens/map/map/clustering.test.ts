import { geoResult } from '../testing/mapStore';
import { bboxOfRegion, buildClusterIndex, zoomOfRegion } from './clustering';
import { mapSettings } from './mapSettings';

const region = (latitude: number, longitude: number, delta: number) => ({
  latitude,
  longitude,
  latitudeDelta: delta,
  longitudeDelta: delta,
});

describe('the clustering of the map', () => {
  it('counts locations at one position as multiple, and a cluster that splits lower as not', () => {
    const sameAddress = [geoResult(-34.9, 138.6), geoResult(-34.9, 138.6), geoResult(-34.9, 138.6)];
    // About 100 m apart: one cluster at a city view, split well below zoom 20.
    const nearby = [geoResult(-35.2, 138.6), geoResult(-35.2009, 138.6)];
    const index = buildClusterIndex([...sameAddress, ...nearby], mapSettings.cluster);
    const markers = index.markersFor(region(-35.05, 138.6, 1), 390);
    const clusters = markers.filter((marker) => marker.kind === 'cluster');
    expect(clusters).toHaveLength(2);
    const atAddress = clusters.find((marker) => marker.members.length === 3);
    const split = clusters.find((marker) => marker.members.length === 2);
    expect(atAddress).toMatchObject({ isMultiple: true });
    expect(atAddress?.kind === 'cluster' && atAddress.members).toEqual(sameAddress);
    expect(split).toMatchObject({ isMultiple: false });
    if (split?.kind === 'cluster') expect(index.expansionZoom(split.clusterId)).toBeLessThan(20);
  });

  it('leaves a lone location as a single marker keyed by its id, and draws only the visible area', () => {
    const lone = geoResult(-34.9, 138.6);
    const far = geoResult(-20, 120);
    const index = buildClusterIndex([lone, far], mapSettings.cluster);
    expect(index.markersFor(region(-34.9, 138.6, 0.05), 390)).toEqual([
      { kind: 'single', key: lone.externalId, coordinate: lone.coordinate, geoResult: lone },
    ]);
  });

  it.each([
    ['a city view on a phone', 0.05, 390, 13.4],
    ['the whole world', 360, 256, 0],
  ])('finds the zoom of %s', (_name, delta, width, zoom) => {
    expect(zoomOfRegion({ longitudeDelta: delta }, width)).toBeCloseTo(zoom, 1);
  });

  it('wraps a view across the date line into the index’s longitudes', () => {
    expect(bboxOfRegion(region(0, 179, 4))).toEqual([177, -2, -179, 2]);
  });
});
