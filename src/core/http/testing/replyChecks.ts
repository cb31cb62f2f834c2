import { httpClient } from '../httpClient';
import { ACCESS_TOKEN_HEADER } from '../session';
import {
  hostileRows,
  settleWith,
  unusableReplyFailure,
  type ReplyCheckCase,
} from '../hostileReplies';
import { createTestBackend, type TestBackend } from '../testBackend';

/**
 * The reply checks of a set of client calls: each call refuses every reply it cannot use with the
 * one REST failure type, as a call that got no usable reply fails, and passes a sound reply on
 * unchanged. Each test talks to a fresh scripted back end, with no access token set.
 */
export function describeReplyChecks(title: string, cases: readonly ReplyCheckCase[]): void {
  let backend: TestBackend;
  beforeEach(() => {
    delete httpClient.defaults.headers.common[ACCESS_TOKEN_HEADER];
    backend = createTestBackend();
    httpClient.defaults.adapter = backend.adapter;
  });

  describe(title, () => {
    it.each(hostileRows(cases))('%s refuse %s', async (_name, _what, row, reply) => {
      await expect(settleWith(backend, row, reply)).resolves.toEqual(unusableReplyFailure);
    });

    it.each(cases.map((row) => [row.name, row] as const))(
      '%s pass a sound reply on unchanged',
      async (_name, row) => {
        await expect(settleWith(backend, row, row.sound)).resolves.toEqual({ value: row.sound });
      },
    );
  });
}
