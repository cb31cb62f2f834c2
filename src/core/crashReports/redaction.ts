// Everything that leaves the app in a crash report or a log line goes through here. Of a failed
// HTTP call only an allow-list goes: its method, its path without the query, its status and the
// kind of failure. Never a body (the server's message included: it may echo what the driver
// typed), a header or a query. Every other record is copied with a deny-list under it: any key
// that names a secret or personal or card data is blanked out, at any depth.

import { isRecord } from '../records';

const PERSONAL_KEY =
  /token|password|passwd|secret|authorization|cookie|credential|email|phone|card|cvv|cvc|pan|iban|nonce/i;
// The transport parts of an HTTP call: its headers, its request, the bodies and the query.
const TRANSPORT_KEY = /^(headers|config|request|body|data|params|query|_headers)$/i;
const MAX_DEPTH = 8;

export const REDACTED = '[redacted]';

/** Key names that the crash-reporting service blanks out in whatever it collects by itself. */
export const redactedKeys: RegExp[] = [PERSONAL_KEY, TRANSPORT_KEY];

/** What a report may tell about a failed call. */
export interface FailureSummary {
  method?: string;
  /** Without its query or fragment. */
  path?: string;
  status?: number;
  /** "time-out", "no reply", or the code that a gateway gave its failure. */
  kind?: string;
}

/** The reply part of a report's metadata: its status and the call's method and path. */
export type ResponseSummary = Omit<FailureSummary, 'kind'>;

/** A record written as a literal: not a list and not an object of a class. */
export function isPlainRecord(value: unknown): value is Record<string, unknown> {
  if (!isRecord(value) || Array.isArray(value)) return false;
  const prototype = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
}

/** A failed HTTP call as the HTTP layer rejects it: it carries its request, or is an error with a reply. */
export function isHttpFailure(value: unknown): boolean {
  if (!isRecord(value)) return false;
  return (
    value.isAxiosError === true ||
    isRecord(value.config) ||
    (value instanceof Error && isRecord((value as { response?: unknown }).response))
  );
}

function kindOf(failure: Record<string, unknown>): string | undefined {
  const code = typeof failure.code === 'string' ? failure.code : undefined;
  const message = typeof failure.message === 'string' ? failure.message : '';
  if (code === 'ETIMEDOUT' || (code === 'ECONNABORTED' && /timeout/i.test(message))) {
    return 'time-out';
  }
  if (failure.isAxiosError === true) {
    // A reply's status tells its kind by itself.
    return isRecord(failure.response) ? undefined : 'no reply';
  }
  return code;
}

/** The allow-list of a failed call; the kind also names a gateway's failure code. */
export function summariseFailure(failure: unknown): FailureSummary {
  if (!isRecord(failure)) return {};
  const config = isRecord(failure.config) ? failure.config : {};
  const response = isRecord(failure.response) ? failure.response : {};
  const status = response.status ?? failure.status;
  const kind = kindOf(failure);
  return {
    ...(typeof config.method === 'string' ? { method: config.method.toUpperCase() } : {}),
    ...(typeof config.url === 'string' ? { path: config.url.split(/[?#]/)[0] } : {}),
    ...(typeof status === 'number' ? { status } : {}),
    ...(kind ? { kind } : {}),
  };
}

function describeFailure({ method, path, status, kind }: FailureSummary): string {
  const call = [method ?? 'A request', path].filter(Boolean).join(' ');
  const outcome = status !== undefined ? `status ${status}` : kind;
  return outcome ? `${call} failed: ${outcome}` : `${call} failed`;
}

function redactValue(value: unknown, depth: number, seen: WeakSet<object>): unknown {
  if (typeof value === 'function' || typeof value === 'symbol') return undefined;
  if (!isRecord(value)) return value;
  if (isHttpFailure(value)) return summariseFailure(value);
  if (value instanceof Error) return { name: value.name, message: value.message };
  if (value instanceof Date) return Number.isNaN(value.getTime()) ? 'Invalid Date' : value.toJSON();
  if (seen.has(value)) return '[circular]';
  if (depth >= MAX_DEPTH) return '[nested too deep]';
  seen.add(value);
  const next = depth + 1;
  const copy = Array.isArray(value)
    ? value.map((item) => redactValue(item, next, seen))
    : Object.fromEntries(
        Object.entries(value).map(([key, item]) => [
          key,
          PERSONAL_KEY.test(key) || TRANSPORT_KEY.test(key)
            ? REDACTED
            : redactValue(item, next, seen),
        ]),
      );
  seen.delete(value);
  return copy;
}

/** A copy of any value with secrets, personal data and HTTP transport details blanked out. */
export function redact(value: unknown): unknown {
  return redactValue(value, 0, new WeakSet());
}

/** A plain record, redacted: stays a record. */
export function redactRecord(record: Record<string, unknown>): Record<string, unknown> {
  return redactValue(record, 0, new WeakSet()) as Record<string, unknown>;
}

/** The reply of a failed HTTP call as a report may tell it; nothing when it had none. */
export function describeResponse(failure: unknown): ResponseSummary | undefined {
  if (!isRecord(failure) || !isRecord(failure.response)) return undefined;
  const { method, path, status } = summariseFailure(failure);
  return {
    ...(status !== undefined ? { status } : {}),
    ...(method !== undefined ? { method } : {}),
    ...(path !== undefined ? { path } : {}),
  };
}

/**
 * A fresh error with only the name, message and stack of what was thrown. An HTTP failure is
 * told by its allow-list alone: its message and its own properties hold the request and reply.
 */
export function toReportableError(value: unknown): Error {
  if (isHttpFailure(value)) {
    const copy = new Error(describeFailure(summariseFailure(value)));
    copy.name = 'HttpError';
    return copy;
  }
  if (value instanceof Error) {
    const copy = new Error(value.message);
    copy.name = value.name;
    if (value.stack) copy.stack = value.stack;
    return copy;
  }
  if (typeof value === 'string') return new Error(value);
  if (isRecord(value)) {
    const copy = new Error('A value that is not an error was reported');
    if (typeof value.name === 'string' && value.name) copy.name = value.name;
    return copy;
  }
  return new Error(`A value that is not an error was reported (${typeof value})`);
}
