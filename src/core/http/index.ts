export { authorizeAttempts } from './authorizeAttempts';
export { encodePathSegment, path, type PathValue } from './encodePath';
export { extractServerErrorMessage } from './extractServerErrorMessage';
export { ACCESS_TOKEN_HEADER, httpClient, setDispatch, type HttpClient } from './httpClient';
export { httpStatusCodes } from './httpStatusCodes';
export { IllegalArgumentError } from './IllegalArgumentError';
export {
  statusOf,
  type ApiError,
  type ApiErrorData,
  type LimiterFailure,
  type ReplyFailure,
  type TextFailure,
} from './apiError';
export type { AuthTokens, RequestOptions } from './types';
export {
  checkedReply,
  listOf,
  optional,
  recordOf,
  type FieldRule,
  type ReplyCheck,
} from './replyCheck';
