import type { Route } from './types';

export interface RouteMatch {
  route: Route;
  params: Record<string, string>;
}

function segments(path: string): string[] {
  return path.split('/').filter((segment) => segment.length > 0);
}

function decode(segment: string): string | undefined {
  try {
    return decodeURIComponent(segment);
  } catch {
    return undefined;
  }
}

/** The params of `path` when it fits `pattern`, whose ":name" segments match any one segment. */
export function matchPath(pattern: string, path: string): Record<string, string> | undefined {
  const wanted = segments(pattern);
  const given = segments(path);
  if (wanted.length !== given.length) return undefined;
  const params: Record<string, string> = {};
  for (let i = 0; i < wanted.length; i += 1) {
    if (wanted[i].startsWith(':')) {
      const value = decode(given[i]);
      if (value === undefined) return undefined;
      params[wanted[i].slice(1)] = value;
    } else if (wanted[i] !== given[i]) {
      return undefined;
    }
  }
  return params;
}

/** Finds the route for a request; HEAD is served by the GET route of the same path. */
export function matchRoute(routes: Route[], method: string, path: string): RouteMatch | undefined {
  const wantedMethod = method === 'HEAD' ? 'GET' : method;
  for (const route of routes) {
    if (route.method !== wantedMethod) continue;
    const params = matchPath(route.path, path);
    if (params) return { route, params };
  }
  return undefined;
}
