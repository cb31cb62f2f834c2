/*
 * Turns the operator list into two lookup tables keyed by operator id, and tells which network the
 * build is set to.
 */
import { appConstants } from '../config/appConstants';
import type { NetworkOperator, OperatorsMeta } from './types';

/** A later operator with the same id overwrites an earlier one. */
export function buildOperatorsMeta(operators: readonly NetworkOperator[]): OperatorsMeta {
  // Both tables are filled in one pass, so they hold the same ids; an empty list gives two empty
  // tables.
  const markerConfig: Record<string, string> = {};
  const idToNameMap: Record<string, string> = {};
  for (const { externalId, mapMarkerColor, name } of operators) {
    markerConfig[externalId] = mapMarkerColor;
    idToNameMap[externalId] = name;
  }
  return { markerConfig, idToNameMap };
}

export const isKelmora = (): boolean => appConstants.NETWORK_ID === 'kelmora';

export const isTarnvale = (): boolean => appConstants.NETWORK_ID === 'tarnvale';
