/** The wait before each fetch of the new-session poll, the first one included. */
export const NEW_SESSION_POLL_INTERVAL_MS = 5000;
