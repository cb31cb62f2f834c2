/*
 * Collects analytics calls in one shared array, so a test can run code that logs and then read
 * back what it sent. Each service method passes a tagged entry to `record`, which appends it and
 * resolves at once. Entries stay until they are cleared, so a test that counts calls needs an
 * empty array first.
 */
import type { AnalyticsParams, AnalyticsService, ScreenView } from './types';

// An analytics service that only records; the Jest setup gives it to every test.
export type RecordedCall =
  | { kind: 'collection'; enabled: boolean }
  | { kind: 'userId'; id: string }
  | { kind: 'userProperty'; name: string; value: string }
  | { kind: 'screenView'; view: ScreenView }
  | { kind: 'event'; name: string; params: AnalyticsParams };

/** Every call in the order it was made. */
export const recordedCalls: RecordedCall[] = [];

function record(call: RecordedCall): Promise<void> {
  recordedCalls.push(call);
  return Promise.resolve();
}

export const analytics = {
  setCollectionEnabled: (enabled) => record({ kind: 'collection', enabled }),
  setUserId: (id) => record({ kind: 'userId', id }),
  setUserProperty: (name, value) => record({ kind: 'userProperty', name, value }),
  logScreenView: (view) => record({ kind: 'screenView', view }),
  // Copies the parameters one level deep, so a caller that later changes its object does not alter
  // the record.
  logEvent: (name, params) => record({ kind: 'event', name, params: { ...params } }),
} satisfies AnalyticsService;

export function recordedEvents(): { name: string; params: AnalyticsParams }[] {
  return recordedCalls.flatMap((call) =>
    call.kind === 'event' ? [{ name: call.name, params: call.params }] : [],
  );
}

export function clearRecordedAnalytics(): void {
  // Empties the array in place, because importers hold a reference to this very array.
  recordedCalls.length = 0;
}

export type { AnalyticsParams, AnalyticsService, ScreenView } from './types';
