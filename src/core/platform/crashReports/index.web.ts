import { logger } from '../../logger';
import type { CrashReportService, ReportSections } from './types';

// The browser build has no crash-reporting service: reports go to the browser console, which is
// where a developer of the web build looks. What arrives here has already been redacted.
let everyReport: () => ReportSections = () => ({});
let userId = '';

export const crashReports = {
  start({ sectionsForEveryReport }) {
    everyReport = sectionsForEveryReport;
  },
  notify(reportable, sections) {
    const summary = `${reportable.name}: ${reportable.message}`;
    logger.error('Crash report:', summary, { user: userId, ...everyReport(), ...sections });
  },
  setUser(id) {
    userId = id;
  },
} satisfies CrashReportService;
