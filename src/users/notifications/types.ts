export type NotificationEvent = 'CHARGE_STARTED' | 'CHARGE_ENDED' | 'CHARGE_DISCONNECTED';

export type NotificationType = 'SMS' | 'EMAIL' | 'MOBILE_PUSH';

/** Which channels announce one charging event; an empty list announces it by none. */
export interface EventNotification {
  event: NotificationEvent;
  notificationTypes: NotificationType[];
}

/** The push-messaging token of one of the user's devices. */
export interface PushNotificationToken {
  deviceToken: string;
  /** The device's operating-system name in upper case ("ANDROID", "IOS"). */
  deviceType: string;
}

export interface NotificationRow {
  event: NotificationEvent;
  type: NotificationType;
  typeName: string;
  enabled: boolean;
}

/** The rows of one event on the notification settings screen. */
export interface NotificationSection {
  header: {
    event: NotificationEvent;
    eventName: string;
    /** The event is announced by exactly every channel of the platform. */
    enabled: boolean;
  };
  data: NotificationRow[];
}
