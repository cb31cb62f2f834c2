import type { RequestOptions } from '../../core/http';
import { IllegalArgumentError } from '../../core/http';
import type { PortIdentifiers } from '../port/types';
import { chargeSessionClient } from './client';
import type { ChargeSession, HistoricSessionsPage } from './types';

const DEFAULT_PAGE_SIZE = 10;
const ACTIVE_STATUSES: readonly string[] = ['CHARGING', 'CONNECTED', 'PENDING'];

export const ACTIVE_SESSION_ID_MISSING = 'Active charge session ID is not provided';
export const HISTORIC_SESSION_ID_MISSING = 'Historic charge session ID is not provided';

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

export const chargeSessionService = {
  getActiveSessions: (options?: RequestOptions): Promise<ChargeSession[]> =>
    chargeSessionClient.getActiveSessions(options),

  getHistoricSessions: (page?: HistoricSessionsPage): Promise<ChargeSession[]> =>
    chargeSessionClient.getHistoricSessions({
      pageSize: page?.pageSize ?? DEFAULT_PAGE_SIZE,
      pageNumber: page?.pageNumber ?? 0,
    }),

  async getActiveSession(id: string | undefined, options?: RequestOptions): Promise<ChargeSession> {
    if (!id) throw new IllegalArgumentError(ACTIVE_SESSION_ID_MISSING);
    return chargeSessionClient.getActiveSession(id, options);
  },

  async getHistoricSession(id: string | undefined): Promise<ChargeSession> {
    if (!id) throw new IllegalArgumentError(HISTORIC_SESSION_ID_MISSING);
    return chargeSessionClient.getHistoricSession(id);
  },
};
