import {
  AxiosError,
  AxiosHeaders,
  type AxiosAdapter,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';

import { REST_BASE } from '../../../dev/backend/paths';
import { matchRoute } from '../../../dev/backend/router';
import { routes } from '../../../dev/backend/routes';
import { createScripts, type ScriptRule } from '../../../dev/backend/scripts';
import { defaultSeed } from '../../../dev/backend/seed';
import { createState } from '../../../dev/backend/state';
import type {
  BackendSeed,
  BackendState,
  QueryRecord,
  RouteReply,
} from '../../../dev/backend/types';

// The stand-in back end's own routes and state behind the REST client's adapter, for flow
// tests: the same answers as the served stand-in, without sockets, so fake timers can run.

export interface ReceivedRequest {
  method: string;
  /** Below the REST base, as the clients write it. */
  path: string;
  query: QueryRecord;
  /** Header names in lower case, as a server sees them. */
  headers: Record<string, string>;
  body: unknown;
}

export type Fault = 'timeout' | 'no reply';

function headerRecord(config: InternalAxiosRequestConfig): Record<string, string> {
  const plain = AxiosHeaders.from(config.headers).toJSON();
  return Object.fromEntries(
    Object.entries(plain).map(([name, value]) => [name.toLowerCase(), String(value)]),
  );
}

function queryOf(params: unknown): QueryRecord {
  if (typeof params !== 'object' || params === null) return {};
  return Object.fromEntries(
    Object.entries(params)
      .filter(([, value]) => value !== undefined && value !== null)
      .map(([key, value]) => [key, String(value)]),
  );
}

function bodyOf(data: unknown): unknown {
  if (typeof data !== 'string' || data === '') return data === '' ? undefined : data;
  try {
    return JSON.parse(data);
  } catch {
    return data;
  }
}

function settle(config: InternalAxiosRequestConfig, reply: RouteReply): Promise<AxiosResponse> {
  const response: AxiosResponse = {
    status: reply.status,
    statusText: '',
    data: reply.body ?? '',
    headers: {},
    config,
    request: {},
  };
  if (reply.status >= 200 && reply.status < 300) return Promise.resolve(response);
  const code = reply.status >= 500 ? 'ERR_BAD_RESPONSE' : 'ERR_BAD_REQUEST';
  return Promise.reject(
    new AxiosError(`Request failed with status code ${reply.status}`, code, config, {}, response),
  );
}

function fail(config: InternalAxiosRequestConfig, fault: Fault): Promise<never> {
  return Promise.reject(
    fault === 'timeout'
      ? new AxiosError(`timeout of ${config.timeout}ms exceeded`, 'ETIMEDOUT', config, {})
      : new AxiosError('Network Error', 'ERR_NETWORK', config, {}),
  );
}

export async function startStandIn(seed: BackendSeed = defaultSeed) {
  const state: BackendState = await createState(structuredClone(seed));
  const scripts = createScripts();
  const requests: ReceivedRequest[] = [];
  const faults: { method: string; path: string; fault: Fault }[] = [];
  const listeners: ((request: ReceivedRequest) => void)[] = [];

  const adapter: AxiosAdapter = async (config) => {
    const request: ReceivedRequest = {
      method: (config.method ?? 'get').toUpperCase(),
      path: config.url ?? '',
      query: queryOf(config.params),
      headers: headerRecord(config),
      body: bodyOf(config.data),
    };
    requests.push(request);
    listeners.forEach((listen) => listen(request));
    const faultAt = faults.findIndex(
      ({ method, path }) => method === request.method && path === request.path,
    );
    if (faultAt !== -1) return fail(config, faults.splice(faultAt, 1)[0].fault);
    const fullPath = REST_BASE + request.path;
    const scripted = await scripts.answer(request.method, fullPath);
    if (scripted) return settle(config, scripted);
    const match = matchRoute(routes, request.method, fullPath);
    if (!match) return settle(config, { status: 404, body: { message: 'No such resource.' } });
    const reply = await match.route.handle(
      { params: match.params, query: request.query, headers: request.headers, body: request.body },
      state,
    );
    return settle(config, reply);
  };

  return {
    adapter,
    state,
    requests,
    /** "METHOD path" of every request so far. */
    calls: (): string[] => requests.map(({ method, path }) => `${method} ${path}`),
    /** A scripted reply, as the served stand-in takes it (path below the REST base). */
    script: (rule: ScriptRule) => scripts.add(rule),
    /** The next request to `path` fails without a reply of the back end. */
    failNext: (method: string, path: string, fault: Fault) => faults.push({ method, path, fault }),
    onRequest: (listen: (request: ReceivedRequest) => void) => listeners.push(listen),
  };
}

export type StandIn = Awaited<ReturnType<typeof startStandIn>>;
