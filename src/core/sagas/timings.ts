/** How long a job may run before the spinner overlay may show, unless the job gives its own. */
export const DEFAULT_JOB_DELAY_MS = 300;
/** One tick of the spinner overlay: it stays at least this long once shown. */
export const SPINNER_TICK_MS = 700;
