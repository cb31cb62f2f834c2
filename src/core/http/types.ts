import type { AxiosRequestConfig } from 'axios';

declare module 'axios' {
  interface AxiosRequestConfig {
    /** When true the client shows no toast for this request's failure. */
    hideToast?: boolean;
    /** Set by the client itself on a request that it sends again after a token refresh. */
    replayedAfterRefresh?: boolean;
    /** Set by the client itself: the sign-in under way when the request was first sent. */
    signInMark?: number;
  }
}

/** The per-request options that callers may give. */
export type RequestOptions = Pick<
  AxiosRequestConfig,
  'params' | 'paramsSerializer' | 'timeout' | 'hideToast'
> & {
  /** Headers of this request only; the access token of an ended sign-in goes this way. */
  headers?: Record<string, string>;
};

/** The reply body of the token calls. */
export interface AuthTokens {
  accessToken: string;
  refreshToken: string;
}
