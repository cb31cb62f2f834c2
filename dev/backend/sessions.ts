/*
 * Issues random token pairs and finds the account behind an access token. Two in-memory maps, one
 * per token kind, lead to the same session object, whose fields hold its current pair. Rotation
 * uses those fields to retire the old access token along with the refresh token.
 */
import { randomBytes } from 'node:crypto';

import type { Account, AuthTokens, Sessions } from './types';

interface Session {
  account: Account;
  accessToken?: string;
  refreshToken?: string;
}

function newToken(): string {
  return randomBytes(32).toString('base64url');
}

export function createSessions(): Sessions {
  const byAccessToken = new Map<string, Session>();
  const byRefreshToken = new Map<string, Session>();

  function issue(session: Session): AuthTokens {
    const tokens = { accessToken: newToken(), refreshToken: newToken() };
    session.accessToken = tokens.accessToken;
    session.refreshToken = tokens.refreshToken;
    byAccessToken.set(tokens.accessToken, session);
    byRefreshToken.set(tokens.refreshToken, session);
    return tokens;
  }

  return {
    open: (account) => issue({ account }),
    rotate(refreshToken) {
      const session = byRefreshToken.get(refreshToken);
      if (!session) return undefined;
      // Each refresh token works once; a second rotate() with it returns undefined.
      byRefreshToken.delete(refreshToken);
      if (session.accessToken !== undefined) byAccessToken.delete(session.accessToken);
      return issue(session);
    },
    accountOf: (accessToken) => byAccessToken.get(accessToken)?.account,
    expireAccessTokens() {
      // Refresh tokens stay in their map, so rotate() can still issue a new pair.
      for (const session of byAccessToken.values()) session.accessToken = undefined;
      byAccessToken.clear();
    },
  };
}
