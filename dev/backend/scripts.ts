import { restPath } from './paths';
import { matchPath } from './router';
import { GATEWAY_PATH } from './routes/gateway';
import type { RouteReply } from './types';

/** A reply that a test puts in front of the normal routes. */
export interface ScriptRule {
  method: string;
  /**
   * Below the REST base, as the app's clients write it ("users/current/vehicles"); the gateway's
   * answers by their full path, which starts with GATEWAY_PATH.
   */
  path: string;
  /** Absent: the normal route answers once the wait is over. */
  status?: number;
  body?: unknown;
  /** Sent as it is, as text/html, in place of a JSON body: a captive portal's page. */
  html?: string;
  /** Holds the reply this long first. */
  delayMs?: number;
  /** Holds the reply until the test releases it, as a slow back end would. */
  stall?: boolean;
  /** How many matching requests the rule answers; default 1. */
  times?: number;
}

export type RuleCheck = { ok: true; rule: ScriptRule } | { ok: false; message: string };

const MAX_DELAY_MS = 60000;

const RULE_FIELDS = new Set([
  'method',
  'path',
  'status',
  'body',
  'html',
  'delayMs',
  'stall',
  'times',
]);

function isWholeFrom(value: unknown, min: number, max = Number.MAX_SAFE_INTEGER): boolean {
  return typeof value === 'number' && Number.isInteger(value) && value >= min && value <= max;
}

function problemOf(value: Record<string, unknown>): string | undefined {
  const { method, path, status, body, html, delayMs, stall, times } = value;
  const unknown = Object.keys(value).find((key) => !RULE_FIELDS.has(key));
  if (unknown !== undefined) return `A rule has no field "${unknown}".`;
  if (typeof method !== 'string' || method === '') return 'A rule needs a method.';
  if (typeof path !== 'string' || /[?#]/.test(path)) return 'A rule needs a path without a query.';
  if (status !== undefined && !isWholeFrom(status, 100, 599)) {
    return 'The status must be a whole number from 100 to 599.';
  }
  if (delayMs !== undefined && !isWholeFrom(delayMs, 0, MAX_DELAY_MS)) {
    return `The delay must be a whole number of milliseconds up to ${MAX_DELAY_MS}.`;
  }
  if (html !== undefined && typeof html !== 'string') return 'A page must be a text.';
  if (html !== undefined && body !== undefined) return 'Give a body or a page, not both.';
  if (html !== undefined && status === undefined) return 'A page needs a status.';
  if (stall !== undefined && typeof stall !== 'boolean') return 'Stall must be true or false.';
  if (stall === true && delayMs !== undefined) return 'Give a delay or a stall, not both.';
  if (times !== undefined && !isWholeFrom(times, 1)) return 'Times must be a whole number from 1.';
  // A rule that neither answers nor waits would only use up the requests it matches.
  if (status === undefined && delayMs === undefined && stall !== true) {
    return 'A rule needs a status, a delay or a stall.';
  }
  return undefined;
}

/** Checks a rule as a test hands it over, in process or as the body of a test API call. */
export function checkScriptRule(value: unknown): RuleCheck {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    return { ok: false, message: 'A rule must be a JSON object.' };
  }
  const record = value as Record<string, unknown>;
  const problem = problemOf(record);
  return problem === undefined
    ? { ok: true, rule: structuredClone(record) as unknown as ScriptRule }
    : { ok: false, message: problem };
}

function ruleRoutePath(path: string): string {
  return path.startsWith(`${GATEWAY_PATH}/`) ? path : restPath(path);
}

interface Entry {
  method: string;
  pattern: string;
  rule: ScriptRule;
  remaining: number;
}

/** The scripted replies of one server, and the replies they hold. */
export function createScripts() {
  let entries: Entry[] = [];
  const held = new Set<() => void>();

  function release(): void {
    for (const go of [...held]) go();
  }

  function wait(rule: ScriptRule): Promise<void> {
    if (rule.stall !== true && !rule.delayMs) return Promise.resolve();
    return new Promise((resolve) => {
      let timer: NodeJS.Timeout | undefined;
      const go = () => {
        held.delete(go);
        clearTimeout(timer);
        resolve();
      };
      held.add(go);
      if (rule.stall !== true) timer = setTimeout(go, rule.delayMs).unref();
    });
  }

  return {
    add(rule: ScriptRule): void {
      const checked = checkScriptRule(rule);
      if (!checked.ok) throw new Error(checked.message);
      entries.push({
        method: checked.rule.method.toUpperCase(),
        pattern: ruleRoutePath(checked.rule.path),
        rule: checked.rule,
        remaining: checked.rule.times ?? 1,
      });
    },

    /**
     * Answers a request by the first rule that matches it, which it uses up by one; nothing when
     * no rule matches, or when the rule leaves the answer to the normal route.
     */
    async answer(method: string, pathname: string): Promise<RouteReply | undefined> {
      const entry = entries.find(
        (candidate) =>
          candidate.method === method && matchPath(candidate.pattern, pathname) !== undefined,
      );
      if (!entry) return undefined;
      entry.remaining -= 1;
      if (entry.remaining === 0) entries = entries.filter((candidate) => candidate !== entry);
      const { rule } = entry;
      await wait(rule);
      if (rule.status === undefined) return undefined;
      return rule.html === undefined
        ? { status: rule.status, body: rule.body }
        : { status: rule.status, html: rule.html };
    },

    /** Lets every held reply go now. */
    release,

    /** Removes every rule; the replies they hold go at once, so that no caller waits forever. */
    clear(): void {
      entries = [];
      release();
    },
  };
}

export type Scripts = ReturnType<typeof createScripts>;

/** Where the app sends the start command, as the rules below name it. */
export const START_CHARGE_COMMAND_PATH = 'users/current/commands/start-charge';

/** The station refuses the next start command: a reply with `success` false. */
export function refusedStartRule(): ScriptRule {
  return {
    method: 'PATCH',
    path: START_CHARGE_COMMAND_PATH,
    status: 200,
    body: { success: false },
  };
}

/** The next start command fails with the status, 500 unless given, and an optional text. */
export function failedStartRule(status = 500, message?: string): ScriptRule {
  return {
    method: 'PATCH',
    path: START_CHARGE_COMMAND_PATH,
    status,
    body: message === undefined ? {} : { message },
  };
}

/** The next start command gets no answer until the test releases it: the app times out. */
export function stalledStartRule(): ScriptRule {
  return { method: 'PATCH', path: START_CHARGE_COMMAND_PATH, stall: true };
}
