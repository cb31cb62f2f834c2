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
