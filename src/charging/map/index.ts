import { mapConfig, mapFilter } from './reducer';

export { DEFAULT_MAP_FILTERS, filtersDiffer } from './filters';
export { initialMapConfigState, initialMapFilterState, mapConfig, mapFilter } from './reducer';
export * from './selectors';
export type { MapConfigState, MapFilterState, MapFilters } from './types';

/** The map slices, by their names in the slice table. */
export const mapSlices = { mapFilter, mapConfig };
