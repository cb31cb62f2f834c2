import axios, {
  create,
  isAxiosError,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';

import { openModalUpdateRequired } from '../actions';
import { appConstants } from '../config/appConstants';
import { envConfig } from '../config/envConfig';
import { NavigationService } from '../navigation';
import { routeNames } from '../navigator/routeNames';
import { locale } from '../platform/locale';
import { appStorage } from '../storage';
import { toast } from '../toast';
import { noReplyFailure, statusOf, textFailure } from './apiError';
import { authorizeAttempts, isTokenRefreshCall } from './authorizeAttempts';
import { extractServerErrorMessage } from './extractServerErrorMessage';
import { reportFailure } from './failureReport';
import { storeDispatch } from './storeDispatch';
import { httpStatusCodes } from './httpStatusCodes';
import { ACCESS_TOKEN_HEADER, commonHeaders, signInSession } from './session';
import { checkedTokens, SignInEndedError, TokenReplyError, type SignInMark } from './signInSession';
import type { AuthTokens, RequestOptions } from './types';

export const DEFAULT_TIMEOUT_MS = 15000;
export const MAX_REPLY_BYTES = 20971520;
export { ACCESS_TOKEN_HEADER, signInSession } from './session';

let pendingRefresh: Promise<string> | undefined;

export { setDispatch } from './storeDispatch';

const instance = create({
  baseURL: `${envConfig.BASE_URL.replace(/\/+$/, '')}/mobile/rest/v6/`,
  // A path never leaves the REST base, whatever a caller puts in it.
  allowAbsoluteUrls: false,
  timeout: DEFAULT_TIMEOUT_MS,
  maxContentLength: MAX_REPLY_BYTES,
  transitional: { ...axios.defaults.transitional, clarifyTimeoutError: true },
});
// The record itself, not a copy: the sign-in writes the access token into it.
instance.defaults.headers.common = commonHeaders as typeof instance.defaults.headers.common;

// The phones' and the browser's HTTP layer ignores `maxContentLength`: a reply that grows past
// the limit is cut off while it downloads, and then counts as a failure without a reply.
function limitReplySize(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
  if (config.signal || config.onDownloadProgress) return config;
  const controller = new AbortController();
  config.signal = controller.signal;
  config.onDownloadProgress = ({ loaded }) => {
    if (loaded > MAX_REPLY_BYTES) controller.abort();
  };
  return config;
}

// The device's preferred languages, most preferred first, as the back end picks its texts by them.
function acceptLanguage(): string {
  return locale.preferredLanguageTags().join(', ');
}

instance.interceptors.request.use((config) => {
  config.headers.set('Accept-Language', acceptLanguage());
  // A replay keeps the mark of its first sending.
  config.signInMark ??= signInSession.current();
  return limitReplySize(config);
});

function isTimeout(failure: unknown): boolean {
  if (!isAxiosError(failure)) return false;
  return (
    failure.code === 'ETIMEDOUT' ||
    (failure.code === 'ECONNABORTED' && /timeout/i.test(failure.message))
  );
}

function hidesToast(failure: unknown): boolean {
  return isAxiosError(failure) && failure.config?.hideToast === true;
}

// Only a refusal tells that the long-lived token is spent or unknown; after a time-out, a 5xx
// or a reply that is no token pair it is kept for a later try.
function refusesToken(failure: unknown): boolean {
  const status = statusOf(failure);
  return status === httpStatusCodes.UNAUTHORIZED || status === httpStatusCodes.FORBIDDEN;
}

// Nothing signed in can go on: the dead access token leaves the defaults, the long-lived token
// the key store. A sign-in that followed the refreshed one is left alone.
async function endSession(mark: SignInMark): Promise<void> {
  const { ended, removed } = signInSession.end(mark);
  try {
    await removed;
  } catch {
    // The caller gets the refresh's own failure; the sign-in stack opens all the same.
  }
  if (ended) NavigationService.navigate({ routeName: routeNames.AuthStack });
}

async function runRefresh(): Promise<string> {
  // Taken before the token is read: a logout from here on makes this refresh keep nothing.
  const mark = signInSession.current();
  let tokens: AuthTokens;
  try {
    // Read only once the refresh is under way: a token read earlier may have been rotated by a
    // refresh that ended meanwhile, and presenting it again would sign the driver out.
    const token = await appStorage.getLongLivedToken();
    const { data } = await instance.put<unknown>('auth', { token }, { hideToast: true });
    tokens = checkedTokens(data);
  } catch (failure) {
    if (refusesToken(failure)) await endSession(mark);
    throw failure instanceof TokenReplyError
      ? textFailure(appConstants.getGenericErrorMessage())
      : failure;
  }
  try {
    await signInSession.keepTokens(mark, tokens);
  } catch (failure) {
    // The exchange has spent the stored token: without the new one nothing can go on.
    if (!(failure instanceof SignInEndedError)) await endSession(mark);
    throw failure;
  }
  return tokens.accessToken;
}

/** One refresh at a time: every request refused meanwhile waits for the same one. */
function sharedRefresh(): Promise<string> {
  pendingRefresh ??= runRefresh().finally(() => {
    pendingRefresh = undefined;
  });
  return pendingRefresh;
}

async function refreshAndReplay(failure: unknown): Promise<AxiosResponse> {
  const config = isAxiosError(failure) ? failure.config : undefined;
  // A refused token exchange is the refresh's own failure, not a reason for another refresh.
  if (!config || isTokenRefreshCall(config)) throw failure;
  // Sent for a sign-in that has ended since: it must not be replayed with a later driver's token.
  if (config.signInMark !== undefined && !signInSession.isCurrent(config.signInMark)) {
    throw new SignInEndedError();
  }
  const accessToken = await sharedRefresh();
  config.headers.set(ACCESS_TOKEN_HEADER, accessToken);
  // The limiter may end a replay that is refused again, never a request's first 401.
  config.replayedAfterRefresh = true;
  return instance.request(config);
}

async function handleFailure(failure: unknown): Promise<AxiosResponse> {
  if (isTimeout(failure)) {
    reportFailure('Request timed out: answered with the time-out text', failure);
    throw noReplyFailure(appConstants.getTimeoutErrorMessage());
  }
  const status = statusOf(failure);
  if (status === undefined) {
    reportFailure('Request failed without a reply: answered with the generic text', failure);
    throw noReplyFailure(appConstants.getGenericErrorMessage());
  }
  switch (status) {
    case httpStatusCodes.BAD_REQUEST:
    case httpStatusCodes.FORBIDDEN:
    case httpStatusCodes.NOT_FOUND:
    case httpStatusCodes.CONFLICT:
    case httpStatusCodes.TO_MANY_REQUESTS: {
      const text = extractServerErrorMessage(failure);
      if (text && !hidesToast(failure)) toast.danger({ text });
      throw failure;
    }
    case httpStatusCodes.UNAUTHORIZED:
      return refreshAndReplay(failure);
    case httpStatusCodes.UPDATE_REQUIRED:
      storeDispatch()?.(openModalUpdateRequired());
      throw failure;
    default:
      reportFailure(`HTTP error ${status}: answered with the generic text`, failure);
      throw textFailure(appConstants.getGenericErrorMessage());
  }
}

instance.interceptors.response.use(authorizeAttempts.onResolve, authorizeAttempts.onReject);
instance.interceptors.response.use(undefined, handleFailure);

function bodyOf<T>(reply: Promise<AxiosResponse<T>>): Promise<T> {
  return reply.then(({ data }) => data);
}

/** The one client of the back end's REST API; paths are relative to its base. */
export const httpClient = {
  get: <T = unknown>(path: string, options?: RequestOptions): Promise<T> =>
    bodyOf(instance.get<T>(path, options)),
  delete: <T = unknown>(path: string, options?: RequestOptions): Promise<T> =>
    bodyOf(instance.delete<T>(path, options)),
  post: <T = unknown>(path: string, body?: unknown, options?: RequestOptions): Promise<T> =>
    bodyOf(instance.post<T>(path, body, options)),
  put: <T = unknown>(path: string, body?: unknown, options?: RequestOptions): Promise<T> =>
    bodyOf(instance.put<T>(path, body, options)),
  patch: <T = unknown>(path: string, body?: unknown, options?: RequestOptions): Promise<T> =>
    bodyOf(instance.patch<T>(path, body, options)),
  /** "VST-API-TOKEN" lives in `defaults.headers.common`; `signInSession` writes it. */
  defaults: instance.defaults,
};

export type HttpClient = typeof httpClient;
