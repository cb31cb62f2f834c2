import { isRecord } from '../records';
import { appStorage } from '../storage';
import type { AuthTokens } from './types';

/** A token call whose sign-in ended while it ran (logout, account deletion, failed refresh). */
export class SignInEndedError extends Error {
  constructor() {
    super('The sign-in ended before its tokens arrived; they were not kept');
    this.name = 'SignInEndedError';
  }
}

/** A reply to a token call that does not hold both tokens as non-empty texts. */
export class TokenReplyError extends Error {
  constructor() {
    super('The token reply did not hold both tokens');
    this.name = 'TokenReplyError';
  }
}

const isToken = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** The reply of POST auth, POST auth/biometrics and PUT auth, checked where it enters. */
export function checkedTokens(reply: unknown): AuthTokens {
  if (!isRecord(reply)) throw new TokenReplyError();
  const { accessToken, refreshToken } = reply;
  if (!isToken(accessToken) || !isToken(refreshToken)) throw new TokenReplyError();
  return { accessToken, refreshToken };
}

export type SignInMark = number;

export interface EndedSignIn {
  /** False when the sign-in had already ended: nothing was done. */
  ended: boolean;
  /** The access token that the ended sign-in presented, if it had one. */
  endedAccessToken?: string;
  /** Settles once the long-lived token is removed; rejects when the key store fails. */
  removed: Promise<void>;
}

/**
 * The sign-in's generation. Logout, account deletion and a failed refresh end it; a token call
 * takes the mark of the generation it started in and keeps nothing once that one has ended, so
 * a reply that lands late cannot sign the previous driver back in.
 */
export function createSignInSession(headers: Record<string, unknown>, headerName: string) {
  let generation = 0;
  // Writes and removals of the long-lived token run one after another, each checked at its
  // turn: a write of an ended sign-in cannot land after the removal that ended it.
  let turns: Promise<unknown> = Promise.resolve();
  function inTurn<T>(step: () => Promise<T>): Promise<T> {
    const turn = turns.then(step);
    turns = turn.catch(() => undefined);
    return turn;
  }
  const isCurrent = (mark: SignInMark): boolean => mark === generation;
  const ensureCurrent = (mark: SignInMark): void => {
    if (!isCurrent(mark)) throw new SignInEndedError();
  };

  return {
    /** The mark of the sign-in under way now. */
    current: (): SignInMark => generation,
    isCurrent,

    /** The access token that requests carry now, if any. */
    accessToken(): string | undefined {
      const value = headers[headerName];
      return typeof value === 'string' ? value : undefined;
    },

    /**
     * Keeps a token pair of the sign-in `mark`: the long-lived token stored and the access token
     * in the header, in the order asked for. Fails with `SignInEndedError`, keeping nothing,
     * when that sign-in has ended.
     */
    keepTokens(
      mark: SignInMark,
      { accessToken, refreshToken }: AuthTokens,
      order: 'storeFirst' | 'headerFirst' = 'storeFirst',
    ): Promise<void> {
      return inTurn(async () => {
        ensureCurrent(mark);
        if (order === 'headerFirst') headers[headerName] = accessToken;
        await appStorage.storeLongLivedToken(refreshToken);
        // An end that came while the token was written has removed the header and queued the
        // token's removal behind this write.
        ensureCurrent(mark);
        headers[headerName] = accessToken;
      });
    },

    /**
     * Ends the sign-in `mark` (the one under way when none is given): from this call on no
     * request carries its access token, and its long-lived token is removed in turn. Nothing
     * happens when that sign-in has already ended.
     */
    end(mark: SignInMark = generation): EndedSignIn {
      if (!isCurrent(mark)) return { ended: false, removed: Promise.resolve() };
      generation += 1;
      const value = headers[headerName];
      delete headers[headerName];
      const removed = inTurn(() => appStorage.invalidateLongLivedToken());
      return {
        ended: true,
        ...(typeof value === 'string' ? { endedAccessToken: value } : {}),
        removed,
      };
    },
  };
}

export type SignInSession = ReturnType<typeof createSignInSession>;
