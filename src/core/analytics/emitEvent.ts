import { isSandbox } from '../config/envConfig';
import { crashReportClient } from '../crashReports';
import type { AnalyticsParams } from '../platform/analytics';
import { Analytics } from './Analytics';
import type { EventName } from './eventNames';

/** Logs a button press; a `type` among the parameters wins over "button_press". */
export function emitEvent(name: EventName, params: AnalyticsParams = {}): void {
  if (isSandbox) return;
  try {
    Analytics.logEvent(name, { type: 'button_press', ...params });
  } catch (failure) {
    crashReportClient.sendError(failure);
  }
}

/** Wraps a handler so that the event is logged before the handler runs. */
export function withTracking(name: EventName, params?: AnalyticsParams) {
  return <Args extends unknown[], Result>(
      handler: (...args: Args) => Result,
    ): ((...args: Args) => Result) =>
    (...args) => {
      emitEvent(name, params);
      return handler(...args);
    };
}
