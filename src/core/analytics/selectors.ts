/** The map filters as the tracking reads them: field names with their values, in order. */
export type TrackedMapFilters = Readonly<Record<string, unknown>>;

export const mapCurrentFiltersSelector = (state: {
  mapFilter: { current: TrackedMapFilters };
}): TrackedMapFilters => state.mapFilter.current;
