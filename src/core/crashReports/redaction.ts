// Everything that leaves the app in a crash report or the console goes through here. An HTTP
// failure holds the request's headers (the access token) and body (a password, a card), and
// records handed in by callers may hold tokens: only summaries of them are passed on.

const SECRET_KEY = /token|password|passwd|secret|authorization|cookie|credential/i;
// The transport parts of an HTTP call: its headers, its request and the body that was sent.
const TRANSPORT_KEY = /^(headers|config|request|body)$/i;
const MAX_DEPTH = 8;

export const REDACTED = '[redacted]';

/** Key names that the crash-reporting service blanks out in whatever it collects by itself. */
export const redactedKeys: RegExp[] = [SECRET_KEY, TRANSPORT_KEY];

/** What a report may tell about a failed reply: its status and body, and the call's method and path. */
export interface ResponseSummary {
  status?: number;
  data?: unknown;
  method?: string;
  path?: string;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}

/** A record written as a literal: not a list and not an object of a class. */
export function isPlainRecord(value: unknown): value is Record<string, unknown> {
  if (!isRecord(value) || Array.isArray(value)) return false;
  const prototype = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
}

function redactValue(value: unknown, depth: number, seen: WeakSet<object>): unknown {
  if (typeof value === 'function' || typeof value === 'symbol') return undefined;
  if (!isRecord(value)) return value;
  if (value instanceof Error) return { name: value.name, message: value.message };
  if (value instanceof Date) return Number.isNaN(value.getTime()) ? 'Invalid Date' : value.toJSON();
  if (seen.has(value)) return '[circular]';
  if (depth >= MAX_DEPTH) return '[nested too deep]';
  seen.add(value);
  const next = depth + 1;
  const copy = Array.isArray(value)
    ? value.map((item) => redactValue(item, next, seen))
    : Object.fromEntries(
        Object.entries(value).map(([key, item]) => {
          if (SECRET_KEY.test(key) || TRANSPORT_KEY.test(key)) return [key, REDACTED];
          if (key === 'response' && isRecord(item)) {
            return [key, summariseResponse(item, next, seen)];
          }
          return [key, redactValue(item, next, seen)];
        }),
      );
  seen.delete(value);
  return copy;
}

// Only the status, the body and the call's method and path: the reply's headers and the request
// it carries stay behind. Summarising a summary again gives the same summary.
function summariseResponse(
  response: Record<string, unknown>,
  depth: number,
  seen: WeakSet<object>,
): ResponseSummary {
  return {
    ...(typeof response.status === 'number' ? { status: response.status } : {}),
    ...('data' in response ? { data: redactValue(response.data, depth, seen) } : {}),
    ...(typeof response.method === 'string' ? { method: response.method } : {}),
    ...(typeof response.path === 'string' ? { path: response.path } : {}),
  };
}

/** A copy of any value with secrets and HTTP transport details blanked out. */
export function redact(value: unknown): unknown {
  return redactValue(value, 0, new WeakSet());
}

/** A plain record, redacted: stays a record. */
export function redactRecord(record: Record<string, unknown>): Record<string, unknown> {
  return redactValue(record, 0, new WeakSet()) as Record<string, unknown>;
}

// The query and fragment of a request address may carry secrets: only the path is kept.
function describeRequest(config: unknown): Pick<ResponseSummary, 'method' | 'path'> {
  if (!isRecord(config)) return {};
  return {
    ...(typeof config.method === 'string' ? { method: config.method.toUpperCase() } : {}),
    ...(typeof config.url === 'string' ? { path: config.url.split(/[?#]/)[0] } : {}),
  };
}

/** The reply of a failed HTTP call, reduced to what a report may carry; nothing when it had none. */
export function describeResponse(failure: unknown): ResponseSummary | undefined {
  if (!isRecord(failure) || !isRecord(failure.response)) return undefined;
  const { status, data } = summariseResponse(failure.response, 0, new WeakSet());
  return {
    ...(status !== undefined ? { status } : {}),
    ...(data !== undefined ? { data } : {}),
    ...describeRequest(failure.config),
  };
}

function messageOf(record: Record<string, unknown>): string | undefined {
  if (typeof record.message === 'string') return record.message;
  const response = record.response;
  if (isRecord(response) && isRecord(response.data) && typeof response.data.message === 'string') {
    return response.data.message;
  }
  return undefined;
}

/**
 * A fresh error with only the name, message and stack of what was thrown: an HTTP client's error
 * object keeps its request, headers and reply among its own properties.
 */
export function toReportableError(value: unknown): Error {
  if (value instanceof Error) {
    const copy = new Error(value.message);
    copy.name = value.name;
    if (value.stack) copy.stack = value.stack;
    return copy;
  }
  if (typeof value === 'string') return new Error(value);
  if (isRecord(value)) {
    const copy = new Error(messageOf(value) ?? 'A value that is not an error was reported');
    if (typeof value.name === 'string' && value.name) copy.name = value.name;
    return copy;
  }
  return new Error(`A value that is not an error was reported (${typeof value})`);
}
