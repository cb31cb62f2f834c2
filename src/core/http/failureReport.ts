import { crashReportClient } from '../crashReports';

/** Reports a failed call by its allow-list: method, path, status and the kind of failure. */
export function reportFailure(message: string, failure: unknown): void {
  crashReportClient.sendError(failure, {
    ...crashReportClient.getErrorMetadata(message, failure),
    ...crashReportClient.failureKind(failure),
  });
}

/** Reports a failed call with a metadata record of the caller's own. */
export function reportFailureWith(failure: unknown, metadata: Record<string, unknown>): void {
  crashReportClient.sendError(failure, metadata);
}
