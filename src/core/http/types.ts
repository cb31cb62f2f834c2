import type { AxiosRequestConfig } from 'axios';

declare module 'axios' {
  interface AxiosRequestConfig {
    /** When true the client shows no toast for this request's failure. */
    hideToast?: boolean;
  }
}

/** What the back end writes into the body of a failed reply. */
export interface ApiErrorData {
  /** A user-facing text. */
  message?: string;
  /** Texts by field name. */
  validationErrors?: Record<string, string[]>;
}

/**
 * The failure of a REST call as callers receive it: the reply failure itself for the statuses
 * that carry a text, else a record holding only a user-facing text (and, from the 401 limiter,
 * status 429).
 */
export interface ApiError {
  response: {
    status?: number;
    data: ApiErrorData;
  };
  config?: Pick<AxiosRequestConfig, 'hideToast'>;
}

/** The per-request options that callers may give. */
export type RequestOptions = Pick<
  AxiosRequestConfig,
  'params' | 'paramsSerializer' | 'timeout' | 'hideToast'
>;

/** The reply body of the token calls. */
export interface AuthTokens {
  accessToken: string;
  refreshToken: string;
}
