import { appConstants } from '../config/appConstants';
import { isSandbox } from '../config/envConfig';
import { analytics, type AnalyticsParams } from '../platform/analytics';

/** The user as analytics knows it. */
export interface AnalyticsUser {
  /** Absent in a record the back end sent without it: the service then keeps the id it has. */
  externalId?: string;
  isTemporary?: boolean;
}

// Nothing waits for the service, and a failure of it never reaches the caller. Sandbox builds
// send nothing at all.
function fire(send: () => Promise<void>): void {
  if (isSandbox) return;
  try {
    send().catch(() => undefined);
  } catch {
    // As for a rejected call: analytics must not break what the driver is doing.
  }
}

export const Analytics = {
  init(): void {
    fire(() => analytics.setCollectionEnabled(true));
    fire(() => analytics.setUserProperty('network', appConstants.NETWORK_NAME));
    fire(() => analytics.setUserProperty('app_version', appConstants.VERSION));
  },

  setUserInfo({ externalId, isTemporary }: AnalyticsUser): void {
    if (externalId !== undefined) fire(() => analytics.setUserId(externalId));
    fire(() => analytics.setUserProperty('user_type', isTemporary ? 'guest' : 'registered'));
  },

  clearUserInfo(): void {
    // The service is told the text "null", not an absent id.
    fire(() => analytics.setUserId('null'));
    fire(() => analytics.setUserProperty('user_type', 'anonymous'));
  },

  setCurrentScreen(name: string): void {
    fire(() => analytics.logScreenView({ screenName: name, screenClass: name }));
  },

  logEvent(name: string, params: AnalyticsParams = {}): void {
    fire(() => analytics.logEvent(name, params));
  },
};
