import type { TestBackend } from './testBackend';

// For tests: 200 replies that are not the back end's answer, as a captive portal, a proxy or a
// half-deployed back end gives them.

export const CAPTIVE_PORTAL_PAGE =
  '<!DOCTYPE html><html><head><title>Guest Wi-Fi</title></head><body>Accept the terms</body></html>';

/** Replies no call can use, whatever it expects. */
export const hostileReplies: readonly (readonly [string, unknown])[] = [
  ['a captive portal page', CAPTIVE_PORTAL_PAGE],
  ['nothing', null],
  ['an empty body', ''],
];

/** The replies above, and one that looks right but lacks what a list call reads. */
export const hostileListReplies: readonly (readonly [string, unknown])[] = [
  ...hostileReplies,
  ['a record in place of the list', { content: [], totalElements: 0 }],
  ['a list of texts', ['<li>one</li>', '<li>two</li>']],
];

/** One client call, answered through the test back end. */
export interface ReplyCheckCase {
  name: string;
  method: string;
  url: string;
  call: () => Promise<unknown>;
  /** A reply the call takes: it resolves with it unchanged. */
  sound: unknown;
  /** Replies of the right kind that lack what the app reads, on top of `hostileReplies`. */
  lacking: readonly (readonly [string, unknown])[];
}

/** The rows of a table of hostile replies: each case with every reply it must refuse. */
export function hostileRows(cases: readonly ReplyCheckCase[]) {
  return cases.flatMap((row) =>
    [...hostileReplies, ...row.lacking].map(
      ([what, reply]) => [row.name, what, row, reply] as const,
    ),
  );
}

/** How the call settles when the back end answers it with `reply` and status 200. */
export function settleWith(
  backend: TestBackend,
  row: ReplyCheckCase,
  reply: unknown,
): Promise<{ value: unknown } | { failure: unknown }> {
  backend.on(row.method, row.url, () => ({ status: 200, body: reply }));
  return row.call().then(
    (value) => ({ value }),
    (failure: unknown) => ({ failure }),
  );
}

/** The failure of a call whose reply could not be used: the generic text, as without a reply. */
export const unusableReplyFailure = {
  failure: {
    response: {
      data: { message: 'Our apologies. Something just went wrong, please try again later.' },
    },
  },
};
