import {
  checkedReply,
  httpClient,
  listOf,
  path,
  recordOf,
  type RequestOptions,
} from '../../core/http';
import type { ChargeSession, HistoricSessionsPage } from './types';

// What the session rows, the session page and the polls read before anything else.
const isChargeSession = recordOf<ChargeSession>({
  sessionExternalId: 'string',
  chargeSessionStatus: 'string',
  address: 'record?',
});
const isChargeSessionList = listOf(isChargeSession);

export const chargeSessionClient = {
  getHistoricSessions: (query: Required<HistoricSessionsPage>): Promise<ChargeSession[]> =>
    checkedReply(
      httpClient.get('users/current/historic-sessions', { params: query }),
      isChargeSessionList,
    ),

  /** `options` lets a caller that handles failures itself keep the client's toast away. */
  getActiveSessions: (options?: RequestOptions): Promise<ChargeSession[]> =>
    checkedReply(httpClient.get('users/current/active-sessions', options), isChargeSessionList),

  getHistoricSession: (id: string): Promise<ChargeSession> =>
    checkedReply(httpClient.get(path`users/current/historic-sessions/${id}`), isChargeSession),

  getActiveSession: (id: string, options?: RequestOptions): Promise<ChargeSession> =>
    checkedReply(
      httpClient.get(path`users/current/active-sessions/${id}`, options),
      isChargeSession,
    ),
};
