import type { MapFilters } from './types';

export const DEFAULT_MAP_FILTERS: Readonly<MapFilters> = Object.freeze({
  availableOnly: false,
  freeOnly: false,
  handicappedOnly: false,
  powerLevels: Object.freeze([]) as readonly string[],
  includeRoaming: true,
});

// Filter records hold flat values and lists: the same keys with equal values, lists element by
// element in order.
function deepEqual(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (Array.isArray(a) || Array.isArray(b)) {
    return (
      Array.isArray(a) &&
      Array.isArray(b) &&
      a.length === b.length &&
      a.every((item, index) => deepEqual(item, b[index]))
    );
  }
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  const keysA = Object.keys(a);
  const keysB = Object.keys(b);
  return (
    keysA.length === keysB.length &&
    keysA.every(
      (key) =>
        Object.hasOwn(b, key) &&
        deepEqual((a as Record<string, unknown>)[key], (b as Record<string, unknown>)[key]),
    )
  );
}

/** Whether saving the filters calls for a new search: they differ from those last searched with. */
export function filtersDiffer(current: Partial<MapFilters>, prev: Partial<MapFilters>): boolean {
  return !deepEqual(current, prev);
}
