export interface PushSubscription {
  remove(): void;
}

export interface PushService {
  /** Whether the system started the app in the background, without showing it (iOS). */
  isBackgroundLaunch(): Promise<boolean>;
  /** Calls `handler` each time the app comes to the foreground with its window shown. */
  onOpened(handler: () => void): PushSubscription;
}
