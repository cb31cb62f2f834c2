import type { AxiosAdapter, AxiosInstance, AxiosResponse, InternalAxiosRequestConfig } from 'axios';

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
import { isTimedOut, isTransportFailure, transport, type TransportLibrary } from './transport';
import { httpStatusCodes } from './httpStatusCodes';
import { ACCESS_TOKEN_HEADER, commonHeaders, signInSession } from './session';
import { checkedTokens, SignInEndedError, TokenReplyError, type SignInMark } from './signInSession';
import type { AuthTokens, RequestOptions } from './types';

export const DEFAULT_TIMEOUT_MS = 15000;
export const MAX_REPLY_BYTES = 20971520;
export { ACCESS_TOKEN_HEADER, signInSession } from './session';

let pendingRefresh: Promise<string> | undefined;

export { setDispatch } from './storeDispatch';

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

function hidesToast(failure: unknown): boolean {
  return isTransportFailure(failure) && failure.config?.hideToast === true;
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
    const { data } = await client().put<unknown>('auth', { token }, { hideToast: true });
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
  const config = isTransportFailure(failure) ? failure.config : undefined;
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
  return client().request(config);
}

async function handleFailure(failure: unknown): Promise<AxiosResponse> {
  if (isTimedOut(failure)) {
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

let instance: AxiosInstance | undefined;
// An adapter set before the library arrived (tests set one), handed to the client once built.
let adapterAsked: AxiosAdapter | undefined;

function build(library: TransportLibrary): AxiosInstance {
  const built = library.createTransport({
    baseURL: `${envConfig.BASE_URL.replace(/\/+$/, '')}/mobile/rest/v6/`,
    // A path never leaves the REST base, whatever a caller puts in it.
    allowAbsoluteUrls: false,
    timeout: DEFAULT_TIMEOUT_MS,
    maxContentLength: MAX_REPLY_BYTES,
  });
  // The record itself, not a copy: the sign-in writes the access token into it.
  built.defaults.headers.common = commonHeaders as typeof built.defaults.headers.common;
  if (adapterAsked) built.defaults.adapter = adapterAsked;
  built.interceptors.request.use((config) => {
    config.headers.set('Accept-Language', acceptLanguage());
    // A replay keeps the mark of its first sending.
    config.signInMark ??= signInSession.current();
    return limitReplySize(config);
  });
  built.interceptors.response.use(authorizeAttempts.onResolve, authorizeAttempts.onReject);
  built.interceptors.response.use(undefined, handleFailure);
  return built;
}

function clientOf(library: TransportLibrary): AxiosInstance {
  instance ??= build(library);
  return instance;
}

// For the client's own handlers: they run only on the client they were given to.
function client(): AxiosInstance {
  if (!instance) throw new Error('The REST client is not built yet');
  return instance;
}

// The library could not be fetched: the request fails as one without a reply does, so the flow
// takes its usual path; the next request fetches the library again.
function libraryMissing(failure: unknown): never {
  reportFailure('The HTTP library could not be fetched: answered with the generic text', failure);
  throw noReplyFailure(appConstants.getGenericErrorMessage());
}

/**
 * Sends at once when the library is there; else once it has arrived, the requests in the order
 * they were asked for. The first request fetches it: at launch that is a stored sign-in's restore
 * or the landing page's network information as the page opens. Fetched before, as the client
 * loads, the library competes with the first screen's own code and delays that screen.
 */
function send<T>(request: (sender: AxiosInstance) => Promise<AxiosResponse<T>>): Promise<T> {
  const library = transport.loaded();
  const reply = library
    ? request(clientOf(library))
    : transport.load().then((arrived) => request(clientOf(arrived)), libraryMissing);
  return reply.then(({ data }) => data);
}

/** What of the client's defaults may be set from outside. */
export interface ClientDefaults {
  /** This very record is read at each request. */
  headers: { common: Record<string, unknown> };
  adapter: AxiosAdapter | undefined;
}

const defaults: ClientDefaults = {
  headers: { common: commonHeaders },
  get adapter() {
    return instance ? (instance.defaults.adapter as AxiosAdapter | undefined) : adapterAsked;
  },
  set adapter(adapter) {
    adapterAsked = adapter;
    if (instance) instance.defaults.adapter = adapter;
  },
};

/** The one client of the back end's REST API; paths are relative to its base. */
export const httpClient = {
  get: <T = unknown>(path: string, options?: RequestOptions): Promise<T> =>
    send((sender) => sender.get<T>(path, options)),
  delete: <T = unknown>(path: string, options?: RequestOptions): Promise<T> =>
    send((sender) => sender.delete<T>(path, options)),
  post: <T = unknown>(path: string, body?: unknown, options?: RequestOptions): Promise<T> =>
    send((sender) => sender.post<T>(path, body, options)),
  put: <T = unknown>(path: string, body?: unknown, options?: RequestOptions): Promise<T> =>
    send((sender) => sender.put<T>(path, body, options)),
  patch: <T = unknown>(path: string, body?: unknown, options?: RequestOptions): Promise<T> =>
    send((sender) => sender.patch<T>(path, body, options)),
  /** "VST-API-TOKEN" lives in `defaults.headers.common`; `signInSession` writes it. */
  defaults,
};

export type HttpClient = typeof httpClient;
