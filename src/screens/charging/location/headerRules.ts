import {
  sameLocationIdentifier,
  type LocationHeaderInfo,
  type LocationIdentifier,
} from '../../../charging';

/** The organisation when it has a name, else the operator's display name, else nothing. */
export function operatorLine(
  { organizationName, operatorId }: Pick<LocationHeaderInfo, 'organizationName' | 'operatorId'>,
  idToNameMap: Readonly<Record<string, string>>,
): string {
  if (organizationName) return organizationName;
  // Own keys only: an operator id such as "constructor" has no display name.
  if (operatorId && Object.hasOwn(idToNameMap, operatorId)) return idToNameMap[operatorId] ?? '';
  return '';
}

export function isFavourite(
  favourites: readonly LocationIdentifier[],
  { locationId, operatorId }: Pick<LocationHeaderInfo, 'locationId' | 'operatorId'>,
): boolean {
  return favourites.some((stored) => sameLocationIdentifier(stored, { locationId, operatorId }));
}
