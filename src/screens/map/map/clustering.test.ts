/*
 * Checks the cluster index against answers that can be worked out from its input: member lists,
 * badges, extents, keys and the conversions from a region to a zoom and a box. An index is built
 * once from a list of locations and then asked for markers by region and view width, and a
 * cluster's id leads on to its members and its expansion zoom. The largest test recomputes the
 * summaries from the listed members across many zooms, while the others pin single rules with a
 * handful of points.
 */
import { geoResult } from '../testing/screenStore';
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
    // The view spans latitudes -35.55 to -34.55, so both groups are visible, and their distance of
    // 0.3 degrees keeps them in separate clusters at this zoom.
    const markers = index.markersFor(region(-35.05, 138.6, 1), 390);
    const clusters = markers.filter((marker) => marker.kind === 'cluster');
    expect(clusters).toHaveLength(2);
    const membersOf = (marker: (typeof markers)[number]) =>
      marker.kind === 'cluster' ? index.membersOf(marker.clusterId) : [];
    const atAddress = clusters.find((marker) => membersOf(marker).length === 3);
    const split = clusters.find((marker) => membersOf(marker).length === 2);
    expect(atAddress).toMatchObject({ isMultiple: true });
    expect(atAddress && membersOf(atAddress)).toEqual(sameAddress);
    expect(split).toMatchObject({ isMultiple: false });
    if (split?.kind === 'cluster') expect(index.expansionZoom(split.clusterId)).toBeLessThan(20);
  });

  it('gives every cluster at every zoom the badge, extent and colour its listed members give', () => {
    // Own and roaming locations near two towns, some sharing one address, a fixed sequence.
    let seed = 3;
    // A seeded generator in place of Math.random, so a failure repeats with the same points. The
    // first call gives (3 * 1664525 + 1013904223) / 4294967296, about 0.237. The product stays
    // below 2 ** 53, so the arithmetic is exact.
    const next = () => {
      seed = (seed * 1664525 + 1013904223) % 4294967296;
      return seed / 4294967296;
    };
    const operators = [undefined, 'OP-A', 'OP-B'];
    const points = Array.from({ length: 400 }, (_unused, position) => {
      const town = position % 2 === 0 ? [-34.9, 138.6] : [-37.8, 145];
      // Every seventh location shares one of ten addresses; half of those hold only roaming ones.
      const address = position % 7 === 0 ? Math.floor(position / 7) % 10 : undefined;
      // A shared address depends on the position alone. Position 21 gives address 3 and, being
      // odd, the second town, so it lies at -37.65, 145 with every other location of address 3;
      // the rest scatter up to 0.3 degrees around their town.
      const [latitude, longitude] =
        address === undefined
          ? [town[0] + (next() - 0.5) * 0.6, town[1] + (next() - 0.5) * 0.6]
          : [town[0] + address * 0.05, town[1]];
      return geoResult(latitude, longitude, {
        operatorId:
          address !== undefined && address % 2 === 1
            ? ['OP-B', 'OP-A'][Math.floor(next() * 2)]
            : operators[Math.floor(next() * 3)],
        connectorsCount: 1 + Math.floor(next() * 6),
        availableConnectorsCount: Math.floor(next() * 2),
        withReservation: next() < 0.05,
      });
    });
    const index = buildClusterIndex(points, mapSettings.cluster);
    const checked: string[] = [];
    // A world 256 * 2 ** zoom wide makes the index work at exactly that zoom: 4096 at zoom 4, for
    // instance. The range ends at 20, the zoom from which a cluster counts as multiple.
    for (let zoom = 4; zoom <= 20; zoom += 1) {
      // The whole world, in a view as wide as the world is at that zoom.
      const world = { latitude: 0, longitude: 0, latitudeDelta: 180, longitudeDelta: 360 };
      for (const marker of index.markersFor(world, 256 * 2 ** zoom)) {
        if (marker.kind !== 'cluster') continue;
        const members = index.membersOf(marker.clusterId);
        const latitudes = members.map((member) => member.coordinate.latitude);
        const longitudes = members.map((member) => member.coordinate.longitude);
        const allRoaming = members.every((member) => member.operatorId);
        // The spread copies the marker's own kind, key, id and coordinate, so the comparison
        // really tests badge, extent and isMultiple. An operatorId is expected just for a multiple
        // cluster with roaming members throughout, and it is the first member's.
        expect(marker).toEqual({
          ...marker,
          badge: {
            connectorsCount: members.reduce((sum, member) => sum + member.connectorsCount, 0),
            availableConnectorsCount: members.reduce(
              (sum, member) => sum + member.availableConnectorsCount,
              0,
            ),
            withReservation: members.some((member) => member.withReservation),
            ...(marker.isMultiple && allRoaming ? { operatorId: members[0].operatorId } : {}),
          },
          extent: {
            southWest: { latitude: Math.min(...latitudes), longitude: Math.min(...longitudes) },
            northEast: { latitude: Math.max(...latitudes), longitude: Math.max(...longitudes) },
          },
          isMultiple: index.expansionZoom(marker.clusterId) >= 20,
        });
        checked.push(
          marker.isMultiple ? `multiple${marker.badge.operatorId ? ' roaming' : ''}` : 'splits',
        );
      }
    }
    // Enough clusters of each kind to mean something.
    expect(checked.filter((kind) => kind === 'splits').length).toBeGreaterThan(50);
    // Without these lower limits the loop would also pass if the points formed no clusters of a
    // kind, as it skips single markers.
    expect(checked.filter((kind) => kind === 'multiple roaming').length).toBeGreaterThan(5);
  });

  it('hands out the same marker for a cluster on every region change', () => {
    const index = buildClusterIndex(
      [geoResult(-35, 138.6), geoResult(-35, 138.6), geoResult(-35.3, 138.6)],
      mapSettings.cluster,
    );
    const clustersFor = (view: ReturnType<typeof region>) =>
      index.markersFor(view, 390).filter((marker) => marker.kind === 'cluster');
    const first = clustersFor(region(-35.1, 138.6, 4));
    const moved = clustersFor(region(-35.2, 138.7, 4));
    expect(first).toHaveLength(1);
    expect(moved).toHaveLength(1);
    // toBe asks for the same object, not an equal one. ClusteredMap hands the badge on to the
    // drawn marker, and a new object at each region change would make the memoised drawing run
    // again.
    expect(moved[0]).toBe(first[0]);
  });

  it('leaves a lone location as a single marker keyed by its id, and draws only the visible area', () => {
    const lone = geoResult(-34.9, 138.6);
    const far = geoResult(-20, 120);
    const index = buildClusterIndex([lone, far], mapSettings.cluster);
    // The full list is compared, so this also shows that the location at -20, 120, outside the
    // view, is left out.
    expect(index.markersFor(region(-34.9, 138.6, 0.05), 390)).toEqual([
      { kind: 'single', key: lone.externalId, coordinate: lone.coordinate, geoResult: lone },
    ]);
  });

  it('keys two operators’ locations that share an id apart', () => {
    const own = geoResult(-34.9, 138.6, { externalId: 'KEL-101' });
    const roaming = geoResult(-35.2, 138.6, { externalId: 'KEL-101', operatorId: 'OP-F' });
    const index = buildClusterIndex([own, roaming], mapSettings.cluster);
    // The markers are siblings in one React list, where a repeated key would mix them up. The own
    // location keeps its plain id, so the roaming one has to differ.
    const keys = index.markersFor(region(-35.05, 138.6, 0.5), 390).map((marker) => marker.key);
    expect(keys).toHaveLength(2);
    expect(new Set(keys).size).toBe(2);
    expect(keys).toContain('KEL-101');
  });

  // The view width counts as well as the span: 360 / 0.05 * 390 / 256 is about 10969, and its
  // base-2 logarithm is 13.42. A span of 360 degrees in 256 points gives 1, hence zoom 0.
  it.each([
    ['a city view on a phone', 0.05, 390, 13.4],
    ['the whole world', 360, 256, 0],
  ])('finds the zoom of %s', (_name, delta, width, zoom) => {
    expect(zoomOfRegion({ longitudeDelta: delta }, width)).toBeCloseTo(zoom, 1);
  });

  it('wraps a view across the date line into the index’s longitudes', () => {
    // The box reads west, south, east, north. Half of the span of 4 on each side of 179 gives 177
    // and 181, and 181 wraps to -179, so west may be greater than east.
    expect(bboxOfRegion(region(0, 179, 4))).toEqual([177, -2, -179, 2]);
  });
});
