/*
 * Keeps the start options, reports and users it receives in module-level lists, in the order of
 * the calls, so that a test can look at them afterwards. The lists grow until
 * `clearRecordedReports` is called.
 */
import type { CrashReportStartOptions, CrashReportService, ReportSections } from './types';

// A crash-report service that only records; the Jest setup gives it to every test.
export interface RecordedReport {
  error: Error;
  sections: ReportSections;
}

export const recorded: {
  started: CrashReportStartOptions[];
  reports: RecordedReport[];
  users: { id: string; email: string; name: string }[];
} = { started: [], reports: [], users: [] };

export const crashReports = {
  start(options) {
    recorded.started.push(options);
  },
  notify(reportable, sections) {
    recorded.reports.push({ error: reportable, sections });
  },
  setUser(id, email, name) {
    recorded.users.push({ id, email, name });
  },
} satisfies CrashReportService;

export function clearRecordedReports(): void {
  // Setting the length empties each array in place, so a reference a test already holds stays
  // valid.
  recorded.started.length = 0;
  recorded.reports.length = 0;
  recorded.users.length = 0;
}

export type { CrashReportService, ReportSections } from './types';
