// The map's clustering at 50 000 locations: building the index (done off the render path), and
// each region change to the markers of the visible clusters, across zoom levels, with the
// phones' settings and the browser's.
import { performance } from 'node:perf_hooks';

import type { GeoResult } from '../src/charging/location/types';
import { buildClusterIndex } from '../src/screens/map/map/clustering';
import type { ClusterSettings } from '../src/screens/map/map/mapTypes';

const LOCATIONS = 50000;
// A phone's and a desktop's map width.
const VIEW_WIDTHS = [390, 1280];
const settingsByPlatform: [string, ClusterSettings][] = [
  ['phones (radius 40, zoom 4-20)', { radius: 40, minZoom: 4, maxZoom: 20 }],
  ['browser (radius 100, zoom 6-20)', { radius: 100, minZoom: 6, maxZoom: 20 }],
];

// A fixed sequence, so runs compare: points thick round a few cities, thin elsewhere, every
// twentieth at the address of the one before it.
function random(seed: number) {
  let state = seed;
  return () => {
    state = (state * 1664525 + 1013904223) % 4294967296;
    return state / 4294967296;
  };
}

function locations(): GeoResult[] {
  const next = random(7);
  const cities = [
    [-34.93, 138.6],
    [-33.87, 151.21],
    [-37.81, 144.96],
    [34.05, -118.24],
    [43.65, -79.35],
  ];
  let previous = [0, 0];
  return Array.from({ length: LOCATIONS }, (_unused, index) => {
    const [latitude, longitude] =
      index % 20 === 19
        ? previous
        : index % 4 === 0
          ? [next() * 140 - 70, next() * 360 - 180]
          : (([lat, lng]) => [lat + (next() - 0.5) * 2, lng + (next() - 0.5) * 2])(
              cities[index % cities.length],
            );
    previous = [latitude, longitude];
    return {
      externalId: `B-${index}`,
      // A third are roaming locations of three operators.
      ...(index % 3 === 1 ? { operatorId: `OP-${index % 9}` } : {}),
      connectorsCount: 2,
      availableConnectorsCount: index % 3 === 0 ? 0 : 1,
      withReservation: index % 10 === 0,
      coordinate: { latitude, longitude },
    };
  });
}

// Regions from the whole world down to a street, over a city and over open land.
function regions() {
  const centres = [
    [-34.93, 138.6],
    [34.05, -118.24],
    [10, 20],
  ];
  const deltas = [120, 60, 20, 8, 3, 1, 0.4, 0.1, 0.05, 0.01, 0.002];
  return centres.flatMap(([latitude, longitude]) =>
    deltas.flatMap((delta) =>
      [0, 0.3, -0.3].map((shift) => ({
        latitude: latitude + shift * delta,
        longitude: longitude + shift * delta,
        latitudeDelta: delta,
        longitudeDelta: delta,
      })),
    ),
  );
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

export function clusteringFigures(): string {
  const points = locations();
  const lines = [`Map clustering, ${LOCATIONS} locations:`];
  for (const [name, settings] of settingsByPlatform) {
    for (const width of VIEW_WIDTHS) {
      // A fresh index for each width, so that no width starts with markers the last one made.
      const started = performance.now();
      const index = buildClusterIndex(points, settings);
      const buildMs = performance.now() - started;
      // The map builds its index when the search answers, well before the driver moves it: the
      // heap is settled first (where the bench runs with --expose-gc), so that a region change
      // is not billed for the collection of the build's garbage.
      (globalThis as { gc?: () => void }).gc?.();
      const times: number[] = [];
      let most = 0;
      for (const region of regions()) {
        const from = performance.now();
        const markers = index.markersFor(region, width);
        times.push(performance.now() - from);
        most = Math.max(most, markers.length);
      }
      lines.push(
        `  ${name}, ${width} wide: index built in ${buildMs.toFixed(0)} ms; region change ` +
          `median ${median(times).toFixed(2)} ms, worst ${Math.max(...times).toFixed(2)} ms ` +
          `over ${times.length} regions (at most ${most} markers)`,
      );
    }
  }
  return lines.join('\n');
}

if (require.main === module) console.log(clusteringFigures());
