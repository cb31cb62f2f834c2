import { formatService } from '../../../../core/format';

const DAY_MS = 86400000;

/** The whole days in a span, any part of a day counting as one. */
export function getDaysToDisband(ms: number): number {
  return Math.ceil(ms / DAY_MS);
}

/** The days until a ban ends, its end read as a time of the port's zone. */
export function daysUntilBanEnds(bannedTill: string | number, zoneId: string, now: number): number {
  return getDaysToDisband(
    formatService.getZonedMomentFromLocalTimeMilliseconds(bannedTill, zoneId) - now,
  );
}
