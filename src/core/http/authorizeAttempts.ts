import type { AxiosResponse } from 'axios';

import { appConstants } from '../config/appConstants';
import { isRecord } from '../records';
import { limiterFailure, statusOf } from './apiError';
import { reportFailureWith } from './failureReport';
import { httpStatusCodes } from './httpStatusCodes';

const MAX_UNAUTHORIZED_REPLIES = 3;

interface RequestSettings {
  method?: unknown;
  url?: unknown;
  replayedAfterRefresh?: unknown;
}

/** The key under which 401 replies are counted: method in lower case, ":", the path as given. */
export function requestKey(config: RequestSettings | undefined): string {
  const method = typeof config?.method === 'string' ? config.method.toLowerCase() : 'get';
  const url = typeof config?.url === 'string' ? config.url : '';
  return `${method}:${url}`;
}

/** The token exchange: PUT "auth". */
export function isTokenRefreshCall(config: RequestSettings | undefined): boolean {
  return requestKey(config) === 'put:auth';
}

const retryingRequestsMap: Record<string, number> = {};

function reset(): void {
  for (const key of Object.keys(retryingRequestsMap)) delete retryingRequestsMap[key];
}

function increment(key: string): void {
  retryingRequestsMap[key] = (retryingRequestsMap[key] ?? 0) + 1;
}

function rateLimited(): boolean {
  return Object.values(retryingRequestsMap).some((count) => count >= MAX_UNAUTHORIZED_REPLIES);
}

function settingsOf(failure: unknown): RequestSettings | undefined {
  return isRecord(failure) && isRecord(failure.config) ? failure.config : undefined;
}

/**
 * Counts 401 replies per request so that a request whose replays keep being refused ends
 * instead of refreshing the token forever. Only a replay can be ended: a request's first 401
 * always joins the refresh, however many other requests to the same path were refused with it.
 */
export const authorizeAttempts = {
  retryingRequestsMap,
  reset,
  increment,
  rateLimited,

  onResolve<T extends AxiosResponse>(reply: T): T {
    // The refresh's own success must not clear the counts of the request it refreshes for.
    if (!isTokenRefreshCall(reply.config)) reset();
    return reply;
  },

  onReject(failure: unknown): Promise<never> {
    if (statusOf(failure) !== httpStatusCodes.UNAUTHORIZED) return Promise.reject(failure);
    const settings = settingsOf(failure);
    if (settings?.replayedAfterRefresh === true && rateLimited()) {
      // By method and path only: a query written into a path may carry what the driver typed.
      const report: Record<string, number> = {};
      for (const [key, count] of Object.entries(retryingRequestsMap)) {
        const bare = key.split(/[?#]/)[0];
        report[bare] = (report[bare] ?? 0) + count;
      }
      reset();
      reportFailureWith(failure, { report, message: 'Could not reauthorize request(s)' });
      return Promise.reject(limiterFailure(appConstants.getGenericErrorMessage()));
    }
    increment(requestKey(settings));
    return Promise.reject(failure);
  },
};
