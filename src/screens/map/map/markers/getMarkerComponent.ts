import { hasRoamingColorOrIsOwn, type GeoResult } from '../../../../charging';
import type { OperatorsMeta } from '../../../../core/networkInfo';
import { MapMarker } from './MapMarker';
import { SimplifiedRoamingMapMarker } from './SimplifiedRoamingMapMarker';

/** The badge for own locations and coloured operators, the plain disc for the others. */
export function getMarkerComponent(
  geoResult: GeoResult,
  markerConfig: OperatorsMeta['markerConfig'],
): typeof MapMarker | typeof SimplifiedRoamingMapMarker {
  return hasRoamingColorOrIsOwn(geoResult, markerConfig) ? MapMarker : SimplifiedRoamingMapMarker;
}
