import type { NotificationEvent, NotificationType } from './types';

// Display names are text keys, looked up each time a rule runs.

export const notificationEvents: readonly { event: NotificationEvent; nameKey: string }[] = [
  { event: 'CHARGE_STARTED', nameKey: 'service.notification-events.charge-started' },
  { event: 'CHARGE_ENDED', nameKey: 'service.notification-events.charge-ended' },
  { event: 'CHARGE_DISCONNECTED', nameKey: 'service.notification-events.charge-disconnected' },
];

export const pushNotificationType: NotificationType = 'MOBILE_PUSH';

export const smsNotificationType: NotificationType = 'SMS';

/** Every channel, in table order; the browser build has no push. */
export const allNotificationTypes: readonly { type: NotificationType; nameKey: string }[] = [
  { type: 'SMS', nameKey: 'service.notification-events.sms' },
  { type: 'EMAIL', nameKey: 'service.notification-events.email' },
  { type: 'MOBILE_PUSH', nameKey: 'service.notification-events.push-notifications' },
];
