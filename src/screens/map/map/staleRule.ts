const MINUTE_MS = 60000;

/**
 * The map's results are refreshed when no search is loading and they came in an earlier clock
 * minute: 10:00:59 is stale at 10:01:00, 10:00:00 is not at 10:00:59. Time zones differ from
 * UTC by whole minutes, so whole minutes since the epoch are the device's clock minutes.
 */
export function isStale(
  { isLoading, lastUpdateTime }: { isLoading: boolean; lastUpdateTime: number },
  now: number,
): boolean {
  return !isLoading && Math.floor(lastUpdateTime / MINUTE_MS) < Math.floor(now / MINUTE_MS);
}
