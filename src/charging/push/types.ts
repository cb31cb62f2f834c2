/** The message types that have a handler; any other type is ignored. */
export const pushMessageTypes = Object.freeze({
  UNSUCCESSFUL_PAYMENT: 'UNSUCCESSFUL_PAYMENT',
  CHARGE_STARTED: 'CHARGE_STARTED',
  CHARGE_ENDED: 'CHARGE_ENDED',
  CHARGE_DISCONNECTED: 'CHARGE_DISCONNECTED',
} as const);

export type PushMessageType = (typeof pushMessageTypes)[keyof typeof pushMessageTypes];

/**
 * The data record of a push message, as the back end sends it through the push-messaging
 * service. It comes from outside the app: every field is read as unknown until checked.
 */
export interface PushNotificationData {
  type?: unknown;
  /** The charging session concerned (the charge types). */
  sessionExternalId?: unknown;
  /** The port concerned; passed along, read by no step. */
  portId?: unknown;
  [field: string]: unknown;
}

/** An opened notification, of the push service or a local one. */
export interface PushNotification {
  title?: string | null;
  data?: PushNotificationData;
}

/** What the push channel carries: a notification to handle, or a new push token. */
export type PushEvent = { notification: PushNotification } | { token: string };
