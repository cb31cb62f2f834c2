// The REST client and what goes with it. Code that needs no request imports the modules it
// needs directly: this index brings the client, which fetches its HTTP library as it loads.
export { authorizeAttempts } from './authorizeAttempts';
export { encodePathSegment, path, type PathValue } from './encodePath';
export { extractServerErrorMessage, messageOf } from './extractServerErrorMessage';
export { httpClient, setDispatch, type HttpClient } from './httpClient';
export { ACCESS_TOKEN_HEADER, signInSession } from './session';
export {
  checkedTokens,
  SignInEndedError,
  TokenReplyError,
  type EndedSignIn,
  type SignInMark,
} from './signInSession';
export { httpStatusCodes } from './httpStatusCodes';
export { IllegalArgumentError } from './IllegalArgumentError';
export {
  failedForWantOfReply,
  statusOf,
  type ApiError,
  type ApiErrorData,
  type LimiterFailure,
  textFailure,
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
