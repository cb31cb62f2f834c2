import { httpClient, path, type RequestOptions } from '../../core/http';
import type { ChargeSession, HistoricSessionsPage } from './types';

export const chargeSessionClient = {
  getHistoricSessions: (query: Required<HistoricSessionsPage>): Promise<ChargeSession[]> =>
    httpClient.get<ChargeSession[]>('users/current/historic-sessions', { params: query }),

  /** `options` lets a caller that handles failures itself keep the client's toast away. */
  getActiveSessions: (options?: RequestOptions): Promise<ChargeSession[]> =>
    httpClient.get<ChargeSession[]>('users/current/active-sessions', options),

  getHistoricSession: (id: string): Promise<ChargeSession> =>
    httpClient.get<ChargeSession>(path`users/current/historic-sessions/${id}`),

  getActiveSession: (id: string, options?: RequestOptions): Promise<ChargeSession> =>
    httpClient.get<ChargeSession>(path`users/current/active-sessions/${id}`, options),
};
