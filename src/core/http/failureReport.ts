import { crashReportClient } from '../crashReports';
import { statusOf } from './apiError';

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}

/**
 * What a crash report may tell about a failed call. Its headers and the body it sent stay
 * behind: they hold the access token, the long-lived token and passwords.
 */
export interface FailureSummary {
  method?: string;
  path?: string;
  status?: number;
  data?: unknown;
  code?: string;
}

export function summariseFailure(failure: unknown): FailureSummary {
  if (!isRecord(failure)) return {};
  const config = isRecord(failure.config) ? failure.config : {};
  const response = isRecord(failure.response) ? failure.response : undefined;
  const status = statusOf(failure);
  return {
    ...(typeof config.method === 'string' ? { method: config.method.toUpperCase() } : {}),
    // A query or fragment written into the path could carry secrets.
    ...(typeof config.url === 'string' ? { path: config.url.split(/[?#]/)[0] } : {}),
    ...(status !== undefined ? { status } : {}),
    ...(response && 'data' in response ? { data: response.data } : {}),
    ...(typeof failure.code === 'string' ? { code: failure.code } : {}),
  };
}

function reportableError({ method, path, status, code }: FailureSummary): Error {
  const outcome = status !== undefined ? `status ${status}` : (code ?? 'no reply');
  const error = new Error(`${method ?? 'request'} ${path ?? ''} failed: ${outcome}`);
  error.name = 'HttpError';
  return error;
}

// The reply in the shape the crash-report metadata reads: the status and body of the reply,
// and the method and path of the call, nothing else.
function reducedFailure({ method, path, status, data }: FailureSummary): Record<string, unknown> {
  return {
    config: { method, url: path },
    ...(status !== undefined || data !== undefined ? { response: { status, data } } : {}),
  };
}

/** Reports a failed call with the metadata record of `getErrorMetadata`. */
export function reportFailure(message: string, failure: unknown): void {
  const summary = summariseFailure(failure);
  crashReportClient.sendError(
    reportableError(summary),
    crashReportClient.getErrorMetadata(message, reducedFailure(summary)),
  );
}

/** Reports a failed call with a metadata record of the caller's own. */
export function reportFailureWith(failure: unknown, metadata: Record<string, unknown>): void {
  crashReportClient.sendError(reportableError(summariseFailure(failure)), metadata);
}
