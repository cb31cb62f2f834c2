/** Named metadata sections of a crash report, each a record of values. */
export type ReportSections = Record<string, Record<string, unknown>>;

export interface CrashReportStartOptions {
  apiKey: string;
  releaseStage: string;
  appVersion: string;
  /** Keys whose values the service blanks out wherever they appear in a report. */
  redactedKeys: RegExp[];
  /** Sections added to every report, the ones the service catches by itself included. */
  sectionsForEveryReport: () => ReportSections;
}

export interface CrashReportService {
  start(options: CrashReportStartOptions): void;
  notify(reportable: Error, sections: ReportSections): void;
  setUser(id: string, email: string, name: string): void;
}
