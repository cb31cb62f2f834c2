import { crashReportClient } from '../crashReports';
import { toReportableError } from '../crashReports/redaction';

// The call is handed on already reduced to its allow-list (method, path, status, kind): the
// failure itself holds the request's headers and body and the reply's.

/** Reports a failed call with the metadata record of `getErrorMetadata` and its kind. */
export function reportFailure(message: string, failure: unknown): void {
  crashReportClient.sendError(toReportableError(failure), {
    ...crashReportClient.getErrorMetadata(message, failure),
    ...crashReportClient.failureKind(failure),
  });
}

/** Reports a failed call with a metadata record of the caller's own. */
export function reportFailureWith(failure: unknown, metadata: Record<string, unknown>): void {
  crashReportClient.sendError(toReportableError(failure), metadata);
}
