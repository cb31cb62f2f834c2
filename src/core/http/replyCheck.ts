import { appConstants } from '../config/appConstants';
import { isRecord } from '../records';
import { textFailure } from './apiError';

/**
 * Tells whether a reply body has the shape a caller relies on. A 200 reply is not always the
 * back end's: a captive portal answers with its HTML page, a proxy with nothing.
 */
export type ReplyCheck<T> = (reply: unknown) => reply is T;

type Kind = 'string' | 'number' | 'boolean' | 'list' | 'record';

/**
 * What a field must hold: a kind, the same kind or absent/null ("string?"), or a check of its
 * own for a nested record or list. Fields not named are not looked at and travel on unchanged.
 */
export type FieldRule = Kind | `${Kind}?` | ReplyCheck<unknown>;

// A reply's record is an object of fields, never a list.
function isFields(value: unknown): value is Record<string, unknown> {
  return isRecord(value) && !Array.isArray(value);
}

function hasKind(value: unknown, kind: Kind): boolean {
  switch (kind) {
    case 'list':
      return Array.isArray(value);
    case 'record':
      return isFields(value);
    default:
      return typeof value === kind;
  }
}

function meets(value: unknown, rule: FieldRule): boolean {
  if (typeof rule === 'function') return rule(value);
  if (rule.endsWith('?'))
    return value === undefined || value === null || hasKind(value, rule.slice(0, -1) as Kind);
  return hasKind(value, rule as Kind);
}

/** A record holding at least the named fields, each as its rule says. */
export function recordOf<T>(fields: Readonly<Record<string, FieldRule>> = {}): ReplyCheck<T> {
  const entries = Object.entries(fields);
  return (reply: unknown): reply is T =>
    isFields(reply) && entries.every(([name, rule]) => meets(reply[name], rule));
}

/** A list whose every element passes the check. */
export function listOf<T>(item: ReplyCheck<T>): ReplyCheck<T[]> {
  return (reply: unknown): reply is T[] => Array.isArray(reply) && reply.every(item);
}

/** The check, or absent/null. */
export function optional<T>(check: ReplyCheck<T>): ReplyCheck<T | null | undefined> {
  return (reply: unknown): reply is T | null | undefined =>
    reply === undefined || reply === null || check(reply);
}

/**
 * The reply body once it passed the check. Anything else fails the call as a failure without a
 * usable reply does, with the generic text, so the flow takes its usual failure path and keeps
 * what it had.
 */
export async function checkedReply<T>(reply: Promise<unknown>, check: ReplyCheck<T>): Promise<T> {
  const body = await reply;
  if (!check(body)) throw textFailure(appConstants.getGenericErrorMessage());
  return body;
}
