export interface PushService {
  /** Whether the system started the app in the background, without showing it (iOS). */
  isBackgroundLaunch(): Promise<boolean>;
}
