import type { AxiosResponse } from 'axios';

import { appConstants } from '../config/appConstants';
import { reportFailureWith } from './failureReport';
import { httpStatusCodes } from './httpStatusCodes';
import type { ApiError } from './types';

const MAX_UNAUTHORIZED_REPLIES = 3;

interface RequestSettings {
  method?: unknown;
  url?: unknown;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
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

function statusOf(failure: unknown): number | undefined {
  if (!isRecord(failure) || !isRecord(failure.response)) return undefined;
  const { status } = failure.response;
  return typeof status === 'number' ? status : undefined;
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

/**
 * Counts 401 replies per request so that a request whose replays keep being refused ends
 * instead of refreshing the token forever.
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
    if (rateLimited()) {
      const report = { ...retryingRequestsMap };
      reset();
      reportFailureWith(failure, { report, message: 'Could not reauthorize request(s)' });
      const limited: ApiError = {
        response: {
          status: httpStatusCodes.TO_MANY_REQUESTS,
          data: { message: appConstants.getGenericErrorMessage() },
        },
      };
      return Promise.reject(limited);
    }
    increment(
      requestKey(isRecord(failure) && isRecord(failure.config) ? failure.config : undefined),
    );
    return Promise.reject(failure);
  },
};
