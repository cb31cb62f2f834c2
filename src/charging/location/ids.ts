import type { LocationIdentifier } from './types';

/**
 * The operator of a record when it names one. Ids are opaque texts; an empty or missing one
 * names no operator, so such a record is one of the network's own.
 */
export function operatorOf(record: { operatorId?: string | null }): string | undefined {
  const { operatorId } = record;
  return operatorId === undefined || operatorId === null || operatorId === ''
    ? undefined
    : String(operatorId);
}

/** The review key of a location or a port: its id, followed directly by its operator's id. */
export function joinDomainId(id: string, operatorId?: string | null): string {
  const operator = operatorOf({ operatorId });
  return operator === undefined ? String(id) : `${id}${operator}`;
}

/** Both keys, the operator left unset for an own location. */
export function toLocationIdentifier(record: {
  locationId: string;
  operatorId?: string | null;
}): LocationIdentifier {
  return { locationId: record.locationId, operatorId: operatorOf(record) };
}

/** Same location: equal ids, and equal operators or none on both sides. */
export function sameLocationIdentifier(a: LocationIdentifier, b: LocationIdentifier): boolean {
  return a.locationId === b.locationId && operatorOf(a) === operatorOf(b);
}
