export interface PushSubscription {
  remove(): void;
}

/** A push message or an opened notification as the app reads it. */
export interface PushMessage {
  /** The text of the notification. */
  title?: string | null;
  /** The data record the back end sent with it; absent when it carried none. */
  data?: Record<string, unknown>;
}

/** An opened local notification, marked when it happened while the app was in front. */
export interface LocalNotificationEvent {
  foreground: boolean;
  notification: PushMessage;
}

export interface NotificationChannel {
  id: string;
  name: string;
}

export interface LocalNotificationRequest {
  channelId: string;
  message: string;
  data?: Record<string, unknown>;
  /** Android's status-bar icon, a drawable resource name. */
  smallIcon: string;
  color: string;
  /** Whether the system shows it while the app is in front. */
  showInForeground: boolean;
}

export interface PushService {
  /** Whether the system started the app in the background, without showing it (iOS). */
  isBackgroundLaunch(): Promise<boolean>;
  /** Calls `handler` each time the app comes to the foreground with its window shown. */
  onOpened(handler: () => void): PushSubscription;

  /**
   * False where the platform takes no push messages (the browser build): nothing may then ask
   * for the permission or a token.
   */
  readonly supported: boolean;
  /** The device's push token from the push-messaging service; the permission must be granted. */
  getToken(): Promise<string>;
  /** Each new token the service hands out. */
  onTokenRefresh(handler: (token: string) => void): PushSubscription;
  /** Each push message that arrives while the app is in front; the system shows none of them. */
  onForegroundMessage(handler: (message: PushMessage) => void): PushSubscription;
  /** Each push notification the driver opens while the app runs in the background. */
  onNotificationOpened(handler: (message: PushMessage) => void): PushSubscription;
  /** The notification that started the app from a stopped state, told once; later asks give none. */
  getInitialNotification(): Promise<PushMessage | undefined>;
  /**
   * The handler of push messages that arrive while the app is in the background or stopped; set
   * once, when the app's code loads, so that a launch in the background finds it.
   */
  setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>): void;

  /** Creates or updates the Android notification channel. */
  createChannel(channel: NotificationChannel): Promise<void>;
  /** Shows one local notification at once. */
  showLocalNotification(request: LocalNotificationRequest): Promise<void>;
  /** Each local notification the driver opens. */
  onLocalNotificationEvent(handler: (event: LocalNotificationEvent) => void): PushSubscription;
}
