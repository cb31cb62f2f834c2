import { appConstants } from '../config/appConstants';
import { envConfig, isSandbox } from '../config/envConfig';
import { crashReports, type ReportSections } from '../platform/crashReports';
import {
  describeResponse,
  isPlainRecord,
  redact,
  redactedKeys,
  redactRecord,
  summariseFailure,
  toReportableError,
  type ResponseSummary,
} from './redaction';
import { logger } from '../logger';

/** The metadata record of a failure: the caller's message, and the reply's status and call. */
export interface ErrorMetadata {
  message: string;
  response: ResponseSummary | 'unavailable';
}

// A text becomes {message}; a plain record goes as it is (redacted); anything else adds nothing.
function errorSection(metadata: unknown): Record<string, unknown> | undefined {
  if (typeof metadata === 'string') return { message: metadata };
  if (isPlainRecord(metadata)) return redactRecord(metadata);
  return undefined;
}

function initCrashReportClient(): void {
  if (isSandbox) return;
  crashReports.start({
    apiKey: envConfig.BUGSNAG_API_KEY,
    releaseStage: envConfig.RELEASE_STAGE,
    appVersion: appConstants.VERSION,
    redactedKeys,
    sectionsForEveryReport: () => ({ network: { id: appConstants.NETWORK_ID } }),
  });
}

function sendError(error: unknown, metadata?: unknown): void {
  const reportable = toReportableError(error);
  if (isSandbox) {
    logger.warn('error ------>', reportable, '\nmetadata ----->', redact(metadata));
    return;
  }
  const section = errorSection(metadata);
  const sections: ReportSections = section ? { error: section } : {};
  try {
    crashReports.notify(reportable, sections);
  } catch {
    // Reporting is best effort: a failure to report must not become a failure of the caller.
  }
}

function setUser(id: string): void {
  if (isSandbox) return;
  crashReports.setUser(id, '', '');
}

function getErrorMetadata(message: string, error: unknown): ErrorMetadata {
  return { message, response: describeResponse(error) ?? 'unavailable' };
}

/** The kind of a failed call (time-out, no reply, a gateway's code), as a metadata field. */
function failureKind(failure: unknown): { kind?: string } {
  const { kind } = summariseFailure(failure);
  return kind ? { kind } : {};
}

export const crashReportClient = {
  initCrashReportClient,
  sendError,
  setUser,
  getErrorMetadata,
  failureKind,
};
