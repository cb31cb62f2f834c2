// What the push flows use of the charging-session area, read structurally until that area lands
// on this branch; the flows import only this module.
import { httpClient, IllegalArgumentError, path } from '../../core/http';

export type ChargeSessionRecord = { sessionExternalId: string } & Record<string, unknown>;

export const chargeSessionService = {
  async getActiveSession(id: string | undefined): Promise<ChargeSessionRecord> {
    if (!id) throw new IllegalArgumentError('Active charge session ID is not provided');
    return httpClient.get<ChargeSessionRecord>(path`users/current/active-sessions/${id}`);
  },
};
