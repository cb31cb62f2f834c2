import { createTestBackend, type Fault, type SeenRequest } from '../../core/http/testBackend';
import { REST_BASE } from '../../../dev/backend/paths';
import { matchRoute } from '../../../dev/backend/router';
import { routes } from '../../../dev/backend/routes';
import { createScripts, type ScriptRule } from '../../../dev/backend/scripts';
import { defaultSeed } from '../../../dev/backend/seed';
import { createState } from '../../../dev/backend/state';
import type { BackendSeed, BackendState, QueryRecord } from '../../../dev/backend/types';

// The stand-in back end's own routes and state behind the scripted back end, for flow tests: the
// same answers as the served stand-in, without sockets, so fake timers can run.

export interface ReceivedRequest {
  method: string;
  /** Below the REST base, as the clients write it. */
  path: string;
  query: QueryRecord;
  /** Header names in lower case, as a server sees them. */
  headers: Record<string, string>;
  body: unknown;
}

function received({ method, url, query, headers, body }: SeenRequest): ReceivedRequest {
  const lowerCase = Object.entries(headers).map(([name, value]) => [name.toLowerCase(), value]);
  return { method, path: url, query, headers: Object.fromEntries(lowerCase), body };
}

export async function startStandIn(seed: BackendSeed = defaultSeed) {
  const state: BackendState = await createState(structuredClone(seed));
  const scripts = createScripts();
  const requests: ReceivedRequest[] = [];
  const backend = createTestBackend({
    otherwise: async (seen) => {
      const request = received(seen);
      const fullPath = REST_BASE + request.path;
      const scripted = await scripts.answer(request.method, fullPath);
      if (scripted) return scripted;
      const match = matchRoute(routes, request.method, fullPath);
      if (!match) return { status: 404, body: { message: 'No such resource.' } };
      return match.route.handle(
        {
          params: match.params,
          query: request.query,
          headers: request.headers,
          body: request.body,
        },
        state,
      );
    },
  });
  backend.onRequest((seen) => requests.push(received(seen)));

  return {
    adapter: backend.adapter,
    state,
    requests,
    /** "METHOD path" of every request so far. */
    calls: (): string[] => requests.map(({ method, path }) => `${method} ${path}`),
    /** A scripted reply, as the served stand-in takes it (path below the REST base). */
    script: (rule: ScriptRule) => scripts.add(rule),
    /** The next request to `path` fails without a reply of the back end. */
    failNext: (method: string, path: string, fault: Exclude<Fault, 'aborted'>) =>
      backend.failNext(method, path, fault),
    onRequest: (listen: (request: ReceivedRequest) => void) =>
      backend.onRequest((seen) => listen(received(seen))),
  };
}

export type StandIn = Awaited<ReturnType<typeof startStandIn>>;
