/** The HTTP statuses that the app handles by name. */
export const httpStatusCodes = Object.freeze({
  BAD_REQUEST: 400,
  UNAUTHORIZED: 401,
  FORBIDDEN: 403,
  NOT_FOUND: 404,
  CONFLICT: 409,
  UPDATE_REQUIRED: 426,
  // Named as the back-end contract names it.
  TO_MANY_REQUESTS: 429,
});
