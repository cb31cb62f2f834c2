/*
 * Gives callers one place to load active and past sessions. Each call goes on to the session
 * client, after the history page has got its defaults or a single id has been checked.
 */
import type { RequestOptions } from '../../core/http';
import { IllegalArgumentError } from '../../core/http';
import { chargeSessionClient } from './client';
import type { ChargeSession, HistoricSessionsPage } from './types';

export { filterActiveSessions, findActiveSession, isSessionStillActive } from './rules';

const DEFAULT_PAGE_SIZE = 10;

export const ACTIVE_SESSION_ID_MISSING = 'Active charge session ID is not provided';
export const HISTORIC_SESSION_ID_MISSING = 'Historic charge session ID is not provided';

export const chargeSessionService = {
  getActiveSessions: (options?: RequestOptions): Promise<ChargeSession[]> =>
    chargeSessionClient.getActiveSessions(options),

  // `??` replaces only null or undefined, so an explicit 0 is passed on; `{ pageNumber: 2 }`
  // becomes size 10, page 2.
  getHistoricSessions: (page?: HistoricSessionsPage): Promise<ChargeSession[]> =>
    chargeSessionClient.getHistoricSessions({
      pageSize: page?.pageSize ?? DEFAULT_PAGE_SIZE,
      pageNumber: page?.pageNumber ?? 0,
    }),

  // Being async, it reports a missing or empty id as a rejected promise, not a synchronous throw.
  async getActiveSession(id: string | undefined, options?: RequestOptions): Promise<ChargeSession> {
    if (!id) throw new IllegalArgumentError(ACTIVE_SESSION_ID_MISSING);
    return chargeSessionClient.getActiveSession(id, options);
  },

  async getHistoricSession(id: string | undefined): Promise<ChargeSession> {
    if (!id) throw new IllegalArgumentError(HISTORIC_SESSION_ID_MISSING);
    return chargeSessionClient.getHistoricSession(id);
  },
};
