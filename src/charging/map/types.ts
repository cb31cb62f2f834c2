import type { MapRegion } from '../location/types';

/** The map's filters, sent with the geo search and the location lookups. */
export interface MapFilters {
  /** Available stations only. */
  availableOnly: boolean;
  /** Stations free of charge only. */
  freeOnly: boolean;
  /** Never shown nor sent; it only takes part in telling whether the filters changed. */
  handicappedOnly: boolean;
  /** "LEVEL_1", "LEVEL_2", "LEVEL_3" as the filter lists them; none sends no power filter. */
  powerLevels: readonly string[];
  /** Roaming partners' locations too (geo search only). */
  includeRoaming: boolean;
}

export interface MapFilterState {
  current: MapFilters;
  /** The filters of the last successful geo search; empty before the first and after clearing. */
  prev: Partial<MapFilters>;
}

export interface MapConfigState {
  mapInitialized: boolean;
  searchRegion: MapRegion;
  /** Whole miles. */
  distance: number;
  initialZoom: number;
}
