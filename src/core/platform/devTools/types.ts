export interface DevToolsService {
  /** Puts back the platform's own HTTP request facility where a development tool replaced it. */
  restoreStandardHttpRequests(): void;
  /** Switches off every in-app development log notice. */
  silenceInAppLogNotices(): void;
}
