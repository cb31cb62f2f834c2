import type { RouteReply } from './types';

export function ok(body?: unknown): RouteReply {
  return { status: 200, body };
}

/** Error replies carry a user-facing text in `message`, as the operator's back end does. */
export function errorReply(status: number, message: string): RouteReply {
  return { status, body: { message } };
}

export function badRequest(message: string): RouteReply {
  return errorReply(400, message);
}

export function notFound(message: string): RouteReply {
  return errorReply(404, message);
}

export function unauthorized(message: string): RouteReply {
  return errorReply(401, message);
}
