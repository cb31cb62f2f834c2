import type { AnalyticsService } from './types';

// The browser build has no analytics client: calls are accepted and nothing is logged or sent.
const accepted = (..._call: unknown[]): Promise<void> => Promise.resolve();

export const analytics = {
  setCollectionEnabled: accepted,
  setUserId: accepted,
  setUserProperty: accepted,
  logScreenView: accepted,
  logEvent: accepted,
} satisfies AnalyticsService;
