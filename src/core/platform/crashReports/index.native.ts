/*
 * Sends crash reports to Bugsnag. `start` configures the client, `notify` sends an error the app
 * caught itself, and both attach their sections to the event as named metadata just before it goes
 * out.
 */
import Bugsnag, { type Event } from '@bugsnag/expo';

import type { CrashReportService, ReportSections } from './types';

function addSections(event: Event, sections: ReportSections): void {
  for (const [name, values] of Object.entries(sections)) event.addMetadata(name, values);
}

// Before the service has started (or when it failed to start) reports and the user are dropped.
export const crashReports = {
  start({ apiKey, releaseStage, appVersion, redactedKeys, sectionsForEveryReport }) {
    Bugsnag.start({
      apiKey,
      releaseStage: releaseStage || undefined,
      appVersion,
      redactedKeys,
      // The function is called again for each event, so these sections show the app's state at the
      // time of the error, not at start-up.
      onError: (event) => addSections(event, sectionsForEveryReport()),
    });
  },
  notify(reportable, sections) {
    if (!Bugsnag.isStarted()) return;
    Bugsnag.notify(reportable, (event) => addSections(event, sections));
  },
  setUser(id, email, name) {
    if (!Bugsnag.isStarted()) return;
    Bugsnag.setUser(id, email, name);
  },
} satisfies CrashReportService;
