export interface HardwareBackSubscription {
  remove(): void;
}

export interface HardwareBackService {
  /**
   * Calls `handler` on every press of the hardware back button. A handler that returns true has
   * handled the press; otherwise the platform's own back behaviour runs.
   */
  subscribe(handler: () => boolean): HardwareBackSubscription;
  /** Leaves the app. */
  exitApp(): void;
}
