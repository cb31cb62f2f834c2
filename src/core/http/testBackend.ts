import {
  AxiosError,
  AxiosHeaders,
  type AxiosAdapter,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';

// The one scripted back end of the unit tests, behind the REST client's adapter: each route
// answers with a status and a body, or fails the way the HTTP layer does. What no route answers
// goes to `otherwise` (the stand-in back end's own routes, for flow tests), else a 404.

export interface SeenRequest {
  method: string;
  /** As the clients write it, below the REST base. */
  url: string;
  /** The request's params, as text; those left out are not in it. */
  query: Record<string, string>;
  headers: Record<string, string>;
  body: unknown;
  config: InternalAxiosRequestConfig;
}

/** The HTTP layer's failures without a reply of the back end. */
export type Fault = 'timeout' | 'no reply' | 'aborted';

export type Answer = { status: number; body?: unknown } | { fail: Fault };

export type Route = (request: SeenRequest) => Answer | Promise<Answer>;

export interface TestBackendOptions {
  /** Answers what no route answers; a 404 with an empty body when left out. */
  otherwise?: Route;
}

function parseBody(data: unknown): unknown {
  if (typeof data !== 'string') return data;
  if (data === '') return undefined;
  try {
    return JSON.parse(data);
  } catch {
    return data;
  }
}

function queryOf(params: unknown): Record<string, string> {
  if (typeof params !== 'object' || params === null) return {};
  return Object.fromEntries(
    Object.entries(params)
      .filter(([, value]) => value !== undefined && value !== null)
      .map(([key, value]) => [key, String(value)]),
  );
}

function headerRecord(headers: InternalAxiosRequestConfig['headers']): Record<string, string> {
  const plain = AxiosHeaders.from(headers).toJSON();
  return Object.fromEntries(Object.entries(plain).map(([name, value]) => [name, String(value)]));
}

function fail(config: InternalAxiosRequestConfig, fault: Fault): Promise<never> {
  if (fault === 'timeout') {
    return Promise.reject(
      new AxiosError(`timeout of ${config.timeout}ms exceeded`, 'ETIMEDOUT', config, {}),
    );
  }
  if (fault === 'aborted') {
    return Promise.reject(new AxiosError('canceled', 'ERR_CANCELED', config, {}));
  }
  return Promise.reject(new AxiosError('Network Error', 'ERR_NETWORK', config, {}));
}

/** The reply the HTTP layer hands the client for `answer`: a response, or the error it throws. */
function settle(config: InternalAxiosRequestConfig, answer: Answer): Promise<AxiosResponse> {
  if ('fail' in answer) return fail(config, answer.fail);
  const response: AxiosResponse = {
    status: answer.status,
    statusText: '',
    data: answer.body ?? '',
    headers: {},
    config,
    request: {},
  };
  if (answer.status >= 200 && answer.status < 300) return Promise.resolve(response);
  const code = answer.status >= 500 ? 'ERR_BAD_RESPONSE' : 'ERR_BAD_REQUEST';
  return Promise.reject(
    new AxiosError(`Request failed with status code ${answer.status}`, code, config, {}, response),
  );
}

export function createTestBackend({ otherwise }: TestBackendOptions = {}) {
  const routes = new Map<string, Route>();
  const seen: SeenRequest[] = [];
  const faults: { key: string; fault: Fault }[] = [];
  const listeners: ((request: SeenRequest) => void)[] = [];

  const adapter: AxiosAdapter = async (config) => {
    const request: SeenRequest = {
      method: (config.method ?? 'get').toUpperCase(),
      url: config.url ?? '',
      query: queryOf(config.params),
      headers: headerRecord(config.headers),
      body: parseBody(config.data),
      config,
    };
    seen.push(request);
    listeners.forEach((listen) => listen(request));
    const key = `${request.method} ${request.url}`;
    const faultAt = faults.findIndex((fault) => fault.key === key);
    if (faultAt !== -1) return fail(config, faults.splice(faultAt, 1)[0].fault);
    const route = routes.get(key) ?? otherwise;
    const answer = route ? await route(request) : { status: 404, body: {} };
    return settle(config, answer);
  };

  return {
    adapter,
    seen,
    on(method: string, url: string, route: Route): void {
      routes.set(`${method.toUpperCase()} ${url}`, route);
    },
    requestsTo(method: string, url: string): SeenRequest[] {
      return seen.filter((request) => request.method === method && request.url === url);
    },
    /** "METHOD url" of every request so far. */
    calls: (): string[] => seen.map(({ method, url }) => `${method} ${url}`),
    /** The next request to `url` fails without a reply, whatever its route would answer. */
    failNext(method: string, url: string, fault: Fault): void {
      faults.push({ key: `${method.toUpperCase()} ${url}`, fault });
    },
    onRequest(listen: (request: SeenRequest) => void): void {
      listeners.push(listen);
    },
  };
}

export type TestBackend = ReturnType<typeof createTestBackend>;

/** A promise with its resolve handed out, to hold a reply until the test lets it go. */
export function gate(): { opened: Promise<void>; open: () => void } {
  let open: () => void = () => undefined;
  const opened = new Promise<void>((resolve) => {
    open = resolve;
  });
  return { opened, open };
}

/** Lets pending promise callbacks run; no time passes. */
export async function settlePromises(rounds = 50): Promise<void> {
  for (let round = 0; round < rounds; round += 1) await Promise.resolve();
}
