import Supercluster from 'supercluster';

// Types only: the bench runs this module in plain Node, without the app's native modules.
import type { Coordinate, GeoResult, LocationBadge, MapRegion } from '../../../charging';
import type { ClusterSettings } from './mapTypes';

// The clustering of the map's locations. The index is built once per result list, off the
// render path, and sums each cluster's counts while it builds; a region change then asks it
// only for the markers of the visible area, and never lists a cluster's members: that waits
// for a press on the cluster.

/** What a cluster's badge draws: its members' totals, and the operator whose colour it takes. */
export type ClusterBadge = LocationBadge & { operatorId?: string };

/** The corners of the area a cluster's members cover. */
export interface ClusterExtent {
  southWest: Coordinate;
  northEast: Coordinate;
}

export type MapMarkerItem =
  | { kind: 'single'; key: string; coordinate: Coordinate; geoResult: GeoResult }
  | {
      kind: 'cluster';
      key: string;
      coordinate: Coordinate;
      clusterId: number;
      /** The members' totals, in the form of one location's badge. */
      badge: ClusterBadge;
      extent: ClusterExtent;
      /** The index never splits it below its highest zoom, the map's highest (20). */
      isMultiple: boolean;
    };

type ClusterItem = Extract<MapMarkerItem, { kind: 'cluster' }>;

interface PointProperties {
  geoResult: GeoResult;
}

/** A cluster's sums, gathered by the index as it builds. */
interface ClusterTotals {
  connectorsCount: number;
  availableConnectorsCount: number;
  withReservation: boolean;
  /** Any member is an own location (one without an operator). */
  hasOwn: boolean;
  south: number;
  west: number;
  north: number;
  east: number;
}

function totalsOf({ geoResult }: PointProperties): ClusterTotals {
  const { latitude, longitude } = geoResult.coordinate;
  return {
    connectorsCount: geoResult.connectorsCount,
    availableConnectorsCount: geoResult.availableConnectorsCount,
    withReservation: geoResult.withReservation,
    hasOwn: !geoResult.operatorId,
    south: latitude,
    west: longitude,
    north: latitude,
    east: longitude,
  };
}

function addTotals(sum: ClusterTotals, part: Readonly<ClusterTotals>): void {
  sum.connectorsCount += part.connectorsCount;
  sum.availableConnectorsCount += part.availableConnectorsCount;
  sum.withReservation ||= part.withReservation;
  sum.hasOwn ||= part.hasOwn;
  sum.south = Math.min(sum.south, part.south);
  sum.west = Math.min(sum.west, part.west);
  sum.north = Math.max(sum.north, part.north);
  sum.east = Math.max(sum.east, part.east);
}

// Map tiles are 256 units wide at zoom 0; the map view's width is in the same units.
const TILE_SIZE = 256;

/** The zoom at which a view of that width shows the region's longitudes. */
export function zoomOfRegion(region: Pick<MapRegion, 'longitudeDelta'>, viewWidth: number): number {
  const delta = Math.min(Math.max(region.longitudeDelta, 1e-9), 360);
  return Math.log2((360 * viewWidth) / (TILE_SIZE * delta));
}

function wrapLongitude(longitude: number): number {
  return ((((longitude + 180) % 360) + 360) % 360) - 180;
}

/** [west, south, east, north] of the region; a view wider than the world takes it all. */
export function bboxOfRegion(region: MapRegion): [number, number, number, number] {
  const south = Math.max(-90, region.latitude - region.latitudeDelta / 2);
  const north = Math.min(90, region.latitude + region.latitudeDelta / 2);
  if (region.longitudeDelta >= 360) return [-180, south, 180, north];
  const west = wrapLongitude(region.longitude - region.longitudeDelta / 2);
  const east = wrapLongitude(region.longitude + region.longitudeDelta / 2);
  return [west, south, east, north];
}

/**
 * A location's marker key: its id, and its operator's for a roaming one, since two operators'
 * locations may share an id. Drawn side by side under one key, the map would keep a stale one.
 */
function singleKey({ externalId, operatorId }: GeoResult): string {
  return operatorId ? JSON.stringify([externalId, operatorId]) : externalId;
}

export interface ClusterIndex {
  /** The markers to draw for the region seen in a view of that width. */
  markersFor(region: MapRegion, viewWidth: number): MapMarkerItem[];
  /** Every location under the cluster, in the index's order. */
  membersOf(clusterId: number): GeoResult[];
  /** The zoom at which the index splits the cluster. */
  expansionZoom(clusterId: number): number;
}

export function buildClusterIndex(
  geoResults: readonly GeoResult[],
  settings: ClusterSettings,
): ClusterIndex {
  const index = new Supercluster<PointProperties, ClusterTotals>({
    radius: settings.radius,
    minZoom: settings.minZoom,
    maxZoom: settings.maxZoom,
    map: totalsOf,
    reduce: addTotals,
  });
  index.load(
    geoResults.map((geoResult) => ({
      type: 'Feature' as const,
      geometry: {
        type: 'Point' as const,
        coordinates: [geoResult.coordinate.longitude, geoResult.coordinate.latitude],
      },
      properties: { geoResult },
    })),
  );

  // A cluster splits at the zoom after the one at which the index formed it. Those that split
  // only at the highest zoom or never were formed at the two highest levels, so they are the
  // clusters of those levels: found once here, rather than a cluster at a time while drawing.
  const multiple = new Set<number>();
  for (const zoom of [settings.maxZoom - 1, settings.maxZoom]) {
    for (const feature of index.getClusters([-180, -90, 180, 90], zoom)) {
      const { properties } = feature;
      if ('cluster' in properties && properties.cluster) multiple.add(properties.cluster_id);
    }
  }

  // A cluster's id stands for the same members as long as the index lives, so its marker is
  // made once and stays the same object, which keeps its drawing from being redone.
  const clusters = new Map<number, ClusterItem>();
  // The same for a single location's marker: a wide view lists thousands, and making them anew
  // at every region change is most of what a change costs.
  const singles = new Map<GeoResult, MapMarkerItem>();

  const clusterItem = (
    clusterId: number,
    [longitude, latitude]: number[],
    totals: ClusterTotals,
  ): ClusterItem => {
    const isMultiple = multiple.has(clusterId);
    // A group the map cannot split takes its first member's operator colour when every member
    // is a roaming one; any other group is drawn in the network's colour. Only that first
    // member is looked up, not the whole list.
    const operatorId =
      isMultiple && !totals.hasOwn
        ? index.getLeaves(clusterId, 1)[0]?.properties.geoResult.operatorId
        : undefined;
    return {
      kind: 'cluster',
      key: `cluster-${clusterId}`,
      coordinate: { latitude, longitude },
      clusterId,
      badge: {
        connectorsCount: totals.connectorsCount,
        availableConnectorsCount: totals.availableConnectorsCount,
        withReservation: totals.withReservation,
        ...(operatorId ? { operatorId } : {}),
      },
      extent: {
        southWest: { latitude: totals.south, longitude: totals.west },
        northEast: { latitude: totals.north, longitude: totals.east },
      },
      isMultiple,
    };
  };

  return {
    expansionZoom: (clusterId) => index.getClusterExpansionZoom(clusterId),
    membersOf: (clusterId) =>
      index.getLeaves(clusterId, Infinity).map((leaf) => leaf.properties.geoResult),
    markersFor(region, viewWidth) {
      const zoom = Math.floor(zoomOfRegion(region, viewWidth));
      return index.getClusters(bboxOfRegion(region), zoom).map((feature): MapMarkerItem => {
        const { properties } = feature;
        if ('cluster' in properties && properties.cluster) {
          const clusterId = properties.cluster_id;
          let item = clusters.get(clusterId);
          if (!item) {
            item = clusterItem(clusterId, feature.geometry.coordinates, properties);
            clusters.set(clusterId, item);
          }
          return item;
        }
        const { geoResult } = properties as PointProperties;
        let single = singles.get(geoResult);
        if (!single) {
          single = {
            kind: 'single',
            key: singleKey(geoResult),
            coordinate: geoResult.coordinate,
            geoResult,
          };
          singles.set(geoResult, single);
        }
        return single;
      });
    },
  };
}
