import {
  AxiosError,
  AxiosHeaders,
  type AxiosAdapter,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';

// A scripted back end behind the client's adapter, for tests: each route answers with a status
// and a body, or fails the way the HTTP layer does.

export interface SeenRequest {
  method: string;
  url: string;
  headers: Record<string, string>;
  body: unknown;
  config: InternalAxiosRequestConfig;
}

export type Answer =
  { status: number; body?: unknown } | { fail: 'timeout' | 'no reply' | 'aborted' };

export type Route = (request: SeenRequest) => Answer | Promise<Answer>;

function parseBody(data: unknown): unknown {
  if (typeof data !== 'string') return data;
  try {
    return JSON.parse(data);
  } catch {
    return data;
  }
}

function headerRecord(headers: InternalAxiosRequestConfig['headers']): Record<string, string> {
  const plain = AxiosHeaders.from(headers).toJSON();
  return Object.fromEntries(Object.entries(plain).map(([name, value]) => [name, String(value)]));
}

function settle(config: InternalAxiosRequestConfig, answer: Answer): Promise<AxiosResponse> {
  if ('fail' in answer) {
    if (answer.fail === 'timeout') {
      return Promise.reject(
        new AxiosError(`timeout of ${config.timeout}ms exceeded`, 'ETIMEDOUT', config, {}),
      );
    }
    if (answer.fail === 'aborted') {
      return Promise.reject(new AxiosError('canceled', 'ERR_CANCELED', config, {}));
    }
    return Promise.reject(new AxiosError('Network Error', 'ERR_NETWORK', config, {}));
  }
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

export function createTestBackend() {
  const routes = new Map<string, Route>();
  const seen: SeenRequest[] = [];

  const adapter: AxiosAdapter = async (config) => {
    const request: SeenRequest = {
      method: (config.method ?? 'get').toUpperCase(),
      url: config.url ?? '',
      headers: headerRecord(config.headers),
      body: parseBody(config.data),
      config,
    };
    seen.push(request);
    const route = routes.get(`${request.method} ${request.url}`);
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
