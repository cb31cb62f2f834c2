import type { LocationIdentifier, MapRegion } from '../location/types';
import type { MapFilters } from './types';

declare module '../../core/actions/types' {
  interface ActionPayloads {
    MAP_SET_REGION: MapRegion;
    MAP_SET_INITIAL_ZOOM: number;
    /** One field or a few, laid over the current filters. */
    MAP_SET_FILTER: Partial<MapFilters>;
    MAP_SHOW_MARKER_POPUP: readonly LocationIdentifier[];
  }
}
