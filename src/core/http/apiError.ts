import type { AxiosError, AxiosResponse } from 'axios';

import { isRecord } from '../records';
import { httpStatusCodes } from './httpStatusCodes';

/** What the back end writes into the body of a failed reply. */
export interface ApiErrorData {
  /** A user-facing text. */
  message?: string;
  /** Texts by field name. */
  validationErrors?: Record<string, string[]>;
}

/**
 * The back end answered 400, 403, 404, 409, 426 or 429 (also to a replay or to the token
 * refresh): the failure as it came, with the reply's status and body and the request's settings
 * (`config.hideToast` among them).
 */
export type ReplyFailure = AxiosError<ApiErrorData> & { response: AxiosResponse<ApiErrorData> };

/**
 * A time-out (the time-out text), a failure without a reply or a reply with a status the client
 * does not handle (the generic text): a record holding only the text.
 */
export interface TextFailure {
  response: { status?: undefined; data: { message: string; validationErrors?: undefined } };
  config?: undefined;
}

/** The 401 limiter's record: status 429 and the generic text, without request settings. */
export interface LimiterFailure {
  response: { status: 429; data: { message: string; validationErrors?: undefined } };
  config?: undefined;
}

/**
 * What a REST call is rejected with. All three forms are read the same way: `response.status`
 * (absent for a text record), `response.data.message`, `response.data.validationErrors` and
 * `config?.hideToast`. A call whose token refresh failed to store the new token rejects with
 * the storage's own failure instead.
 */
export type ApiError = ReplyFailure | TextFailure | LimiterFailure;

/**
 * The HTTP status that a failure carries: a reply failure's status, or 429 for the limiter
 * record; nothing for a text record or for anything else that was thrown.
 */
export function statusOf(failure: unknown): number | undefined {
  if (!isRecord(failure) || !isRecord(failure.response)) return undefined;
  const { status } = failure.response;
  return typeof status === 'number' ? status : undefined;
}

export function textFailure(message: string): TextFailure {
  return { response: { data: { message } } };
}

// Text records of a time-out or of a failure without a reply; kept aside so that the record
// itself stays as callers read it.
const withoutReply = new WeakSet<object>();

/** The text record of a call that got no reply in time (a time-out, or none at all). */
export function noReplyFailure(message: string): TextFailure {
  const failure = textFailure(message);
  withoutReply.add(failure);
  return failure;
}

/** Whether a call failed for want of a reply, so that trying again later may succeed. */
export function failedForWantOfReply(failure: unknown): boolean {
  return isRecord(failure) && withoutReply.has(failure);
}

export function limiterFailure(message: string): LimiterFailure {
  return { response: { status: httpStatusCodes.TO_MANY_REQUESTS, data: { message } } };
}
