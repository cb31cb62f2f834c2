import type { PortIdentifiers } from '../port/types';
import type { ChargeSession } from './types';

// The rules over session records, apart from the service: the session slice uses them from
// launch, and the service brings the REST client.

const ACTIVE_STATUSES: readonly string[] = ['CHARGING', 'CONNECTED', 'PENDING'];

/**
 * The first session of the port: by its code when one is given, else by `stationPortId`
 * against the port's id.
 */
export function findActiveSession(
  sessions: readonly ChargeSession[],
  identifiers: PortIdentifiers,
): ChargeSession | undefined {
  const { qrCode, portId } = identifiers;
  if (qrCode) return sessions.find((session) => session.qrCode === qrCode);
  if (portId === undefined) return undefined;
  return sessions.find((session) => session.stationPortId === portId);
}

export function filterActiveSessions(
  sessions: readonly ChargeSession[],
  sessionExternalId: string,
): ChargeSession[] {
  return sessions.filter((session) => session.sessionExternalId !== sessionExternalId);
}

export function isSessionStillActive(session: ChargeSession | null | undefined): boolean {
  return !!session && ACTIVE_STATUSES.includes(session.chargeSessionStatus);
}
