import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';

import { checkPort, listenOnLoopback, portSetting } from '../settings';
import {
  TEST_EXPIRE_ACCESS_TOKENS_PATH,
  TEST_REQUESTS_PATH,
  TEST_RESET_PATH,
  TEST_SCRIPT_PATH,
  TEST_SCRIPT_RELEASE_PATH,
} from './paths';
import { redactPasswords } from './redact';
import { badRequest, errorReply, notFound } from './replies';
import { matchRoute } from './router';
import { routes } from './routes';
import { checkScriptRule, createScripts, type ScriptRule } from './scripts';
import { defaultSeed } from './seed';
import { createState } from './state';
import type { BackendSeed, QueryRecord, RecordedRequest, RouteReply } from './types';

export const DEFAULT_BACKEND_PORT = 4010;

// The web build runs on another origin, so every reply allows it, and the preflight names
// every header the app sends.
const corsHeaders = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET, HEAD, POST, PUT, PATCH, DELETE, OPTIONS',
  'Access-Control-Allow-Headers':
    'Content-Type, Accept-Language, mobile-app-version, VST-API-TOKEN',
  'Access-Control-Max-Age': '600',
};

export interface BackendOptions {
  /** Port on 127.0.0.1; default: env BACKEND_PORT, else 4010. 0 picks a free port. */
  port?: number;
  seed?: BackendSeed;
  /** The stand-in's time, for tests that move it; the real time unless given. */
  clock?: () => number;
}

export interface Backend {
  /** Address without a trailing "/", as the app's BASE_URL expects it. */
  url: string;
  port: number;
  /**
   * Every request received so far, oldest first, apart from the test API's own; password fields
   * of the bodies are masked.
   */
  requests(): RecordedRequest[];
  clearRequests(): void;
  /** Ends every access token issued so far, as if it had timed out; long-lived tokens stay live. */
  expireAccessTokens(): void;
  /**
   * Puts a scripted reply in front of the normal routes; the first rule that matches a request
   * answers it. Throws for a malformed rule.
   */
  script(rule: ScriptRule): void;
  /** Removes every scripted rule; the replies they hold go at once. */
  clearScripts(): void;
  /** Lets every reply held by a rule (stalled, or still in its delay) go now. */
  releaseHeld(): void;
  /**
   * Back to the seed: its data afresh, every token ended, the request record empty, no scripted
   * rules.
   */
  reset(): Promise<void>;
  stop(): Promise<void>;
}

type Body =
  | { kind: 'empty' }
  | { kind: 'json'; value: unknown }
  | { kind: 'text'; value: string }
  | { kind: 'malformed'; value: string };

type TestAction = (body: Body) => RouteReply | Promise<RouteReply>;

function readText(request: IncomingMessage): Promise<string> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    request.on('data', (chunk: Buffer) => chunks.push(chunk));
    request.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    request.on('error', reject);
  });
}

function parseBody(text: string, contentType: string | undefined): Body {
  if (text.length === 0) return { kind: 'empty' };
  if (contentType !== undefined && !contentType.toLowerCase().includes('json')) {
    return { kind: 'text', value: text };
  }
  try {
    return { kind: 'json', value: JSON.parse(text) as unknown };
  } catch {
    // Kept as text so the record shows what was sent.
    return { kind: 'malformed', value: text };
  }
}

function queryRecord(params: URLSearchParams): QueryRecord {
  const query: QueryRecord = {};
  for (const key of new Set(params.keys())) {
    const values = params.getAll(key);
    query[key] = values.length === 1 ? values[0] : values;
  }
  return query;
}

function send(response: ServerResponse, reply: RouteReply): void {
  response.statusCode = reply.status;
  for (const [name, value] of Object.entries(corsHeaders)) response.setHeader(name, value);
  if (reply.html !== undefined) {
    response.setHeader('Content-Type', 'text/html;charset=UTF-8');
    response.end(reply.html);
    return;
  }
  if (reply.body === undefined) {
    response.end();
    return;
  }
  response.setHeader('Content-Type', 'application/json;charset=UTF-8');
  response.end(JSON.stringify(reply.body));
}

/** Starts the stand-in back end on 127.0.0.1 with its own copy of the seed. */
export async function startBackend(options: BackendOptions = {}): Promise<Backend> {
  const port =
    options.port === undefined
      ? portSetting('BACKEND_PORT', DEFAULT_BACKEND_PORT)
      : checkPort(options.port);
  const seed = structuredClone(options.seed ?? defaultSeed);
  let state = await createState(seed, options.clock);
  let recorded: RecordedRequest[] = [];
  const scripts = createScripts();

  const expireAccessTokens = () => state.sessions.expireAccessTokens();
  async function reset(): Promise<void> {
    scripts.clear();
    state = await createState(seed, options.clock);
    recorded = [];
  }

  const testApi: Record<string, Record<string, TestAction>> = {
    [TEST_REQUESTS_PATH]: {
      GET: () => ({ status: 200, body: recorded }),
      DELETE: () => {
        recorded = [];
        return { status: 204 };
      },
    },
    [TEST_EXPIRE_ACCESS_TOKENS_PATH]: {
      POST: () => {
        expireAccessTokens();
        return { status: 204 };
      },
    },
    [TEST_RESET_PATH]: {
      POST: async () => {
        await reset();
        return { status: 204 };
      },
    },
    [TEST_SCRIPT_PATH]: {
      POST: (body) => {
        const checked = checkScriptRule(body.kind === 'json' ? body.value : undefined);
        if (!checked.ok) return badRequest(checked.message);
        scripts.add(checked.rule);
        return { status: 204 };
      },
      DELETE: () => {
        scripts.clear();
        return { status: 204 };
      },
    },
    [TEST_SCRIPT_RELEASE_PATH]: {
      POST: () => {
        scripts.release();
        return { status: 204 };
      },
    },
  };

  async function answer(request: IncomingMessage): Promise<RouteReply> {
    const method = request.method ?? 'GET';
    const url = new URL(request.url ?? '/', 'http://stand-in');

    if (Object.hasOwn(testApi, url.pathname)) {
      const testBody = parseBody(await readText(request), request.headers['content-type']);
      const actions = testApi[url.pathname];
      if (Object.hasOwn(actions, method)) return actions[method](testBody);
      if (method === 'OPTIONS') return { status: 204 };
      return errorReply(405, `${method} is not allowed on ${url.pathname}.`);
    }

    const body = parseBody(await readText(request), request.headers['content-type']);
    const query = queryRecord(url.searchParams);
    const bodyValue = body.kind === 'empty' ? undefined : body.value;
    // Test hooks that areas serve as routes of their own are not part of what the app sent.
    if (!url.pathname.startsWith('/__test/'))
      recorded.push({
        method,
        path: url.pathname,
        query,
        headers: request.headers,
        body: body.kind === 'json' ? redactPasswords(bodyValue) : bodyValue,
      });

    const scripted = await scripts.answer(method, url.pathname);
    if (scripted) return scripted;
    if (method === 'OPTIONS') return { status: 204 };
    if (body.kind === 'malformed') return badRequest('The request body is not valid JSON.');
    const match = matchRoute(routes, method, url.pathname);
    if (!match) return notFound(`There is no resource at ${method} ${url.pathname}.`);
    const { params } = match;
    return match.route.handle({ params, query, headers: request.headers, body: bodyValue }, state);
  }

  const server = createServer((request, response) => {
    answer(request)
      .then((reply) => send(response, reply))
      .catch((error: unknown) => {
        const text = error instanceof Error ? error.message : String(error);
        send(response, errorReply(500, `The stand-in back end failed: ${text}`));
      });
  });

  const address = await listenOnLoopback(server, port);

  return {
    ...address,
    requests: () => structuredClone(recorded),
    clearRequests: () => {
      recorded = [];
    },
    expireAccessTokens,
    script: (rule) => scripts.add(rule),
    clearScripts: () => scripts.clear(),
    releaseHeld: () => scripts.release(),
    reset,
    stop: () =>
      new Promise<void>((resolve, reject) => {
        scripts.clear();
        server.close((error) => (error ? reject(error) : resolve()));
        // Browsers keep connections open; without this, close waits for them to time out.
        server.closeAllConnections();
      }),
  };
}
