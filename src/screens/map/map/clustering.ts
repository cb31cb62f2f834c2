import Supercluster from 'supercluster';

import type { Coordinate, GeoResult, MapRegion } from '../../../charging';
import type { ClusterSettings } from './mapTypes';

// The clustering of the map's locations. The index is built once per result list, off the
// render path; each region change then asks it only for the markers of the visible area.

export type MapMarkerItem =
  | { kind: 'single'; key: string; coordinate: Coordinate; geoResult: GeoResult }
  | {
      kind: 'cluster';
      key: string;
      coordinate: Coordinate;
      clusterId: number;
      /** Every location under the cluster, in the index's order. */
      members: GeoResult[];
      /** The index never splits it below its highest zoom, the map's highest (20). */
      isMultiple: boolean;
    };

interface PointProperties {
  geoResult: GeoResult;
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

export interface ClusterIndex {
  /** The markers to draw for the region seen in a view of that width. */
  markersFor(region: MapRegion, viewWidth: number): MapMarkerItem[];
  /** The zoom at which the index splits the cluster. */
  expansionZoom(clusterId: number): number;
}

export function buildClusterIndex(
  geoResults: readonly GeoResult[],
  settings: ClusterSettings,
): ClusterIndex {
  const index = new Supercluster<PointProperties>({
    radius: settings.radius,
    minZoom: settings.minZoom,
    maxZoom: settings.maxZoom,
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

  // A cluster's id stands for the same members as long as the index lives, so its members and
  // expansion zoom are found once.
  const members = new Map<number, GeoResult[]>();
  const expansion = new Map<number, number>();
  const membersOf = (clusterId: number) => {
    let found = members.get(clusterId);
    if (!found) {
      found = index.getLeaves(clusterId, Infinity).map((leaf) => leaf.properties.geoResult);
      members.set(clusterId, found);
    }
    return found;
  };
  const expansionZoom = (clusterId: number) => {
    let zoom = expansion.get(clusterId);
    if (zoom === undefined) {
      zoom = index.getClusterExpansionZoom(clusterId);
      expansion.set(clusterId, zoom);
    }
    return zoom;
  };

  return {
    expansionZoom,
    markersFor(region, viewWidth) {
      const zoom = Math.floor(zoomOfRegion(region, viewWidth));
      return index.getClusters(bboxOfRegion(region), zoom).map((feature): MapMarkerItem => {
        const [longitude, latitude] = feature.geometry.coordinates;
        const coordinate = { latitude, longitude };
        if ('cluster' in feature.properties && feature.properties.cluster) {
          const clusterId = feature.properties.cluster_id;
          return {
            kind: 'cluster',
            key: `cluster-${clusterId}`,
            coordinate,
            clusterId,
            members: membersOf(clusterId),
            isMultiple: expansionZoom(clusterId) >= settings.maxZoom,
          };
        }
        const { geoResult } = feature.properties as PointProperties;
        return { kind: 'single', key: geoResult.externalId, coordinate: geoResult.coordinate, geoResult };
      });
    },
  };
}
