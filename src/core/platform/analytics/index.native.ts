import type { AnalyticsService } from './types';

// No analytics client is installed for the phones yet: calls are accepted and nothing is logged
// or sent, so the app behaves the same once a real client takes this place.
const accepted = (..._call: unknown[]): Promise<void> => Promise.resolve();

export const analytics = {
  setCollectionEnabled: accepted,
  setUserId: accepted,
  setUserProperty: accepted,
  logScreenView: accepted,
  logEvent: accepted,
} satisfies AnalyticsService;
