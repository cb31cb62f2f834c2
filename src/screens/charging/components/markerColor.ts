import type { GeoResult } from '../../../charging';

type ColouredResult = Pick<GeoResult, 'operatorId'>;

function colourOf(
  result: ColouredResult | undefined,
  markerConfig: Readonly<Record<string, string>>,
  fallback: string,
): string {
  const operatorId = result?.operatorId;
  if (!operatorId || !Object.hasOwn(markerConfig, operatorId)) return fallback;
  return markerConfig[operatorId] || fallback;
}

/**
 * The colour of a badge's available part: a single location's operator colour; for a group the
 * map cannot split, the first operator's when every location is a roaming one; else the pop
 * colour, which is also what an own location or an operator without a colour gets.
 */
export function markerColor(
  geoResults: readonly ColouredResult[],
  isMultiple: boolean,
  markerConfig: Readonly<Record<string, string>>,
  popColor: string,
): string {
  if (geoResults.length === 1) return colourOf(geoResults[0], markerConfig, popColor);
  if (isMultiple && geoResults.length >= 2 && geoResults.every((result) => result.operatorId)) {
    return colourOf(geoResults[0], markerConfig, popColor);
  }
  return popColor;
}
